/*
 * Shows the system's current failures as one pressable row of the connected home.
 * `DiagnosisStatus` subscribes to the failure list, derives two flags from it and hands them down;
 * the icon and the description decide how they look. An undefined flag means that there is no list
 * yet and is kept apart from `false`, which means that the list is there and holds no such
 * failure. For its wording the description also reads appliance type, connected components and
 * cause code itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { IconSize, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { IconPlaceholder, NotificationIcon } from '@/app/components/library';
import { ErrorService, type ComponentFailures } from '@/app/features/errorSearch';
import { toConnectedComponents } from '@/app/features/systemInformation';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { ConnectedHomeListItem } from './ConnectedHomeListItem';
import { homeDataMessages } from '@/app/foundation/constants/homeMessages';
import { useDiagnosisStatusDescription } from './useDiagnosisStatusDescription';

export type DiagnosisStatusIconProps = { hasCurrentFailures?: boolean; hasLockingError?: boolean };

/** A locking error wins over other failures; the place stays empty while the failures are not known. */
export function DiagnosisStatusIcon({ hasCurrentFailures, hasLockingError }: DiagnosisStatusIconProps) {
  // Compared with undefined and not tested for falsiness, because `false` is a real answer here:
  // two false flags have to lead to the success icon and not to the placeholder.
  if (hasCurrentFailures === undefined || hasLockingError === undefined) {
    return <IconPlaceholder iconSize={IconSize.GIANT_S} testID="connectedHome.diagnosis.iconPlaceholder" />;
  }
  // With a locking error the result is `error` whatever the other flag says; without one, current
  // failures give `warning` and none give `success`. The variant also ends the test id, as in
  // `connectedHome.diagnosis.icon.warning`.
  const variant = hasLockingError ? 'error' : hasCurrentFailures ? 'warning' : 'success';
  return (
    <NotificationIcon variant={variant} size={IconSize.GIANT_S} testID={`connectedHome.diagnosis.icon.${variant}`} />
  );
}

/**
 * `DiagnosisStatus` derives all three from the same failure list, so they are undefined together
 * until that list is there.
 */
export type DiagnosisStatusDescriptionProps = {
  hasCurrentFailures?: boolean;
  componentFailures?: readonly ComponentFailures[];
  hasLockingError?: boolean;
};

/** The title "Error diagnosis" and, when there is one, the status text under it. */
export function DiagnosisStatusDescription({
  hasCurrentFailures,
  componentFailures,
  hasLockingError,
}: DiagnosisStatusDescriptionProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { applianceType } = ApplianceTypeState.useContainer();
  const components = ConnectedComponentsState.useContainer();
  const causeCode = useModel(ATTRIBUTE.CAUSE_CODE).model.value;
  const { getColorAndDescription } = useDiagnosisStatusDescription();
  const componentsValue = components.model.value;
  // Raw attribute values are narrowed before they are handed over: components that are not an
  // array and a cause code that is not a number go in as undefined, so they cannot be mistaken for
  // an empty list or for code 0.
  const { description, color, titleColor } = getColorAndDescription({
    hasCurrentFailures,
    componentFailures,
    connectedComponents: Array.isArray(componentsValue) ? toConnectedComponents(componentsValue) : undefined,
    hasLockingError,
    applianceType,
    causeCode: typeof causeCode === 'number' ? causeCode : undefined,
  });
  return (
    <View style={styles.description}>
      <Label style={[boldTextStyle(theme), { color: titleColor }]}>{formatMessage(homeDataMessages.diagnosis)}</Label>
      {description !== '' ? <Label style={{ color }}>{description}</Label> : null}
    </View>
  );
}

/**
 * Tells a list from any other value by `Array.isArray` alone; the shape of the entries is not
 * examined.
 */
const isFailureList = (value: unknown): value is ComponentFailures[] => Array.isArray(value);

/** The current failures of the system at a glance, and the way into the diagnosis. */
export function DiagnosisStatus() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { model, loaded } = useModel(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES);
  const componentFailures = isFailureList(model.value) ? model.value : undefined;
  // `&&` lets undefined through, so a missing list leaves both flags undefined. An empty list is
  // truthy and still reaches `ErrorService`, which then decides the flag.
  const hasCurrentFailures = componentFailures && ErrorService.componentFailuresContainsFailures(componentFailures);
  const hasLockingError =
    componentFailures && ErrorService.isLockingErrorPresentInComponentFailureList(componentFailures);
  // The row opens the diagnosis page only once the attribute is loaded; until then it is disabled,
  // while icon and description already show what is known.
  return (
    <ConnectedHomeListItem
      disabled={!loaded}
      divider
      onPress={() => navigation.navigate(MENU_SCREENS_DATA.DIAGNOSIS.PAGE)}
      leftComponent={<DiagnosisStatusIcon hasCurrentFailures={hasCurrentFailures} hasLockingError={hasLockingError} />}
      middleComponent={
        <DiagnosisStatusDescription
          hasCurrentFailures={hasCurrentFailures}
          componentFailures={componentFailures}
          hasLockingError={hasLockingError}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ description: { flex: 1, marginHorizontal: SPACINGS.CONTAINER.baseSpacing } });
