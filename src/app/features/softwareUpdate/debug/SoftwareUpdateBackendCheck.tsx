import { StyleSheet, View } from 'react-native';

import {
  AlertErrorIcon,
  Button,
  ButtonVariant,
  Colors,
  IconSize,
  Label,
  SPACINGS,
  useTheme,
} from '@/app/components/kit';
import { Badge } from '@/app/components/library';
import { ListItem, ListSection } from '@/app/components/lists';

import { SoftwareUpdateAuthState } from '../SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from '../SoftwareUpdateConnectionState';
import { LoginStatus, loginStatusOf, TesterUserWithLoginStatus } from '../TesterUserWithLoginStatus';
import { useBackendProductsCheck } from './useBackendProductsCheck';

// Developer texts of a development build; not translated.
const TEXTS = {
  title: 'Software update backend',
  selectedPreset: 'Selected preset',
  testerAuthentication: 'Tester Authentication',
  offline: 'Offline',
  loginNeeded: ' (logout and login needed)',
  baseUrl: 'Backend base URL',
  notConfigured: 'Not configured in this build',
  fetchProducts: 'Fetch products',
  fetching: 'Fetching products…',
  noProducts: 'The backend lists no products',
} as const;

/** The user text of the debug settings' sign-in row. */
function testerText(status: LoginStatus, userName: string | undefined): string {
  if (status === LoginStatus.LoggedOut) return TEXTS.offline;
  return status === LoginStatus.TokenExpired ? `${userName ?? ''}${TEXTS.loginNeeded}` : (userName ?? '');
}

/** The environment in force, the tester's sign-in and a check that gets a token and lists the products. */
export function SoftwareUpdateBackendCheck() {
  const { theme } = useTheme();
  const { preset } = SoftwareUpdateConnectionState.useContainer();
  const { isTesterLoggedIn, tokenRefreshFailed, userName } = SoftwareUpdateAuthState.useContainer();
  const { check, run } = useBackendProductsCheck();
  const status = loginStatusOf({ isTesterLoggedIn, tokenRefreshFailed });

  return (
    <ListSection title={TEXTS.title} testID="debug.softwareUpdate">
      <ListItem
        text={TEXTS.selectedPreset}
        status={preset.name}
        rightComponent={
          <Badge
            text={preset.shortName}
            backgroundColor={preset.color}
            textColor={Colors.WHITE}
            testID="debug.softwareUpdate.presetBadge"
          />
        }
      />
      {preset.testerOauth2Config ? (
        <ListItem
          text={TEXTS.testerAuthentication}
          rightComponent={<TesterUserWithLoginStatus status={status} userName={testerText(status, userName)} />}
        />
      ) : null}
      <ListItem text={TEXTS.baseUrl} description={preset.baseUrl ?? TEXTS.notConfigured} divider={false} />
      <View style={styles.check}>
        <Button
          text={check.state === 'running' ? TEXTS.fetching : TEXTS.fetchProducts}
          variant={ButtonVariant.SECONDARY}
          disabled={check.state === 'running'}
          onPress={run}
          testID="debug.softwareUpdate.fetchProducts"
        />
        {check.state === 'failed' ? (
          <View style={styles.failure} testID="debug.softwareUpdate.failure">
            <AlertErrorIcon iconSize={IconSize.S} fillColor={theme.error.accentColor} />
            <Label style={[styles.failureText, { color: theme.error.accentColor }]}>{check.message}</Label>
          </View>
        ) : null}
      </View>
      {check.state === 'done' ? (
        <View testID="debug.softwareUpdate.products">
          {check.productNames.length === 0 ? <ListItem text={TEXTS.noProducts} divider={false} /> : null}
          {check.productNames.map((name, index) => (
            <ListItem key={`${index}-${name}`} text={name} divider={index < check.productNames.length - 1} />
          ))}
        </View>
      ) : null}
    </ListSection>
  );
}

const styles = StyleSheet.create({
  check: {
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
  failure: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACINGS.TEXT.doubleBaseSpacing },
  failureText: { flex: 1 },
});
