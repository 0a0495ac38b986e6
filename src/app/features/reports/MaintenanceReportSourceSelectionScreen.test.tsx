/*
 * Checks the step where the technician picks the parts a report covers, together with the
 * questions screen it leads to. Both real screens sit in one flow, so a choice made by pressing
 * boxes can be followed through the shared category state to the question sections that appear.
 * The cases cover which rows are offered, when "Next" is enabled, and that the choice survives
 * going back.
 */
import { act, screen } from '@testing-library/react-native';

import { makeBus } from '@/app/appliance/hooks/bus.testing';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { APPLIANCE_MODEL, APPLIANCE_TYPE, BOILER_TYPE, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';

import { MaintenanceReportQuestionsScreen } from './MaintenanceReportQuestionsScreen';
import { MaintenanceReportSourceSelectionScreen } from './MaintenanceReportSourceSelectionScreen';
import { renderReportFlow, press, settleFlow } from './reportFlow.testing';

failOnConsole();

const NEXT = 'maintenanceReport.source.next';
/**
 * The keys double as the last part of each row's testID, so a row name can be turned into its box.
 */
const BOX = {
  appliance: 'maintenanceReport.source.appliance.checkbox',
  ventilation: 'maintenanceReport.source.ventilation.checkbox',
  hybrid: 'maintenanceReport.source.hybrid.checkbox',
} as const;

type Modules = { hrvInstalled?: boolean; hybridInstalled?: boolean };

/**
 * Opens the selection at step 2 of 9. The questions route gets its appliance types as initial
 * params, because "Next" passes only the progress.
 */
async function renderSelection(applianceType: APPLIANCE_TYPE, modules: Modules) {
  // Model, appliance type and concrete type have to describe the same appliance, so all of them
  // follow from this one flag.
  const boiler = applianceType === APPLIANCE_TYPE.BOILER;
  const navigation = renderReportFlow({
    bus: makeBus(),
    applianceId: boiler ? APPLIANCE_MODEL.PELLAM_MH : APPLIANCE_MODEL.TOLV,
    screens: {
      MaintenanceReportSourceSelection: {
        component: MaintenanceReportSourceSelectionScreen,
        initialParams: { applianceType, progressIndicator: { currentStage: 2, maxStages: 9 }, ...modules },
      },
      MaintenanceReportQuestions: {
        component: MaintenanceReportQuestionsScreen,
        initialParams: {
          applianceType,
          concreteApplianceType: boiler ? BOILER_TYPE.GAS : HEAT_PUMP_TYPE.AIR_WATER,
        },
      },
    },
    initialRouteName: 'MaintenanceReportSourceSelection',
  });
  await settleFlow();
  return navigation;
}

/**
 * The pattern is anchored at both ends, so it finds the rows but not their boxes, whose ids end in
 * ".checkbox".
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^maintenanceReport\.source\.(appliance|ventilation|hybrid)$/)
    .map((row) => row.props.testID as string);
/**
 * Yields undefined when no checked state is exposed, which fails a comparison with true as well as
 * with false.
 */
const checked = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;

describe('MaintenanceReportSourceSelectionScreen', () => {
  // Each case lists the installed modules, the rows expected in order, and their titles. The
  // appliance row is there every time and is titled after the appliance type.
  it.each<[string, APPLIANCE_TYPE, Modules, string[], string[]]>([
    [
      'a heat pump with a ventilation unit',
      APPLIANCE_TYPE.HEAT_PUMP,
      { hrvInstalled: true },
      ['appliance', 'ventilation'],
      ['Heat Pump', 'Ventilation'],
    ],
    [
      'a boiler with a hybrid module alone',
      APPLIANCE_TYPE.BOILER,
      { hrvInstalled: false, hybridInstalled: true },
      ['appliance', 'hybrid'],
      ['Boiler', 'Hybrid Boiler'],
    ],
    [
      'a boiler with both modules',
      APPLIANCE_TYPE.BOILER,
      { hrvInstalled: true, hybridInstalled: true },
      ['appliance', 'ventilation', 'hybrid'],
      ['Boiler', 'Ventilation', 'Hybrid Boiler'],
    ],
  ])('offers %s its parts, none of them checked', async (_case, applianceType, modules, rows, titles) => {
    await renderSelection(applianceType, modules);
    expect(rowIds()).toEqual(rows.map((row) => `maintenanceReport.source.${row}`));
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText('Choose the appliance that you want to be displayed in the maintenance report.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Appliance selection')).toBeOnTheScreen();
    for (const row of rows) {
      expect(checked(BOX[row as keyof typeof BOX])).toBe(false);
      expect(screen.getByTestId(BOX[row as keyof typeof BOX])).toBeEnabled();
    }
    // Nothing is checked yet, so there is no part to report on and no way on.
    expect(screen.getByTestId(NEXT)).toBeDisabled();
    expect(screen.getByRole('progressbar').props['aria-label']).toBe('Step 2 of 9');
  });

  // Goes through hybrid on, appliance on, hybrid off, appliance off. "Next" must stay enabled
  // while the appliance alone is checked and close only after the last box is cleared.
  it('enables "Next" with one part checked and disables it again when every box is unchecked', async () => {
    await renderSelection(APPLIANCE_TYPE.BOILER, { hrvInstalled: true, hybridInstalled: true });
    await press(BOX.hybrid);
    expect(checked(BOX.hybrid)).toBe(true);
    expect(screen.getByTestId(NEXT)).toBeEnabled();
    await press(BOX.appliance);
    await press(BOX.hybrid);
    expect(screen.getByTestId(NEXT)).toBeEnabled();
    await press(BOX.appliance);
    expect(screen.getByTestId(NEXT)).toBeDisabled();
  });

  // The row's id and the box's id differ only by the suffix, so this press lands on the row and
  // must leave the box as it was.
  it('takes no press on a row, only on its box', async () => {
    await renderSelection(APPLIANCE_TYPE.BOILER, { hrvInstalled: true });
    await press('maintenanceReport.source.ventilation');
    expect(checked(BOX.ventilation)).toBe(false);
  });

  // Lists the boxes to check, the sections that must appear and those that must not. Ids are
  // matched whole, so "General" does not find "Ventilation.General".
  it.each<[string, (keyof typeof BOX)[], string[], string[]]>([
    ['only ventilation', ['ventilation'], ['Ventilation.General'], ['General', 'Hybrid.General']],
    [
      'the boiler and the hybrid part',
      ['appliance', 'hybrid'],
      ['General', 'Hydraulics', 'Combustion', 'Hybrid.General', 'Hybrid.HybridModule'],
      ['Ventilation.General'],
    ],
  ])(
    'with %s checked, opens the questions of those parts only, at step 3 of 9',
    async (_case, boxes, shown, absent) => {
      // Both modules are installed in every case, so an absent section is due to its unchecked box
      // and not to a missing module.
      const navigation = await renderSelection(APPLIANCE_TYPE.BOILER, { hrvInstalled: true, hybridInstalled: true });
      // Pressed one after the other, so each toggle has settled before the next begins.
      for (const box of boxes) await press(BOX[box]);
      await press(NEXT);
      expect(navigation.getCurrentRoute()?.name).toBe('MaintenanceReportQuestions');
      expect(screen.getByRole('progressbar').props['aria-label']).toBe('Step 3 of 9');
      for (const key of shown) expect(screen.getByTestId(`maintenanceReport.section.${key}`)).toBeOnTheScreen();
      for (const key of absent) expect(screen.queryByTestId(`maintenanceReport.section.${key}`)).toBeNull();
    },
  );

  it('shows the choice as it was left when the technician comes back', async () => {
    const navigation = await renderSelection(APPLIANCE_TYPE.BOILER, { hrvInstalled: true, hybridInstalled: true });
    await press(BOX.ventilation);
    await press(NEXT);
    // Going back changes navigation state outside a press, so it needs its own act.
    act(() => navigation.goBack());
    await settleFlow();
    // Both flags are checked, to show that the choice came back as made and was neither cleared
    // nor widened.
    expect(checked(BOX.ventilation)).toBe(true);
    expect(checked(BOX.appliance)).toBe(false);
  });
});
