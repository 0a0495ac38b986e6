/*
 * Pins down the content of the question catalogue: which questions each appliance gets, in what
 * order, with which inputs, information texts and extra elements. Helpers flatten a tree into
 * questions or keys, and a shared list of sample trees feeds the checks that must hold across
 * appliances. The last groups compare the key list and the information texts with what those trees
 * use, so a key or text that is added but not used, or used but not listed, fails.
 */
import { BOILER_TYPE, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';

import {
  REPORT_INPUT_TYPE,
  REPORT_ITEM_TYPE,
  type ReportItem,
  type ReportQuestion,
  type ReportSection,
} from '@/app/features/reportPdf';
import { YES_NO_NA } from './answerOptions';
import {
  getBoilerMaintenanceReportData,
  getFinalizationSection,
  getHeatPumpMaintenanceReportData,
  getHybridMaintenanceReportData,
  getVentilationMaintenanceReportData,
} from './index';
import { maintenanceReportInfoMessages } from './maintenanceReportInfoMessages';
import { MAINTENANCE_REPORT_KEYS } from './maintenanceReportKeys';

/**
 * Walks the tree depth first, so the result keeps the order of the questions on screen. Sections
 * are replaced by their content, and items that are neither section nor question are dropped.
 */
const questionsOf = (tree: ReportSection): ReportQuestion[] =>
  tree.items.flatMap((item: ReportItem) =>
    item.type === REPORT_ITEM_TYPE.SECTION ? questionsOf(item) : item.type === REPORT_ITEM_TYPE.QUESTION ? [item] : [],
  );
/**
 * Gives -1 for a direct child that is not a section, which keeps it distinct from an empty section
 * with 0.
 */
const sectionCounts = (tree: ReportSection) =>
  tree.items.map((section) => (section.type === REPORT_ITEM_TYPE.SECTION ? section.items.length : -1));
const keysOf = (tree: ReportSection) => questionsOf(tree).map((question) => question.key);

/**
 * Later tests pick trees by index: 0 is the gas boiler, 2 the air-to-water heat pump, 4 hybrid, 5
 * ventilation and 6 the finalisation. Add new trees at the end, or adjust those indexes.
 */
const ALL_TREES = [
  getBoilerMaintenanceReportData(BOILER_TYPE.GAS),
  getBoilerMaintenanceReportData(BOILER_TYPE.OIL),
  getHeatPumpMaintenanceReportData(HEAT_PUMP_TYPE.AIR_WATER),
  getHeatPumpMaintenanceReportData(HEAT_PUMP_TYPE.LIQUID_WATER),
  getHybridMaintenanceReportData(),
  getVentilationMaintenanceReportData(),
  getFinalizationSection(),
];

describe('question trees', () => {
  // The oil case guards against testing the burner for truth: OIL is 0, and such a test would drop
  // its three combustion questions and give 16 instead of 19. The value 7 stands for a burner
  // outside the known ones and must behave like none at all.
  it.each([
    ['gas boiler', getBoilerMaintenanceReportData(BOILER_TYPE.GAS), 21, [5, 7, 9]],
    ['oil boiler (OIL is 0)', getBoilerMaintenanceReportData(BOILER_TYPE.OIL), 19, [5, 6, 8]],
    ['boiler of no known burner', getBoilerMaintenanceReportData(), 16, [5, 6, 5]],
    ['boiler of another burner value', getBoilerMaintenanceReportData(7 as BOILER_TYPE), 16, [5, 6, 5]],
    ['air-to-water heat pump', getHeatPumpMaintenanceReportData(HEAT_PUMP_TYPE.AIR_WATER), 19, [9, 10]],
    ['liquid-to-water heat pump', getHeatPumpMaintenanceReportData(HEAT_PUMP_TYPE.LIQUID_WATER), 18, [9, 9]],
    ['exhaust-air heat pump', getHeatPumpMaintenanceReportData(HEAT_PUMP_TYPE.EXHAUST_AIR), 16, [9, 7]],
    ['heat pump of no known type', getHeatPumpMaintenanceReportData(), 16, [9, 7]],
    ['hybrid system', getHybridMaintenanceReportData(), 18, [8, 5, 3, 2]],
    ['ventilation unit', getVentilationMaintenanceReportData(), 7, [7]],
  ])('the %s asks %i questions, per section %j', (_name, tree, total, perSection) => {
    expect(questionsOf(tree)).toHaveLength(total);
    // The total alone would miss a question that moved to another section. For the gas boiler 5 +
    // 7 + 9 gives the 21 checked above.
    expect(sectionCounts(tree)).toEqual(perSection);
  });

  it('keeps the places of the gas and oil blocks and never shows both', () => {
    const gas = getBoilerMaintenanceReportData(BOILER_TYPE.GAS);
    const oil = getBoilerMaintenanceReportData(BOILER_TYPE.OIL);
    // Sections are taken by position, 1 for hydraulics and 2 for combustion; the cast is needed
    // because an item may also be a question.
    const hydraulics = (tree: ReportSection) => (tree.items[1] as ReportSection).items.map((item) => item.key);
    const combustion = (tree: ReportSection) => (tree.items[2] as ReportSection).items.map((item) => item.key);
    expect(hydraulics(gas)[1]).toBe('Hydraulics.SieveInColdWaterCheck');
    expect(hydraulics(oil)).not.toContain('Hydraulics.SieveInColdWaterCheck');
    expect(combustion(gas).at(-1)).toBe('Combustion.ExhaustGasAnalysisCarriedOut');
    expect(combustion(oil).at(-1)).toBe('Combustion.ExhaustGasAnalysisCarriedOut');
    // The gas tree is checked by key prefix only, while the oil tree is compared in full below,
    // which also rules out any gas question there.
    expect(combustion(gas).filter((key) => key.startsWith('Combustion.Oil'))).toEqual([]);
    expect(combustion(oil)).toEqual([
      'Combustion.BurnerCheck',
      'Combustion.ChamberAndExhaustCheck',
      'Combustion.HeatGeneratorCheck',
      'Combustion.AllWearPartsCheck',
      'Combustion.OilComponentsLeakCheck',
      'Combustion.OilPumpFilterCheck',
      'Combustion.OilPressureCheck',
      'Combustion.ExhaustGasAnalysisCarriedOut',
    ]);
  });

  it('ends the heat pump hydraulics with the questions of its type', () => {
    // Skips the seven hydraulic questions common to all heat pumps, leaving those of the type:
    // three of ten for air-to-water, two of nine for liquid-to-water and none of seven for exhaust
    // air.
    const hydraulics = (type: HEAT_PUMP_TYPE) =>
      (getHeatPumpMaintenanceReportData(type).items[1] as ReportSection).items.map((item) => item.key).slice(7);
    expect(hydraulics(HEAT_PUMP_TYPE.AIR_WATER)).toEqual([
      'Hydraulics.EvaporatorFins',
      'Hydraulics.InletsOutlets',
      'Hydraulics.PanSiphon',
    ]);
    expect(hydraulics(HEAT_PUMP_TYPE.LIQUID_WATER)).toEqual(['Hydraulics.BrineFilter', 'Hydraulics.Antifreeze']);
    expect(hydraulics(HEAT_PUMP_TYPE.EXHAUST_AIR)).toEqual([]);
  });

  it('starts both appliance trees with the same common questions', () => {
    const boiler = getBoilerMaintenanceReportData(BOILER_TYPE.GAS);
    const heatPump = getHeatPumpMaintenanceReportData(HEAT_PUMP_TYPE.AIR_WATER);
    expect(keysOf(boiler).slice(0, 4)).toEqual(keysOf(heatPump).slice(0, 4));
    // Comparing the two trees with each other would still pass if both changed alike, so the four
    // keys are also written out.
    expect(keysOf(boiler).slice(0, 4)).toEqual([
      'General.VisualInspection',
      'General.FunctionalTest',
      'General.InternalVisualInspection',
      'General.Faults',
    ]);
  });

  it('builds new records on every call, equal in content', () => {
    const first = getBoilerMaintenanceReportData(BOILER_TYPE.GAS);
    const second = getBoilerMaintenanceReportData(BOILER_TYPE.GAS);
    expect(second).toEqual(first);
    const [a, b] = [questionsOf(first), questionsOf(second)];
    a.forEach((question, index) => {
      // `toBe` compares identity where `toEqual` above compares content. Together they show that
      // questions and their first inputs are not shared between calls, so changing one tree leaves
      // the next untouched.
      expect(question).not.toBe(b[index]);
      expect(question.inputs[0]).not.toBe(b[index]?.inputs[0]);
    });
  });

  it('names no key twice among trees that can stand in one report', () => {
    // The boiler and the heat pump are checked in separate rounds because they share their general
    // questions and would clash in one list. Each is joined with the hybrid, ventilation and
    // finalisation trees.
    for (const appliance of [ALL_TREES[0], ALL_TREES[2]]) {
      const keys = [appliance, ALL_TREES[4], ALL_TREES[5], ALL_TREES[6]].flatMap((tree) => {
        const sections =
          tree?.items.filter((item) => item.type === REPORT_ITEM_TYPE.SECTION).map((item) => item.key) ?? [];
        // Section and question keys are counted together, so a section may not reuse a question's
        // key either. The root keys are left out.
        return [...sections, ...keysOf(tree!)];
      });
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('gives every question a choice input under its key with ".Input" and an information text behind it', () => {
    // Collects across all trees, and the set counts a text once however many questions point to
    // it.
    const infoIds = new Set<string>();
    for (const tree of ALL_TREES) {
      for (const question of questionsOf(tree)) {
        const [choice, ...rest] = question.inputs;
        expect(choice).toMatchObject({
          type: REPORT_INPUT_TYPE.ENUM,
          key: `${question.key}.Input`,
          title: question.title,
        });
        // Compares the order of the choices as well, because object keys keep the order in which
        // they were written. A first input of another type yields an empty list and fails.
        expect(Object.keys(choice?.type === REPORT_INPUT_TYPE.ENUM ? choice.options : {})).toEqual([
          'Yes',
          'No',
          'Not applicable',
        ]);
        const infoId = choice?.infoComponent?.id ?? '';
        // The id is wrapped in an array because it contains dots: as a plain string it would be
        // read as a path through nested objects.
        expect(maintenanceReportInfoMessages).toHaveProperty([infoId]);
        infoIds.add(infoId);
        // The temperature difference is the one question with a second input; every other has its
        // choice alone.
        expect(rest.length).toBe(question.key === 'Hydraulics.TempDifference' ? 1 : 0);
      }
    }
    // Each id was found in the text table, which has 51 entries, so 51 distinct ids mean that no
    // text is left unused. The 63 questions therefore share some of them.
    expect(infoIds.size).toBe(51);
  });

  it('asks the temperature difference only after "Yes", in kelvin by 0.1 without bounds', () => {
    const tree = getHeatPumpMaintenanceReportData(HEAT_PUMP_TYPE.AIR_WATER);
    const question = questionsOf(tree).find((item) => item.key === 'Hydraulics.TempDifference');
    const value = question?.inputs[1];
    expect(value).toEqual(
      expect.objectContaining({
        type: REPORT_INPUT_TYPE.NUMBER,
        key: 'Hydraulics.TempDifference.Value',
        resolution: 0.1,
        unit: 'K',
      }),
    );
    // Checked separately, because `objectContaining` above ignores fields it does not name and
    // would let a bound pass.
    expect(value).not.toHaveProperty('min');
    expect(value).not.toHaveProperty('max');
    // Visibility is decided from the answers stored by input key, so the lookup uses the choice's
    // key ending in ".Input". A question not yet answered hides the number just as "No" does.
    const visibleUnder = (answer?: string) => value?.isVisible?.({ 'Hydraulics.TempDifference.Input': answer });
    expect([YES_NO_NA.YES, YES_NO_NA.NO, YES_NO_NA.N_A, undefined].map(visibleUnder)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('puts the links and appliance values on the questions that need them', () => {
    const extras = ALL_TREES.flatMap(questionsOf)
      .filter((question) => question.customElement || question.additionalAttributes)
      .map((question) => [
        question.key,
        question.customElement?.name ?? null,
        question.additionalAttributes?.length ?? 0,
        question.additionalAttributesWithDependency ?? false,
      ]);
    // Shared questions such as "General.Faults" occur in several trees. Building an object by key
    // merges them, and the entry of the last tree is the one compared.
    expect(Object.fromEntries(extras.map(([key, ...rest]) => [key, rest]))).toEqual({
      'General.FunctionalTest': ['TestModeElement', 0, false],
      'General.Faults': ['DiagnosisElement', 0, false],
      'Hydraulics.SystemPressure': [null, 1, false],
      'Combustion.ExhaustGasAnalysisCarriedOut': ['TestModeElement', 0, false],
      'General.EnergyConsumptions': [null, 9, false],
      'General.AdditionalHeater': ['TestModeElement', 0, false],
      'Hybrid.FunctionalTest': ['TestModeElement', 0, false],
      'Hybrid.Faults': ['DiagnosisElement', 0, false],
      'Hybrid.EnergyConsumptions': [null, 2, false],
      'Hybrid.RuntimesAndStarts': [null, 8, false],
      'Hybrid.SystemPressureChecked': [null, 1, false],
      'Hybrid.ControlStrategyCheck': [null, 7, true],
      'Ventilation.FunctionalTest': ['TestModeElement', 0, false],
      'Ventilation.Faults': ['DiagnosisElement', 0, false],
    });
  });

  it('holds the finalisation question directly, two levels deep', () => {
    const finalization = getFinalizationSection();
    expect(finalization.key).toBe('Finalization');
    // The question is a direct child with no section between, unlike in the appliance trees. Code
    // that walks the items has to accept both shapes.
    expect(finalization.items.map((item) => [item.type, item.key])).toEqual([
      [REPORT_ITEM_TYPE.QUESTION, 'Finalization.OperatorInformed'],
    ]);
  });
});

describe('report keys', () => {
  const values = Object.values(MAINTENANCE_REPORT_KEYS);

  it('holds 139 distinct keys: 3 roots, 9 sections, 63 questions with their inputs and one number input', () => {
    // The sum is 3 + 9 + 63 questions + 63 choice inputs + 1 number input = 139.
    expect(values).toHaveLength(139);
    expect(new Set(values).size).toBe(139);
    expect(values.filter((key) => key.endsWith('.Input'))).toHaveLength(63);
    expect(values.filter((key) => key.endsWith('.Value'))).toEqual(['Hydraulics.TempDifference.Value']);
  });

  it.each([
    ['HYBRID_ALL_FILTERS_CHECKED', 'Hybrid.AllFltersChecked'],
    ['HYBRID_ALL_FILTERS_CHECKED_INPUT', 'Hybrid.AllFltersChecked.Input'],
    ['HYDRAULICS_TEMP_DIFFERENCE_VALUE', 'Hydraulics.TempDifference.Value'],
    ['HYBRID_HYBRID_MODULE', 'Hybrid.HybridModule'],
    ['MAINTENANCE_REPORT', 'MaintenanceReport'],
  ])('%s is %p', (name, value) => {
    // The spelling "Flters" belongs to the stored key and is expected here; correcting it would
    // change the key itself.
    expect((MAINTENANCE_REPORT_KEYS as Record<string, string>)[name]).toBe(value);
  });

  it('names every member after its value but the one misspelt pair', () => {
    // Derives the member name from the value: "Hydraulics.TempDifference.Value" is split at the
    // dots, an underscore goes before each inner capital, and the result is
    // HYDRAULICS_TEMP_DIFFERENCE_VALUE. The misspelt value yields HYBRID_ALL_FLTERS_CHECKED, which
    // differs from its member name.
    const nameOf = (value: string) =>
      value
        .split('.')
        .map((part) => part.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase())
        .join('_');
    const departures = Object.entries(MAINTENANCE_REPORT_KEYS).filter(([name, value]) => nameOf(value) !== name);
    expect(departures.map(([name]) => name)).toEqual([
      'HYBRID_ALL_FILTERS_CHECKED',
      'HYBRID_ALL_FILTERS_CHECKED_INPUT',
    ]);
  });

  it('is the set of keys the trees use', () => {
    const used = new Set(
      ALL_TREES.flatMap((tree) => [
        tree.key,
        ...tree.items.map((item) => item.key),
        ...questionsOf(tree).flatMap((question) => [question.key, ...question.inputs.map((input) => input.key)]),
      ]),
    );
    // Both sides are sorted since only membership counts. The comparison works in both directions:
    // a key no tree uses fails just like one missing from the list.
    expect([...used].sort()).toEqual([...values].sort());
  });
});

describe('information texts', () => {
  const entries = Object.entries(maintenanceReportInfoMessages);

  it('has 51 texts of one or two plain sentences of 37 to 300 characters', () => {
    expect(entries).toHaveLength(51);
    for (const [, { defaultMessage }] of entries) {
      expect(defaultMessage.length).toBeGreaterThanOrEqual(37);
      expect(defaultMessage.length).toBeLessThanOrEqual(300);
      // An opening brace or angle bracket would start a placeholder or a tag in an intl message,
      // and these texts are to be shown without any values passed in.
      expect(defaultMessage).not.toMatch(/[<{]/);
    }
  });

  it('finds five texts under ids that differ from their keys', () => {
    // By rule an id is the fixed prefix followed by the table key. Comparing the exceptions as a
    // whole also catches a sixth one, or one of the five being brought into line.
    const irregular = entries.filter(([key, { id }]) => id !== `screens.reports.maintenance.${key}`);
    expect(Object.fromEntries(irregular.map(([key, { id }]) => [key, id]))).toEqual({
      'Hybrid.EnergyConsumptions.Input': 'screens.reports.maintenance.Hybrid.EnergyConsumptions',
      'Hydraulics.SafetyValve.Input': 'screens.reports.maintenance.Hydraulics.SafetyValue.Input',
      'Hydraulics.PanSiphon.Input': 'screens.reports.maintenance.Hydraulics.PanSyphon.Input',
      'Combustion.GasComponentsLeakCheck.Input': 'screens.reports.maintenance.Combustion.GasComponentsLeak.Input',
      'Finalization.OperatorInformed.Input': 'screens.reports.maintenance.Finalization.OperationConfirmed.Input',
    });
  });

  it('keeps "Flters" in the hybrid filter text id', () => {
    // Here id and key carry the same misspelling, so the entry follows the rule and is absent from
    // the exceptions above; changing only one of them would break the match.
    expect(maintenanceReportInfoMessages['Hybrid.AllFltersChecked.Input'].id).toBe(
      'screens.reports.maintenance.Hybrid.AllFltersChecked.Input',
    );
  });
});
