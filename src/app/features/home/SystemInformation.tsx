/*
 * Shows the connected appliance's main values on the home screen, in a boiler and a heat-pump
 * variant, followed by a list item that opens the full system information page. Each variant calls
 * a dependencies hook, passes the result to a plain function that returns row models, and renders
 * those models between separators. The heat-pump variant ends with the appliance section, which
 * renders nothing for appliances other than a Tolv and gets its rows from the detail models.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { Label, SPACINGS } from '@/app/components/kit';
import { PaddedSeparator, PaddedVerticalSeparator } from '@/app/components/library';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import { useAppTheme } from '@/app/components/theme';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { getApplianceDetailModelsTolv } from './applianceDetailModels';
import { ConnectedHomeListItem } from './ConnectedHomeListItem';
import { ConnectedHomeSection } from './ConnectedHomeSection';
import {
  useApplianceDetailDependenciesHeatPump,
  useHomeDependenciesBoiler,
  useHomeDependenciesHeatPump,
} from './homeDependencies';
import { homeMessages } from '@/app/foundation/constants/homeMessages';
import { getHomeModelsBoiler, getHomeModelsHeatPump } from './homeModels';
import { HomeModel } from './HomeModel';
import { SystemInfoDetailValue } from './SystemInfoDetailValue';

/** The boiler's type, nominal power, code plug and control unit. */
export function SystemInformationBoiler() {
  // The models are rebuilt from the current dependencies on each render, so a changed dependency
  // reaches the rows without any state kept here.
  const models = getHomeModelsBoiler(useHomeDependenciesBoiler());
  // Row and separator are dropped together when the precondition is false, so no stray line is
  // left at the top. An undefined precondition counts as met.
  const typeOfBoiler = models.typeOfBoiler;
  return (
    <View>
      {typeOfBoiler.precondition !== false ? (
        <>
          <HomeModel homeModel={typeOfBoiler} />
          <PaddedSeparator />
        </>
      ) : null}
      <View style={styles.halves}>
        <View style={styles.half}>
          <HomeModel homeModel={models[ATTRIBUTE.BOILER_POWER]} />
        </View>
        <PaddedVerticalSeparator />
        <View style={styles.half}>
          <HomeModel homeModel={models[ATTRIBUTE.CODE_PLUG_INFORMATION]} />
        </View>
      </View>
      <PaddedSeparator />
      <HomeModel homeModel={models[ATTRIBUTE.CONTROL_UNIT]} />
      <PaddedSeparator />
    </View>
  );
}

/** The Tolv appliance's units, greyed until the heat-pump type is known. */
export function ApplianceDetailsPreview() {
  const dependencies = useApplianceDetailDependenciesHeatPump();
  const theme = useAppTheme();
  // Both hooks have run by this point, as React needs the same hook order on every render. The
  // cast only lets the plain number be compared with the enum.
  if ((dependencies.applianceId as APPLIANCE_MODEL) !== APPLIANCE_MODEL.TOLV) return null;
  // The detail models treat every type but air-water alike, so an undefined type would give the
  // general unit name and no outdoor rows. Until the type is known, one unavailable value stands
  // in for the list.
  if (dependencies.heatPumpType === undefined) {
    return (
      <>
        <ConnectedHomeSection title={homeMessages.appliance} textColor={theme.disabledColor}>
          <Label style={[styles.unknown, { color: theme.disabledColor }]}>{UNAVAILABLE_VALUE}</Label>
        </ConnectedHomeSection>
        <PaddedSeparator />
      </>
    );
  }
  const textColor = theme.homeScreenInfo.textColor;
  // The testID doubles as the React key, so it must stay unique within the list. The attribute
  // would not do: the two serial number rows of a unit share one.
  return (
    <>
      <ConnectedHomeSection title={homeMessages.appliance} textColor={textColor}>
        {getApplianceDetailModelsTolv(dependencies).appliance.map((model) => (
          <SystemInfoDetailValue key={model.testID} model={model} textColor={textColor} />
        ))}
      </ConnectedHomeSection>
      <PaddedSeparator />
    </>
  );
}

/** The heat pump's compressor speed, operating mode and control unit, and a Tolv's appliance details. */
export function SystemInformationHeatPump() {
  const models = getHomeModelsHeatPump(useHomeDependenciesHeatPump());
  // Kept in a variable because its precondition also decides whether a separator follows the row.
  // Without that check, a false precondition would leave two separators next to each other when
  // the appliance section is empty and another line follows.
  const controlUnit = models[ATTRIBUTE.CONTROL_UNIT];
  return (
    <View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <HomeModel homeModel={models[ATTRIBUTE.COMPRESSOR_SPEED]} />
        </View>
        <PaddedVerticalSeparator />
        <View style={styles.half}>
          <HomeModel homeModel={models[ATTRIBUTE.OPERATING_MODE_INFORMATION]} />
        </View>
      </View>
      <PaddedSeparator />
      <HomeModel homeModel={controlUnit} />
      {controlUnit.precondition !== false ? <PaddedSeparator /> : null}
      <ApplianceDetailsPreview />
    </View>
  );
}

/** The connected appliance in short, with the way into the detailed system information. */
export function SystemInformation() {
  const { formatMessage } = useIntl();
  // The general parameter list type accepts any route name, so the compiler does not check that
  // the page opened below is registered in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  // Both variants are created as elements here, but creating an element does not run its
  // component. The hooks of a variant run only if the switch places that element in the tree.
  return (
    <View style={{ backgroundColor: theme.homeScreenInfo.background }}>
      <ApplianceTypeSwitch
        boilerComponent={<SystemInformationBoiler />}
        heatPumpComponent={<SystemInformationHeatPump />}
      />
      <ConnectedHomeListItem
        text={formatMessage(screenTitleMessages.systemInformation)}
        divider={false}
        onPress={() => navigation.navigate(MENU_SCREENS_DATA.SYSTEM_INFORMATION.PAGE)}
      />
    </View>
  );
}

/**
 * The two halves sit side by side and, with flex 1 each, get equal shares of the width that the
 * vertical separator leaves.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  unknown: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
