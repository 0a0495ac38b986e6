/*
 * Exercises the first step of the maintenance report inside a navigation flow with a fake
 * appliance bus. It covers the step count, field validation and length bounds, what "Next" stores
 * and where it leads, and how the appliance type is filled in. Small components rendered beside
 * the navigator expose container state as text or trigger a load, so the tests reach shared state
 * without touching the screen's internals. The appliance table is shared between tests and is
 * reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import {
  loadApplianceByCodePlugNumber,
  resetApplianceByCodePlugNumber,
} from '@/app/features/systemInformation/applianceByCodePlugNumber';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { ReportStorageRepository } from '@/app/foundation/repositories';

import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import { MaintenanceReportScreen, type MaintenanceReportParams } from './MaintenanceReportScreen';
import { renderReportFlow, settleFlow } from './reportFlow.testing';
import { ReportInfoState } from './ReportInfoState';

failOnConsole();

/**
 * Reports are stored under this prefix. Reading back and seeding must use the one the screen's
 * container uses, or the tests would look at a different report.
 */
const PREFIX = 'maintenance';
const NAME = 'maintenanceReport.reportName';
const NEXT = 'maintenanceReport.next';
const customer = (field: string) => `maintenanceReport.customer.${field}`;

/** The choice of parts as the step leaves it. */
function Choice() {
  const { applianceSelected, ventilationSelected, hybridSelected, categorySelectionComplete } =
    MaintenanceReportCategoryState.useContainer();
  return (
    <Text testID="choice">
      {JSON.stringify({ applianceSelected, ventilationSelected, hybridSelected, categorySelectionComplete })}
    </Text>
  );
}

/** Loads the stored report information, as "Continue" does before the step opens. */
function LoadStored() {
  const { loadData } = ReportInfoState.useContainer();
  // The promise is dropped here, so a test has to press it through press(), which waits for the
  // load to settle.
  return <Text testID="loadStored" onPress={() => void loadData()} />;
}

/**
 * An empty start screen. It lets a test load stored data before the report step is mounted.
 */
const Nothing = () => null;

type Setup = { params?: MaintenanceReportParams; codePlugNumber?: number };

/**
 * Renders the step with neither module installed unless told otherwise, and returns the bus and
 * the navigation for assertions.
 */
async function renderStep({ params = { hrvInstalled: false, hybridInstalled: false }, codePlugNumber }: Setup = {}) {
  const bus = makeBus();
  // Without a number the bus gets no code plug model at all, which is the "no code plug" case
  // below.
  if (codePlugNumber !== undefined) {
    bus.fake.setModel(
      makeAttributeModel({
        type: ATTRIBUTE.CODE_PLUG_INFORMATION,
        class: 'constant',
        value: { bcmNumber: codePlugNumber, bcmVersion: 2, bcmBuildNumber: 257 },
      }),
    );
  }
  // The probes name the routes this step can lead to, so tests can press a button and then read
  // the current route.
  const navigation = renderReportFlow({
    bus,
    applianceId: APPLIANCE_MODEL.PELLAM_MH,
    screens: { MaintenanceReport: { component: MaintenanceReportScreen, initialParams: params } },
    initialRouteName: 'MaintenanceReport',
    probes: ['MaintenanceReportSourceSelection', 'MaintenanceReportQuestions', 'CompanyInfo'],
    beside: <Choice />,
  });
  await settleFlow();
  await settleFlow();
  return { bus, navigation };
}

/**
 * Awaiting a resolved promise inside act lets updates queued as microtasks run before the test
 * goes on.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await Promise.resolve();
  });
};
/**
 * Waits for a timer turn as well as the press itself. "Next" does not await its write to storage,
 * so the test has to give that work time to finish before reading the stored report.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settleFlow();
};
/**
 * The probe's only child is the JSON string, so it can be parsed directly from the props.
 */
const choice = () => JSON.parse(screen.getByTestId('choice').props.children as string);
/**
 * The step is read from the label of the progress bar, in the form "Step 1 of 8".
 */
const stepOf = () => screen.getByRole('progressbar').props['aria-label'] as string;
const EMPTY_ERROR = 'Must not be empty';

// The table is loaded per test and outlives a render, so without this a later test could find an
// appliance type left by an earlier one.
afterEach(() => resetApplianceByCodePlugNumber());

describe('MaintenanceReportScreen', () => {
  // Either module adds the step where parts are chosen, which makes nine steps instead of eight. A
  // hybridInstalled that is left out counts as not installed.
  it.each<[string, string, MaintenanceReportParams]>([
    ['neither module', 'Step 1 of 8', { hrvInstalled: false, hybridInstalled: false }],
    ['a heat pump without ventilation', 'Step 1 of 8', { hrvInstalled: false }],
    ['a ventilation unit', 'Step 1 of 9', { hrvInstalled: true }],
    ['a hybrid module', 'Step 1 of 9', { hrvInstalled: false, hybridInstalled: true }],
  ])('with %s stands at %s', async (_case, step, params) => {
    await renderStep({ params });
    expect(stepOf()).toBe(step);
  });

  it('shows its sections in order: report info, customer info, company info', async () => {
    await renderStep();
    // The anchored pattern matches the three titles as whole texts, and the matches come in
    // rendered order, so comparing the arrays checks the order too.
    const titles = screen.getAllByText(/^(Report info|Customer info|Company Info)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Report info', 'Customer info', 'Company Info']);
    expect(screen.getByText('Report name*')).toBeOnTheScreen();
  });

  // Walks the name through untouched, touched and empty, filled, and emptied again. "Next" is
  // disabled whenever the name is empty, but the error waits for the first blur.
  it('keeps "Next" disabled without a name, and marks the name only once it was touched', async () => {
    await renderStep();
    expect(screen.getByTestId(NEXT)).toBeDisabled();
    expect(screen.queryByText(EMPTY_ERROR)).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId(NAME), 'blur');
      await Promise.resolve();
    });
    expect(screen.getByText(EMPTY_ERROR)).toBeOnTheScreen();

    await type(NAME, 'A');
    expect(screen.queryByText(EMPTY_ERROR)).toBeNull();
    expect(screen.getByTestId(NEXT)).toBeEnabled();
    await type(NAME, '');
    expect(screen.getByText(EMPTY_ERROR)).toBeOnTheScreen();
    expect(screen.getByTestId(NEXT)).toBeDisabled();
  });

  // The field cuts what exceeds the bound: 101 characters in leave 100 shown, so the name stays
  // valid and "Next" stays enabled.
  it('takes a name of 100 characters and no more', async () => {
    await renderStep();
    await type(NAME, 'x'.repeat(100));
    expect(screen.getByTestId(NEXT)).toBeEnabled();
    await type(NAME, 'x'.repeat(101));
    expect(screen.getByTestId(NAME)).toHaveDisplayValue('x'.repeat(100));
    expect(screen.getByTestId(NEXT)).toBeEnabled();
  });

  it.each([
    ['firstName', 50],
    ['lastName', 50],
    ['address', 75],
    ['city', 60],
    ['zipCode', 10],
    ['orderNumber', 30],
    ['applianceType', 100],
    ['serialNumber', 100],
  ])('bounds the customer field %s to %i characters, on the default keyboard', async (field, max) => {
    await renderStep();
    // One character over the bound is typed, for example 11 into zipCode, and exactly the bound,
    // here 10, must remain.
    await type(customer(field), 'y'.repeat(max + 1));
    expect(screen.getByTestId(customer(field))).toHaveDisplayValue('y'.repeat(max));
    // expect.anything() matches whatever is not null or undefined, so this passes only when no
    // keyboard type is set.
    expect(screen.getByTestId(customer(field))).not.toHaveProp('keyboardType', expect.anything());
  });

  // Follows one report from typing to storage: a filled field, a blank one and one with spaces
  // around it.
  it('stores the name and the customer fields with text on "Next", and opens the questions for the appliance alone', async () => {
    const { navigation } = await renderStep();
    await type(NAME, 'Annual service');
    await type(customer('firstName'), 'Ada');
    await type(customer('city'), '   ');
    await type(customer('zipCode'), ' 3511 ');
    await press(NEXT);

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MaintenanceReportQuestions',
      params: { progressIndicator: { currentStage: 2, maxStages: 8 } },
    });
    // With no module installed there is no choice to make, so "Next" itself selects the appliance
    // and deselects the other two parts.
    expect(choice()).toEqual({
      applianceSelected: true,
      ventilationSelected: false,
      hybridSelected: false,
      categorySelectionComplete: false,
    });
    // The city of three blanks is dropped, " 3511 " is stored as "3511", and untouched fields do
    // not appear at all.
    await expect(ReportStorageRepository.getReportInfo(PREFIX)).resolves.toEqual({
      reportName: 'Annual service',
      customerInfo: { firstName: 'Ada', zipCode: '3511' },
    });
  });

  it('opens the choice of parts at step 2 of 9 with the modules, leaving the choice made earlier', async () => {
    const { navigation } = await renderStep({ params: { hrvInstalled: true, hybridInstalled: false } });
    await type(NAME, 'Annual service');
    await press(NEXT);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MaintenanceReportSourceSelection',
      params: { progressIndicator: { currentStage: 2, maxStages: 9 }, hrvInstalled: true, hybridInstalled: false },
    });
    // With a module installed "Next" leaves the part flags alone. No part was chosen before, so
    // all three are still false.
    expect(choice()).toEqual({
      applianceSelected: false,
      ventilationSelected: false,
      hybridSelected: false,
      categorySelectionComplete: false,
    });
  });

  // Customer fields are optional: empty or blank text is no error and leaves "Next" enabled. Only
  // the over-long zipCode, 20 code units against a bound of 10, blocks it.
  it.each([
    ['empty', '', false],
    ['of blanks only', '   ', false],
    // Ten characters the field takes, twenty UTF-16 code units: over the bound the report counts in.
    ['over its bound', '\u{1F525}'.repeat(10), true],
  ])('marks a customer field %s as an error only when it is invalid', async (_case, text, invalid) => {
    await renderStep();
    // A valid name is needed first; otherwise "Next" would be disabled for that reason and say
    // nothing about the customer field.
    await type(NAME, 'Annual service');
    await type(customer('zipCode'), text);
    expect(screen.getByTestId(customer('zipCode'))).toHaveProp('aria-invalid', invalid);
    if (invalid) expect(screen.getByTestId(NEXT)).toBeDisabled();
    else expect(screen.getByTestId(NEXT)).toBeEnabled();
  });

  // Only 20242 is in the table loaded here, so 1249 and a missing code plug both leave the field
  // empty.
  it.each([
    ['a code plug the table names', 20242, 'Boiler 28 kW'],
    ['a code plug the table lacks', 1249, ''],
    ['no code plug', undefined, ''],
  ])('fills the appliance type from %s', async (_case, codePlugNumber, shown) => {
    // Has to be loaded before rendering, since the step looks the code plug up once it is open.
    loadApplianceByCodePlugNumber({ 20242: { applianceType: 'Boiler 28 kW' } });
    await renderStep({ codePlugNumber });
    expect(screen.getByTestId(customer('applianceType'))).toHaveDisplayValue(shown);
  });

  // Renders directly instead of through renderStep, which would settle the read before the test
  // had a chance to type.
  it('keeps an appliance type typed while the code plug is read', async () => {
    loadApplianceByCodePlugNumber({ 20242: { applianceType: 'Boiler 28 kW' } });
    const bus = makeBus();
    bus.fake.setModel(
      makeAttributeModel({ type: ATTRIBUTE.CODE_PLUG_INFORMATION, value: { bcmNumber: 20242, bcmVersion: 2 } }),
    );
    renderReportFlow({
      bus,
      applianceId: APPLIANCE_MODEL.PELLAM_MH,
      screens: { MaintenanceReport: { component: MaintenanceReportScreen } },
      initialRouteName: 'MaintenanceReport',
    });
    // The read is under way; the technician types first.
    fireEvent.changeText(screen.getByTestId(customer('applianceType')), 'Own words');
    // Lets the read finish. The table does name 20242, so the typed text survives only if the late
    // result does not replace it.
    await settleFlow();
    await settleFlow();
    expect(screen.getByTestId(customer('applianceType'))).toHaveDisplayValue('Own words');
  });

  it('keeps the stored appliance type of a continued report', async () => {
    loadApplianceByCodePlugNumber({ 20242: { applianceType: 'Boiler 28 kW' } });
    // Seeds storage with a type that differs from the table's entry for the same code plug, so the
    // assertion can tell which of the two was shown.
    await ReportStorageRepository.saveReportInfo(
      { reportName: 'Visit', customerInfo: { applianceType: 'Stored type', firstName: 'Ada' } },
      PREFIX,
    );
    const bus = makeBus();
    bus.fake.setModel(
      makeAttributeModel({ type: ATTRIBUTE.CODE_PLUG_INFORMATION, value: { bcmNumber: 20242, bcmVersion: 2 } }),
    );
    const navigation = renderReportFlow({
      bus,
      applianceId: APPLIANCE_MODEL.PELLAM_MH,
      screens: { Start: { component: Nothing }, MaintenanceReport: { component: MaintenanceReportScreen } },
      initialRouteName: 'Start',
      beside: <LoadStored />,
    });
    // The load comes first and the navigation second, so the step opens with the stored values
    // already in its container.
    await press('loadStored');
    act(() => navigation.navigate('MaintenanceReport'));
    await settleFlow();
    await settleFlow();
    expect(screen.getByTestId(NAME)).toHaveDisplayValue('Visit');
    expect(screen.getByTestId(customer('firstName'))).toHaveDisplayValue('Ada');
    expect(screen.getByTestId(customer('applianceType'))).toHaveDisplayValue('Stored type');
    // The loaded name is not marked until it is touched.
    expect(screen.getByTestId(NAME)).toHaveProp('aria-invalid', false);
    expect(screen.getByTestId(NEXT)).toBeEnabled();
  });

  it('shows the four placeholders without company information, and the edit icon opens its editor', async () => {
    const { navigation } = await renderStep();
    for (const placeholder of ['Company name', 'Service engineer', 'Address', 'Telephone']) {
      // Counts matches instead of expecting exactly one, because a word such as "Address" may also
      // appear elsewhere on the screen.
      expect(screen.getAllByText(placeholder).length).toBeGreaterThan(0);
    }
    await press('maintenanceReport.companyInfo.edit');
    expect(navigation.getCurrentRoute()?.name).toBe('CompanyInfo');
  });
});
