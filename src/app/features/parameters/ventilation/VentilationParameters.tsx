/*
 * Draws the ventilation settings as one untitled list followed by titled sections. The rows come
 * from the model record, and the table of section keys and titles decides which part of it goes
 * under which heading and in what order. The dependencies are passed in, so the body reads no
 * appliance state for them itself; the screen at the end obtains them from the hook and adds the
 * scrolling frame.
 */
import { useIntl } from 'react-intl';

import { DRUVListScreen } from '@/app/components/library';
import { List } from '@/app/components/lists';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { heatingCircuitScreenMessages } from '../heatingCircuit/heatingCircuitMessages';
import { ParameterRows, ParameterSection } from '../ParameterSection';
import { useVentilationDependencies } from './useVentilationDependencies';
import { HrvTimerProgramListItem, ModeSettingsListItem } from './VentilationNavigationItems';
import { ventilationMessages } from './ventilationMessages';
import {
  getVentilationParameterModels,
  getVentilationTimerProgramModel,
  type VentilationDependencies,
  type VentilationParameterModels,
} from './ventilationModels';

/** The titled sections after the operation-mode settings, in display order, with their titles. */
const TITLED_SECTIONS = [
  ['frostProtSettings', ventilationMessages.frostProtSettings],
  ['bypassSettings', ventilationMessages.bypassSettings],
  ['settings', commonMessages.settings],
  ['airHumiditySettings', ventilationMessages.airHumiditySettings],
  ['hydraulicAuxiliaryHeatingSettings', ventilationMessages.hydraulicAuxiliaryHeatingSettings],
  ['electricAuxiliaryHeatingSettings', ventilationMessages.electricAuxiliaryHeatingSettings],
  ['externalSettings', ventilationMessages.externalSettings],
  ['durationOfScenarios', ventilationMessages.durationOfScenarios],
] as const satisfies readonly (readonly [keyof VentilationParameterModels, unknown])[];

/**
 * The caller supplies the values, which may still be absent before the first read.
 */
export type VentilationParametersProps = { dependencies: VentilationDependencies };

/**
 * The ventilation unit's settings: its basic settings without a heading, the mode settings and the weekly
 * program, then eight titled sections. The parameter screen and the commissioning step draw the same rows.
 */
export function VentilationParameters({ dependencies }: VentilationParametersProps) {
  const { formatMessage } = useIntl();
  // Takes no dependencies: they affect only the time program row below. Each key in
  // `TITLED_SECTIONS` must name a section of this record, which `satisfies` checks at compile
  // time.
  const models = getVentilationParameterModels();
  return (
    <>
      <List>
        <ParameterRows entries={models.basicSettings} />
      </List>
      <ParameterSection title={formatMessage(heatingCircuitScreenMessages.operationModeSettings)}>
        <ModeSettingsListItem onParameterScreen />
        <HrvTimerProgramListItem modelData={getVentilationTimerProgramModel(dependencies)} />
      </ParameterSection>
      {TITLED_SECTIONS.map(([key, title]) => (
        <ParameterSection key={key} title={formatMessage(title)}>
          <ParameterRows entries={models[key]} />
        </ParameterSection>
      ))}
    </>
  );
}

/** "Ventilation": the ventilation unit's parameters. */
export function VentilationParameterScreen() {
  // The hook is called inside the prop, yet it runs on every render of this screen, so the order
  // of hooks stays stable and new appliance values redraw the rows.
  return (
    <DRUVListScreen testID="ventilationParameterScreen">
      <VentilationParameters dependencies={useVentilationDependencies()} />
    </DRUVListScreen>
  );
}
