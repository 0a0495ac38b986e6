/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { makeConnectionHarness, settle, type ConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { ListSelectScreen } from '@/app/components/valueSelect';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';
import { TOKEN } from '@/app/foundation/constants/appliance';
import { HMI_LANGUAGE } from '@/app/foundation/constants/heatingCircuit';
import { connectedDrawerContainerList } from '@/app/navigation/drawers/drawerContainerLists';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import { TEST_ID_BASIC_SETTINGS } from '@/app/screens/testIds';

import { BasicSettingsScreen } from './BasicSettingsScreen';

/**
 * A real navigator is needed because pressing a list row leads to the ListSelect screen, which has
 * to be registered beside the settings screen.
 */
const Stack = createNativeStackNavigator();

/**
 * The extras are spread last, so they can replace the defaults as well as add limits or enum
 * values.
 */
const parameter = (type: string, value: unknown, extras: Record<string, unknown> = {}) =>
  makeAttributeModel({ type, class: 'parameter', changeable: true, value: value as never, ...extras });

/** A system with a mid controller of this model type and the basic settings the controller holds. */
function mount(midControllerModelTypeId: number, clock = '2024-03-10T08:15:30'): ConnectionHarness {
  const harness = makeConnectionHarness();
  // The rows and the editing of the language depend on this model type, so a test picks its system
  // through the component list alone.
  harness.fake.setModel(
    makeAttributeModel({
      type: ATTRIBUTE.CONNECTED_COMPONENTS,
      value: [{ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: midControllerModelTypeId }],
    }),
  );
  // These models are the same for every controller type. A row missing in a test is therefore left
  // out because of the controller, not for want of data.
  for (const model of [
    // The display offers Spanish too, which the app does not offer.
    parameter(ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE, HMI_LANGUAGE.GERMAN, {
      usedEnumValues: [HMI_LANGUAGE.SPANISH, HMI_LANGUAGE.GERMAN, HMI_LANGUAGE.ENGLISH],
    }),
    parameter(ATTRIBUTE.REAL_TIME_CLOCK, { dateTime: clock, autoDst: true }),
    parameter(ATTRIBUTE.LOCAL_CONTROLLER_DATE_FORMAT, 255, { usedEnumValues: [0, 1, 2] }),
    parameter(ATTRIBUTE.TYPE_OF_BUILDING, 2, { usedEnumValues: [1, 2, 3] }),
    parameter(ATTRIBUTE.MIN_OUTDOOR_TEMP, -12, { minimumValue: -35, maximumValue: 10, resolution: 1 }),
    parameter(ATTRIBUTE.SYS_OUTD_TEMP_DAMP_ENABLE, true, { usedEnumValues: [true, false] }),
    parameter(ATTRIBUTE.SYS_INSTALLATION_SITE, 1, { usedEnumValues: [1, 2] }),
  ]) {
    harness.fake.setModel(model);
  }
  const Bus = harness.wrapper;
  // The providers wrap the whole navigator, so the settings screen and the list screen share one
  // value selection and one set of state containers. The bus is outermost, around the containers
  // that are fed from it.
  function Tree({ children }: { children?: ReactNode }) {
    return (
      <Bus>
        <ValueSelectProviders>
          <StateProviders containerList={connectedDrawerContainerList}>{children}</StateProviders>
        </ValueSelectProviders>
      </Bus>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="BasicSettings" component={BasicSettingsScreen} />
        <Stack.Screen name="ListSelect" component={ListSelectScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Tree },
  );
  // Returned so that a test can report new models later and read the recorded writes.
  return harness;
}

/**
 * Hidden elements are included because a row can lie beneath another screen and would then be
 * skipped by the query.
 */
const row = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * An unescaped dot in a pattern matches any character; "a.b" becomes "a\.b" and matches only
 * itself.
 */
const escape = (text: string) => text.replace(/\./g, '\\.');
/**
 * Anchored at both ends, so ids that extend a row's id, such as the one ending in ".picker", are
 * not counted as rows.
 */
const ROW_ID = new RegExp(`^(${Object.values(TEST_ID_BASIC_SETTINGS).map(escape).join('|')})$`);
/** The rows on screen, top to bottom. */
const rowIds = () =>
  screen.queryAllByTestId(ROW_ID, { includeHiddenElements: true }).map((element) => element.props.testID as string);

/** The choices the list screen opened by a row offers, top to bottom, by their texts. */
const choices = (testID: string) => {
  // A choice's id is the row's id followed by its value, a number or a boolean; the anchors keep
  // the row itself and its other parts out.
  const choice = new RegExp(`^${escape(testID)}\\.(\\d+|true|false)$`);
  // The pattern /./ finds any non-empty text, and getByText throws if there are several, so each
  // choice must consist of exactly one text.
  return screen.getAllByTestId(choice).map((element) => within(element).getByText(/./).props.children as string);
};

/** A date or time row's picker, by the row's id. */
const picker = (rowId: string) => `${rowId}.picker`;
/** The clock texts written to the appliance, in order. */
const clockWrites = (harness: ConnectionHarness) =>
  harness.fake
    .callsOf('setAttribute')
    .filter(([name]) => name === ATTRIBUTE.REAL_TIME_CLOCK)
    .map(([, value]) => (value as { value: { dateTime: string } }).value.dateTime);

describe('basic settings screen', () => {
  it('shows the eight rows of a Parlo mid controller with their values', async () => {
    mount(4);
    await settle();
    expect(rowIds()).toHaveLength(8);
    // The matcher reads the row's texts joined without a space, hence the title runs straight into
    // the value.
    expect(row(TEST_ID_BASIC_SETTINGS.LANGUAGE)).toHaveTextContent('LanguageGerman');
    expect(row(TEST_ID_BASIC_SETTINGS.DATE)).toHaveTextContent('Date10.03.2024');
    expect(row(TEST_ID_BASIC_SETTINGS.TIME)).toHaveTextContent('Time08:15:30');
    // The empty format shows no value at all.
    expect(row(TEST_ID_BASIC_SETTINGS.DATE_FORMAT)).toHaveTextContent(/^Date Format$/);
    expect(row(TEST_ID_BASIC_SETTINGS.TYPE_OF_BUILDING)).toHaveTextContent('Type of BuildingMedium');
    expect(row(TEST_ID_BASIC_SETTINGS.MIN_OUTDOOR_TEMP)).toHaveTextContent('Min. Outdoor Temp.-12 °C');
    expect(row(TEST_ID_BASIC_SETTINGS.SYS_OUTD_TEMP_DAMP_ENABLE)).toHaveTextContent('DampingYes');
    expect(row(TEST_ID_BASIC_SETTINGS.INSTALLATION_SITE)).toHaveTextContent('Installation SiteSingle-family home');
  });

  it('offers the controller languages the app knows, in its order, and the damping as Yes / No', async () => {
    mount(4);
    await settle();
    fireEvent.press(row(TEST_ID_BASIC_SETTINGS.LANGUAGE));
    await settle();
    // The display reports Spanish, German, English; Spanish is dropped and the remaining two
    // follow the app's order, not the reported one.
    expect(choices(TEST_ID_BASIC_SETTINGS.LANGUAGE)).toEqual(['English', 'German']);
    // The list has to be closed before the next row is opened.
    fireEvent.press(screen.getByText('Cancel'));
    await settle();

    fireEvent.press(row(TEST_ID_BASIC_SETTINGS.SYS_OUTD_TEMP_DAMP_ENABLE));
    await settle();
    expect(choices(TEST_ID_BASIC_SETTINGS.SYS_OUTD_TEMP_DAMP_ENABLE)).toEqual(['Yes', 'No']);
  });

  it('shows another mid controller six rows, its language read-only', async () => {
    mount(158);
    await settle();
    // The date format and the installation site are seeded here too, but this controller type gets
    // neither row. The comparison covers the order as well.
    expect(rowIds()).toEqual([
      TEST_ID_BASIC_SETTINGS.LANGUAGE,
      TEST_ID_BASIC_SETTINGS.DATE,
      TEST_ID_BASIC_SETTINGS.TIME,
      TEST_ID_BASIC_SETTINGS.TYPE_OF_BUILDING,
      TEST_ID_BASIC_SETTINGS.MIN_OUTDOOR_TEMP,
      TEST_ID_BASIC_SETTINGS.SYS_OUTD_TEMP_DAMP_ENABLE,
    ]);
    fireEvent.press(row(TEST_ID_BASIC_SETTINGS.LANGUAGE));
    await settle();
    // "Cancel" belongs to the list screen, so its absence shows that pressing the read-only row
    // opened nothing.
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('an open clock picker while the appliance reports its clock', () => {
  const summaryOf = (rowId: string) => screen.getByTestId(`${picker(rowId)}.summary`).props.children as string;
  // Replaces the clock model as a report from the appliance would, then waits until the screen has
  // taken it in.
  const reportClock = async (harness: ConnectionHarness, dateTime: string) => {
    harness.fake.setModel(parameter(ATTRIBUTE.REAL_TIME_CLOCK, { dateTime, autoDst: true }));
    await settle();
  };

  // In the Time case the picker opens at 08:15 and two presses give 10:15; the write keeps the day
  // and the seconds. In the Date case day 10 becomes 12, and the written time is 08:16:30, taken
  // from the report that arrived while the picker was open, not the 08:15:30 it opened with.
  it.each([
    ['Time', TEST_ID_BASIC_SETTINGS.TIME, 'hours', '10:15', '2024-03-10T10:15:30', '08:16'],
    ['Date', TEST_ID_BASIC_SETTINGS.DATE, 'day', '12/03/2024', '2024-03-12T08:16:30', '11/03/2024'],
  ] as const)(
    'keeps the %s the technician set until Confirm, and starts from the latest reading next time',
    async (_row, rowId, wheel, edited, written, nextStart) => {
      const harness = mount(4, '2024-03-10T08:15:30');
      await settle();
      fireEvent.press(row(rowId));
      await settle();
      fireEvent.press(screen.getByTestId(`${picker(rowId)}.${wheel}.up`));
      fireEvent.press(screen.getByTestId(`${picker(rowId)}.${wheel}.up`));
      expect(summaryOf(rowId)).toBe(edited);

      // The appliance tells its clock every minute, and the screen draws again in between.
      await reportClock(harness, '2024-03-10T08:16:30');
      // The report must reach the clock state without resetting the wheels the user has already
      // turned.
      expect(summaryOf(rowId)).toBe(edited);
      fireEvent.press(screen.getByTestId(`${picker(rowId)}.confirm`));
      await settle(600);
      expect(clockWrites(harness)).toEqual([written]);

      // This reading differs from the value just written, so the next summary shows whether the
      // picker starts from the appliance or from the old edit.
      await reportClock(harness, '2024-03-11T08:16:30');
      fireEvent.press(row(rowId));
      await settle();
      expect(summaryOf(rowId)).toBe(nextStart);
      fireEvent.press(screen.getByTestId(`${picker(rowId)}.cancel`));
      await settle(600);
      // Still the single earlier write: Cancel must send nothing.
      expect(clockWrites(harness)).toEqual([written]);
    },
  );
});

describe('the appliance clock on the nights the clocks change here', () => {
  // The appliance keeps its own wall clock, which the phone's time zone must not move: 02:30 on 31 March does not
  // exist in Berlin, and 02:30 on 27 October exists twice.
  const SPRING = '2024-03-31T02:30:00';
  const AUTUMN = '2024-10-27T02:30:00';

  // Opens a row's picker, turns one wheel upwards the given number of times and confirms. It
  // returns the summary from before the presses, the value the picker started with; without
  // presses it confirms that value unchanged.
  async function pick(rowId: string, presses: { wheel: 'hours' | 'day'; up: number } | undefined) {
    fireEvent.press(row(rowId));
    await settle();
    const summary = screen.getByTestId(`${picker(rowId)}.summary`).props.children as string;
    for (let press = 0; press < (presses?.up ?? 0); press += 1) {
      fireEvent.press(screen.getByTestId(`${picker(rowId)}.${presses?.wheel ?? 'hours'}.up`));
    }
    fireEvent.press(screen.getByTestId(`${picker(rowId)}.confirm`));
    await settle(600);
    return summary;
  }

  it.each([
    ['spring', SPRING, '31.03.2024', '31/03/2024'],
    ['autumn', AUTUMN, '27.10.2024', '27/10/2024'],
  ])('shows and keeps the %s clock as the appliance has it', async (_case, clock, dateText, pickerDate) => {
    const harness = mount(4, clock);
    await settle();
    expect(row(TEST_ID_BASIC_SETTINGS.DATE)).toHaveTextContent(`Date${dateText}`);
    expect(row(TEST_ID_BASIC_SETTINGS.TIME)).toHaveTextContent('Time02:30:00');

    expect(await pick(TEST_ID_BASIC_SETTINGS.DATE, undefined)).toBe(pickerDate);
    expect(await pick(TEST_ID_BASIC_SETTINGS.TIME, undefined)).toBe('02:30');
    // Confirming an untouched picker still writes, once for the date and once for the time, and
    // both writes must equal the seeded text to the second.
    expect(clockWrites(harness)).toEqual([clock, clock]);
    expect(row(TEST_ID_BASIC_SETTINGS.TIME)).toHaveTextContent('Time02:30:00');
  });

  it('sets the clock to 02:30 on the day that skips that hour here', async () => {
    // One hour up from 01:30:45 is 02:30:45. Calculated in Berlin time it would land on 03:30:45,
    // because the clocks jump from 02:00 to 03:00 that night. The odd seconds show that the part
    // the picker does not display survives.
    const harness = mount(4, '2024-03-31T01:30:45');
    await settle();
    expect(await pick(TEST_ID_BASIC_SETTINGS.TIME, { wheel: 'hours', up: 1 })).toBe('01:30');
    expect(clockWrites(harness)).toEqual(['2024-03-31T02:30:45']);
    expect(row(TEST_ID_BASIC_SETTINGS.TIME)).toHaveTextContent('Time02:30:45');
  });

  it('moves the date onto the day that skips an hour here and keeps the time of day', async () => {
    // 02:30 exists in Berlin on 30 March but not on the next day, so only the step of the date
    // reaches the skipped hour.
    const harness = mount(4, '2024-03-30T02:30:00');
    await settle();
    expect(await pick(TEST_ID_BASIC_SETTINGS.DATE, { wheel: 'day', up: 1 })).toBe('30/03/2024');
    expect(clockWrites(harness)).toEqual([SPRING]);
    expect(row(TEST_ID_BASIC_SETTINGS.DATE)).toHaveTextContent('Date31.03.2024');
  });
});
