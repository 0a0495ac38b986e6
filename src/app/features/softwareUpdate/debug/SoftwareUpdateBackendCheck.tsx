/*
 * Shows the products check as a button and, below it, its outcome. Pressing the button starts the
 * run of the hook, whose single state value then decides everything drawn: the button's text and
 * whether it can be pressed, the failure row, or the product list. Failure and list exclude each
 * other, and a new run removes the earlier outcome at once.
 */
import { StyleSheet, View } from 'react-native';

import { AlertErrorIcon, Button, ButtonVariant, IconSize, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { ListItem, ListSection } from '@/app/components/lists';

import { useBackendProductsCheck } from './useBackendProductsCheck';

// Developer texts of a development build; not translated.
const TEXTS = {
  title: 'Software update backend',
  fetchProducts: 'Fetch products',
  fetching: 'Fetching products…',
  noProducts: 'The backend lists no products',
} as const;

/**
 * A check of the environment in force: it gets a token and lists the products of all pages. The environment itself
 * and the tester's sign-in are shown by the software-update settings above it.
 */
export function SoftwareUpdateBackendCheck() {
  const { theme } = useTheme();
  const { check, run } = useBackendProductsCheck();

  // The button is disabled while a run is under way, so presses cannot start overlapping runs. An
  // empty result gets a row of its own, which tells it apart from a check not yet run. Keys
  // include the index because two products may share a name. The last row has no divider: with two
  // names, index 0 is below 1 and gets one, index 1 does not.
  return (
    <ListSection title={TEXTS.title} testID="debug.softwareUpdate.backendCheck">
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
