/*
 * Lays out one list screen of up to four sections, the first unconditional and each of the others
 * tied to a boolean from its own availability hook. When such a boolean changes, the screen
 * renders again and the section appears or is unmounted. The screen holds no state of its own and
 * hands no parameter values down; it only chooses sections and their titles.
 */
import { useIntl } from 'react-intl';

import { DRUVListScreen, DRUVListSection } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { infoScreenMessages } from '@/app/screens/tables/infoScreenMessages';

import { HeatSourceParametersBoiler } from '../heatSource/HeatSourceParametersBoiler';
import { heatingCircuitScreenMessages } from '../heatingCircuit/heatingCircuitMessages';
import { HotWaterParametersBoiler } from '../hotWater/HotWaterParametersBoiler';
import { ParameterSection } from '../ParameterSection';
import {
  useHotWaterAvailable,
  useInternalHeatCurveAvailable,
  useMaintenanceSettingsAvailable,
} from './applianceSettingsAvailability';
import { InternalHeatCurveParameters, MaintenanceSettings } from './ApplianceSettingsParameters';

/**
 * "ApplianceSettings" of the information menu: the settings held by the boiler itself. The heat source shows
 * at once; the other sections follow as the facts they depend on arrive.
 */
export function ApplianceSettingsScreen() {
  const { formatMessage } = useIntl();
  // The three availability hooks run on every render, ahead of the conditions in the JSX, because
  // React needs the same hooks in the same order each time.
  const hotWaterAvailable = useHotWaterAvailable();
  const internalHeatCurveAvailable = useInternalHeatCurveAvailable();
  const maintenanceSettingsAvailable = useMaintenanceSettingsAvailable();
  // ParameterSection wraps the two components that return bare rows, while DRUVListSection goes
  // around the areas with lists of their own, so the two wrappers are not interchangeable.
  return (
    <DRUVListScreen testID="applianceSettingsScreen">
      {/* These two areas bring their own lists. */}
      <DRUVListSection title={formatMessage(infoScreenMessages.heatSource)}>
        <HeatSourceParametersBoiler />
      </DRUVListSection>
      {hotWaterAvailable ? (
        <DRUVListSection title={formatMessage(infoScreenMessages.hotWater)}>
          <HotWaterParametersBoiler afterSystemScan={false} onInfoScreen />
        </DRUVListSection>
      ) : null}
      {internalHeatCurveAvailable ? (
        <ParameterSection title={formatMessage(heatingCircuitScreenMessages.heatCurveSettings)}>
          <InternalHeatCurveParameters />
        </ParameterSection>
      ) : null}
      {maintenanceSettingsAvailable ? (
        <ParameterSection title={formatMessage(commonMessages.maintenanceSettings)}>
          <MaintenanceSettings />
        </ParameterSection>
      ) : null}
    </DRUVListScreen>
  );
}
