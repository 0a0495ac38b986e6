/*
 * Drives the Solar screen through a real navigation stack against a fake appliance, and checks
 * both what the rows show and which attribute writes reach that appliance. mountSolar seeds the
 * attributes, opens the screen and hands back the harness; choose then plays one complete edit on
 * a select screen, and writes lists what was sent, in order. The collector tests follow the chain
 * type, kind, number, area, in which a change further up resets what lies below it. The leave
 * tests hinge on the area alone: a reported 0 raises a question on going back. Build brand and
 * catalogue are module-wide, so they are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ATTRIBUTE, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { failNextEvent, makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { makeConnectionHarness, settle, type ConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals';
import {
  renderValueSelectStack,
  replaceNavigator,
  valueSelectNavigation,
} from '@/app/components/valueSelect/valueSelectStack.testing';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { TEST_ID_SOLAR } from '@/app/screens/testIds';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { loadSolarCollectorData, resetSolarCollectorData } from './solarCollectorData';
import { SolarParameterScreen } from './SolarParameterScreen';

const ids = TEST_ID_SOLAR;
const A = ATTRIBUTE;

/**
 * The country code decides which catalogue table is offered: DE follows the build brand, NL has
 * its own table.
 */
const GERMANY: AcceptedCountry = { code: 'DE', language: 'de-DE', name: 'Germany' };
const NETHERLANDS: AcceptedCountry = { code: 'NL', language: 'nl-NL', name: 'Netherlands' };

/**
 * The extras are spread last, so a test can override the defaults, for example to make a parameter
 * unused or not changeable.
 */
const parameter = (type: string, value: AttributeValue, extras: Partial<AttributeModel> = {}) =>
  makeAttributeModel({ type, value, class: 'parameter', changeable: true, ...extras });

/** A flat-plate collector field of `area` m² (none read when absent) and a climate zone. */
function solarModule(harness: ConnectionHarness, area: number | undefined) {
  // Type 1 is the flat collector and 2 the tube collector; both are listed so that the type row
  // can be switched.
  harness.fake.setModel(parameter(A.SOLAR_PRIM_COLL_TYPE, 1, { usedEnumValues: [1, 2] }));
  if (area !== undefined) {
    // The resolution of 0.1 matters to the expected values below: areas worked out from catalogue
    // collectors arrive rounded to one decimal.
    harness.fake.setModel(
      parameter(A.SOLAR_PRIM_COLL_AREA, area, { minimumValue: 0, maximumValue: 100, resolution: 0.1 }),
    );
  }
  harness.fake.setModel(parameter(A.SOLAR_CLIMATE_FACTOR, 3, { minimumValue: 1, maximumValue: 5, resolution: 1 }));
}

/**
 * Takes the place of the solar-gain overview, so that a test can tell the navigation arrived
 * without rendering the real screen.
 */
function SolarGainStandIn() {
  return <Text testID="solarGainScreen">Solar gain</Text>;
}

/**
 * Opens Solar on top of the stack's caller screen, so that going back has somewhere to land. The
 * country goes into the harness, and `more` can change the appliance before anything is rendered.
 */
async function mountSolar(
  country: AcceptedCountry = GERMANY,
  area?: number | null,
  more: (harness: ConnectionHarness) => void = () => undefined,
) {
  const harness = makeConnectionHarness({ country });
  // An omitted area means 4.7, null means the appliance has reported none, and 0 stays 0 because
  // ?? replaces only null and undefined. The leave tests need all three to be distinct.
  solarModule(harness, area === null ? undefined : (area ?? 4.7));
  // Runs after the default attributes are set, so a model given here replaces the default of the
  // same type.
  more(harness);
  const Wrapper = harness.wrapper;
  // The appliance containers above the screen alone: the select screens take what they need as parameters.
  const Solar = () => (
    <Wrapper>
      <SolarParameterScreen />
    </Wrapper>
  );
  // The key OverviewSolarGain must match the route name the solar-gain row navigates to.
  renderValueSelectStack(undefined, undefined, { Solar, OverviewSolarGain: SolarGainStandIn });
  await act(async () => valueSelectNavigation.navigate('Solar'));
  await settle();
  await settle();
  return harness;
}

const row = (testID: string) => screen.getByTestId(testID);
/**
 * Wrapped in act so that state updates set off by the elapsed timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens a row's select screen, picks a list value or types a number, saves and waits until it is back. */
async function choose(testID: string, value: string | { type: string }, outcome = 'Value successfully saved') {
  // The select screen is named after its row with ".screen" added, and its input carries the same
  // test ID as the row. Text and input are therefore looked up within the select screen, not on
  // the whole stack.
  fireEvent.press(row(testID));
  await settle();
  const select = screen.getByTestId(`${testID}.screen`);
  if (typeof value === 'string') fireEvent.press(within(select).getByText(value));
  else fireEvent.changeText(within(select).getByTestId(testID), value.type);
  // Fake timers go in just before Save is pressed, so the timers that saving starts can be
  // advanced by hand: the outcome is read after 500 ms, and after another 2500 ms the select
  // screen has closed.
  jest.useFakeTimers();
  fireEvent.press(within(select).getByText('Save'));
  await advance(500);
  expect(screen.getByText(outcome)).toBeOnTheScreen();
  await advance(2500);
  jest.useRealTimers();
  await settle();
}

/**
 * Each entry is the argument list of one call, [type, { value }], oldest first, so at(-1) is the
 * latest write.
 */
const writes = (harness: ConnectionHarness) => harness.fake.callsOf('setAttribute');

/** The next event of an attribute fails, as one does now and then; the appliance holds its value. */
async function failEvent(harness: ConnectionHarness, type: string) {
  // Only the event fails, not the stored value, so the screen has to tell a missing reading from a
  // changed one.
  await act(async () => failNextEvent(harness.fake, type));
  await settle();
}

/** The catalogue a real appliance is offered once one is loaded: one flat-plate collector per brand key. */
const CATALOGUE = {
  zorvek: {
    1: { 1: { name: 'Flat collector Z1', value: 2.37 } },
    2: { 1: { name: 'Tube collector Z1', value: 1.22 } },
  },
  pallix: { 1: { 1: { name: 'Flat collector P1', value: 2.43 } } },
  vasko: { 1: { 1: { name: 'Flat collector V1', value: 2.55 } } },
};

// The harness is a real appliance (demo mode is off), so it is offered the loaded catalogue.
beforeEach(() => loadSolarCollectorData(CATALOGUE));

// Real timers are restored here too, because a test that fails inside choose would otherwise leave
// fake ones to the next test.
afterEach(() => {
  jest.useRealTimers();
  resetBuildSettings();
  resetSolarCollectorData();
});

describe('the collector field', () => {
  it('starts at "Please Select" with the area and climate zone of the appliance', async () => {
    await mountSolar();
    // The mounted type is 1. The appliance reports type and area but no kind, so the kind row
    // starts without a choice and the number row is missing.
    expect(row(ids.SOLAR_TYPE)).toHaveTextContent(/Flat Collector/);
    expect(row(ids.SOLAR_KIND)).toHaveTextContent(/Please Select/);
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/4\.7 m²/);
    expect(row(ids.CLIMATE_ZONE)).toHaveTextContent(/3/);
    expect(screen.queryByTestId(ids.SOLAR_NUMBER)).toBeNull();
  });

  it('shows the type also while it is not used, the climate zone only while it is', async () => {
    await mountSolar(GERMANY, 4.7, (harness) => {
      // Both models are unused, yet only the climate zone disappears; the type row stays although
      // it cannot be changed either.
      harness.fake.setModel(parameter(A.SOLAR_PRIM_COLL_TYPE, 1, { used: false, changeable: false }));
      harness.fake.setModel(parameter(A.SOLAR_CLIMATE_FACTOR, 3, { used: false }));
    });
    expect(row(ids.SOLAR_TYPE)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.CLIMATE_ZONE)).toBeNull();
  });

  it('opens the solar-gain overview from its row without asking about the area', async () => {
    // An area of 0 is what raises the question on going back, so this shows that moving forward to
    // the overview does not raise it.
    await mountSolar(GERMANY, 0);
    fireEvent.press(screen.getByText('Overview Solar Gain'));
    await settle();
    expect(screen.getByTestId('solarGainScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Information on collectors')).toBeNull();
  });

  it('offers the fixed kinds and the catalogue collectors of the build brand', async () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    await mountSolar();
    fireEvent.press(row(ids.SOLAR_KIND));
    await settle();
    const select = screen.getByTestId(`${ids.SOLAR_KIND}.screen`);
    // Kinds -1 and 0 are the fixed ones, while 1 is the entry number of the first catalogue
    // collector. getByTestId throws for a missing one, so the failing kind is named.
    expect(['-1', '0', '1'].map((kind) => within(select).getByTestId(`${ids.SOLAR_KIND}.${kind}`))).toHaveLength(3);
    expect(within(select).getByText('Flat collector Z1')).toBeOnTheScreen();
  });

  it('offers a real appliance only the fixed kinds while no catalogue is loaded, with the area entered by hand', async () => {
    // Undoes the load in beforeEach, and has to come before mounting so that the screen is built
    // without a catalogue.
    resetSolarCollectorData();
    const harness = await mountSolar();
    fireEvent.press(row(ids.SOLAR_KIND));
    await settle();
    const select = screen.getByTestId(`${ids.SOLAR_KIND}.screen`);
    // The anchored pattern counts kind rows only: it matches a test ID ending in a whole number,
    // such as -1 or 0, and leaves out the one ending in ".screen".
    expect(within(select).getAllByTestId(new RegExp(`^${ids.SOLAR_KIND}\\.-?\\d+$`))).toHaveLength(2);
    expect(within(select).getByText('Please Select')).toBeOnTheScreen();
    expect(within(select).getByText('Foreign Brand')).toBeOnTheScreen();
    expect(within(select).queryByText(/Demo/)).toBeNull();
    // The list was opened only to be read. It has to be closed first, because choose starts from
    // the row on the Solar screen.
    fireEvent.press(within(select).getByText('Cancel'));
    await settle();
    await choose(ids.SOLAR_KIND, 'Foreign Brand');
    await choose(ids.SOLAR_GROSS_AREA, { type: '6.5' });
    expect(writes(harness).at(-1)).toEqual([A.SOLAR_PRIM_COLL_AREA, { value: 6.5 }]);
  });

  it('offers the Dutch table in the Netherlands, whatever the build brand', async () => {
    // The pallix table holds "Flat collector P1", so finding V1 shows that the country wins over
    // the build brand.
    overrideBuildSettings({ BRAND: 'pallix' });
    await mountSolar(NETHERLANDS);
    fireEvent.press(row(ids.SOLAR_KIND));
    await settle();
    expect(within(screen.getByTestId(`${ids.SOLAR_KIND}.screen`)).getByText('Flat collector V1')).toBeOnTheScreen();
  });

  it('writes area 0 for a chosen collector, then the area its number makes, with the area row locked', async () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    const harness = await mountSolar();
    await choose(ids.SOLAR_KIND, 'Flat collector Z1');
    // Exactly one write is expected: a freshly chosen collector has number 0, and 0 × 2.37 m²
    // replaces the 4.7 m² the appliance had.
    expect(writes(harness)).toEqual([[A.SOLAR_PRIM_COLL_AREA, { value: 0 }]]);
    expect(row(ids.SOLAR_NUMBER)).toHaveTextContent(/0/);
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/0 m²/);

    // The area follows the number alone now: a press opens nothing.
    fireEvent.press(row(ids.SOLAR_GROSS_AREA));
    await settle();
    expect(screen.queryByTestId(`${ids.SOLAR_GROSS_AREA}.screen`)).toBeNull();

    await choose(ids.SOLAR_NUMBER, { type: '3' });
    // 3 × 2.37 is 7.11 m², which the area's resolution of 0.1 turns into 7.1.
    expect(writes(harness).at(-1)).toEqual([A.SOLAR_PRIM_COLL_AREA, { value: 7.1 }]);
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/7\.1 m²/);

    // 0 is accepted as a number and takes the area back to 0, the same state as just after
    // choosing the collector.
    await choose(ids.SOLAR_NUMBER, { type: '0' });
    expect(writes(harness).at(-1)).toEqual([A.SOLAR_PRIM_COLL_AREA, { value: 0 }]);
  });

  it('takes whole numbers of collectors only: 2.5 is shown as typed, named incorrect and not saved', async () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    await mountSolar();
    await choose(ids.SOLAR_KIND, 'Flat collector Z1');
    await choose(ids.SOLAR_NUMBER, { type: '2' });

    fireEvent.press(row(ids.SOLAR_NUMBER));
    await settle();
    const select = screen.getByTestId(`${ids.SOLAR_NUMBER}.screen`);
    const field = within(select).getByTestId(ids.SOLAR_NUMBER);
    // Typed in steps, as a keyboard delivers it: the half-finished "2." must survive in the field,
    // or the 5 would not follow a decimal point.
    for (const typed of ['2', '2.', '2.5']) fireEvent.changeText(field, typed);
    // The text is neither rounded nor cut to 2, so the user sees what is being refused.
    expect(field).toHaveDisplayValue('2.5');
    expect(within(select).getByText('Value is incorrect')).toBeOnTheScreen();
    expect(within(select).getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('takes whole numbers of collectors only: 11 is refused', async () => {
    // Out of range, Save stays disabled.
    overrideBuildSettings({ BRAND: 'zorvek' });
    const harness = await mountSolar();
    await choose(ids.SOLAR_KIND, 'Flat collector Z1');
    await choose(ids.SOLAR_NUMBER, { type: '2' });
    // Choosing the kind and the number 2 has already written the area twice; only writes beyond
    // those would come from the refused 11.
    const before = writes(harness).length;

    fireEvent.press(row(ids.SOLAR_NUMBER));
    await settle();
    const select = screen.getByTestId(`${ids.SOLAR_NUMBER}.screen`);
    fireEvent.changeText(within(select).getByTestId(ids.SOLAR_NUMBER), '11');
    // The same steps as in choose, but without waiting for an outcome text: 500 ms is long enough
    // for a save to have shown itself there.
    jest.useFakeTimers();
    fireEvent.press(within(select).getByText('Save'));
    await advance(500);
    jest.useRealTimers();
    await settle();

    expect(writes(harness)).toHaveLength(before);
    // Save is still on display, so the select screen did not close, and the test has to leave it
    // by going back.
    expect(within(select).getByText('Save')).toBeOnTheScreen();
    await act(async () => valueSelectNavigation.goBack());
    await settle();
    // The end anchor makes this exactly 2; a number such as 11 or 12 would not match.
    expect(row(ids.SOLAR_NUMBER)).toHaveTextContent(/Number\s*2$/);
  });

  it('lets a foreign collector be entered as an area of one decimal, as the row shows it', async () => {
    const harness = await mountSolar();
    await choose(ids.SOLAR_KIND, 'Foreign Brand');
    // A foreign collector has no catalogue area to multiply, so there is no number row and the
    // area row can be opened.
    expect(screen.queryByTestId(ids.SOLAR_NUMBER)).toBeNull();
    fireEvent.press(row(ids.SOLAR_GROSS_AREA));
    await settle();
    const field = within(screen.getByTestId(`${ids.SOLAR_GROSS_AREA}.screen`)).getByTestId(ids.SOLAR_GROSS_AREA);
    const select = screen.getByTestId(`${ids.SOLAR_GROSS_AREA}.screen`);
    // 4.2 fits the resolution of 0.1 and 4.26 does not. The second is kept as typed and blocks
    // Save rather than being rounded to 4.3.
    fireEvent.changeText(field, '4.2');
    expect(within(select).getByRole('button', { name: 'Save' })).toBeEnabled();
    fireEvent.changeText(field, '4.26');
    expect(field).toHaveDisplayValue('4.26');
    expect(within(select).getByText('Value is incorrect')).toBeOnTheScreen();
    expect(within(select).getByRole('button', { name: 'Save' })).toBeDisabled();
    // Leaves without saving, so the 4.26 still in the field must not turn up among the writes
    // checked below.
    await act(async () => valueSelectNavigation.goBack());
    await settle();

    await choose(ids.SOLAR_GROSS_AREA, { type: '4.3' });
    // The 0 comes from choosing the kind, which clears the mounted 4.7, and 4.3 is the area
    // entered afterwards.
    expect(writes(harness)).toEqual([
      [A.SOLAR_PRIM_COLL_AREA, { value: 0 }],
      [A.SOLAR_PRIM_COLL_AREA, { value: 4.3 }],
    ]);
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/4\.3 m²/);
  });

  it('writes a new type, then area 0, and starts the choice again', async () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    const harness = await mountSolar();
    await choose(ids.SOLAR_KIND, 'Flat collector Z1');
    await choose(ids.SOLAR_TYPE, 'Tube Collector');
    // The first write, area 0 from choosing the kind, is cut off. The order of the other two
    // matters: the type goes first, so that a refused type can leave the area untouched.
    expect(writes(harness).slice(1)).toEqual([
      [A.SOLAR_PRIM_COLL_TYPE, { value: 2 }],
      [A.SOLAR_PRIM_COLL_AREA, { value: 0 }],
    ]);
    expect(row(ids.SOLAR_TYPE)).toHaveTextContent(/Tube Collector/);
    // Kind 1 would be a different collector in the tube table, so the choice must not carry over
    // to the new type.
    expect(row(ids.SOLAR_KIND)).toHaveTextContent(/Please Select/);
    expect(screen.queryByTestId(ids.SOLAR_NUMBER)).toBeNull();
  });

  it('writes nothing for a type saved unchanged: the area the installer set stays, and so do kind and number', async () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    const harness = await mountSolar();
    // Checked first with no kind chosen: the 4.7 m² comes from the appliance and could not be
    // worked out again once overwritten with 0.
    await choose(ids.SOLAR_TYPE, 'Flat Collector');
    expect(writes(harness)).toEqual([]);
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/4\.7 m²/);

    await choose(ids.SOLAR_KIND, 'Flat collector Z1');
    await choose(ids.SOLAR_NUMBER, { type: '3' });
    // Drops the writes made while choosing kind and number, so that an empty list speaks for the
    // type saved again.
    harness.fake.clearCalls();
    await choose(ids.SOLAR_TYPE, 'Flat Collector');
    expect(writes(harness)).toEqual([]);
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/7\.1 m²/);
    expect(row(ids.SOLAR_KIND)).toHaveTextContent(/Flat collector Z1/);
    expect(row(ids.SOLAR_NUMBER)).toHaveTextContent(/3/);
  });

  // Each case gives a title, the steps that set up the choice, the kind to save again, and the
  // area and number that must remain. An undefined number means that the number row must be
  // absent.
  it.each<[string, (harness: ConnectionHarness) => Promise<void>, string, RegExp, RegExp | undefined]>([
    [
      'a catalogue collector, 3 of them',
      async () => {
        await choose(ids.SOLAR_KIND, 'Flat collector Z1');
        await choose(ids.SOLAR_NUMBER, { type: '3' });
      },
      'Flat collector Z1',
      /7\.1 m²/,
      /3/,
    ],
    [
      'a foreign collector of 6.5 m²',
      async () => {
        await choose(ids.SOLAR_KIND, 'Foreign Brand');
        await choose(ids.SOLAR_GROSS_AREA, { type: '6.5' });
      },
      'Foreign Brand',
      /6\.5 m²/,
      undefined,
    ],
  ])(
    'writes nothing for a kind saved unchanged, %s: kind, number and area stay',
    async (_case, prepare, kindText, area, number) => {
      overrideBuildSettings({ BRAND: 'zorvek' });
      const harness = await mountSolar();
      await prepare(harness);
      harness.fake.clearCalls();

      // Picks the kind that is already chosen. Treated as a new choice, it would write area 0 and
      // lose the 7.1 or 6.5 m² set up before.
      await choose(ids.SOLAR_KIND, kindText);
      expect(writes(harness)).toEqual([]);
      expect(row(ids.SOLAR_KIND)).toHaveTextContent(new RegExp(kindText));
      expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(area);
      if (number) expect(row(ids.SOLAR_NUMBER)).toHaveTextContent(number);
      else expect(screen.queryByTestId(ids.SOLAR_NUMBER)).toBeNull();
    },
  );

  it('keeps the chosen collector through a failed event of the type, and writes nothing for the type saved again', async () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    const harness = await mountSolar();
    await choose(ids.SOLAR_KIND, 'Flat collector Z1');
    await choose(ids.SOLAR_NUMBER, { type: '3' });
    harness.fake.clearCalls();
    // A failed reading of the type must not pass for a change of type, which would put the kind
    // back to "Please Select" and forget the number.
    await failEvent(harness, A.SOLAR_PRIM_COLL_TYPE);
    expect(row(ids.SOLAR_KIND)).toHaveTextContent(/Flat collector Z1/);

    await choose(ids.SOLAR_TYPE, 'Flat Collector');
    expect(writes(harness)).toEqual([]);
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/7\.1 m²/);
    expect(row(ids.SOLAR_KIND)).toHaveTextContent(/Flat collector Z1/);
    expect(row(ids.SOLAR_NUMBER)).toHaveTextContent(/3/);
  });

  it('puts the type back and leaves the area alone when the type is refused', async () => {
    // The refused save logs this warning, so it is announced before the save is made.
    expectConsole('warn', 'Saving solarOptimizePrimCollType failed');
    const harness = await mountSolar();
    // Only the next write of the type times out; a write of the area would still go through and
    // show up in the list.
    harness.fake.answer(A.SOLAR_PRIM_COLL_TYPE, 'timeout', { once: true });
    await choose(ids.SOLAR_TYPE, 'Tube Collector', 'Value saving failed');
    // The attempted type is the only write. The area 0 that follows an accepted type is held back,
    // so the appliance keeps its 4.7 m².
    expect(writes(harness)).toEqual([[A.SOLAR_PRIM_COLL_TYPE, { value: 2 }]]);
    expect(row(ids.SOLAR_TYPE)).toHaveTextContent(/Flat Collector/);
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/4\.7 m²/);
  });

  it('puts the area back and keeps the chosen collector when the area is refused', async () => {
    expectConsole('warn', 'Saving solarCollectorNumber failed');
    overrideBuildSettings({ BRAND: 'zorvek' });
    const harness = await mountSolar();
    await choose(ids.SOLAR_KIND, 'Flat collector Z1');
    // Set up only after the kind is chosen, because that choice writes the area as well and would
    // use up the single timeout.
    harness.fake.answer(A.SOLAR_PRIM_COLL_AREA, 'timeout', { once: true });
    await choose(ids.SOLAR_NUMBER, { type: '2' }, 'Value saving failed');
    // 2 × 2.37 is 4.74 m², sent as 4.7. This is the refused write, not the area the screen was
    // mounted with.
    expect(writes(harness).at(-1)).toEqual([A.SOLAR_PRIM_COLL_AREA, { value: 4.7 }]);
    // The area returns to the 0 written for the kind, while the entered number 2 and the collector
    // remain.
    expect(row(ids.SOLAR_GROSS_AREA)).toHaveTextContent(/0 m²/);
    expect(row(ids.SOLAR_KIND)).toHaveTextContent(/Flat collector Z1/);
    expect(row(ids.SOLAR_NUMBER)).toHaveTextContent(/2/);
  });
});

describe('leaving the solar parameters', () => {
  const goBack = () => act(async () => valueSelectNavigation.goBack());
  // Uses queryByText, which gives null when nothing is found, so one helper serves for both the
  // open and the closed question.
  const question = () => screen.queryByText('Information on collectors');

  it('asks when no collector area is set; "No" stays, "Yes" leaves', async () => {
    await mountSolar(GERMANY, 0);
    await goBack();
    expect(question()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_NO));
    await settle();
    expect(question()).toBeNull();
    expect(screen.getByTestId('solarParameterScreen')).toBeOnTheScreen();

    // "No" only closes the question: going back a second time asks again, and "Yes" then completes
    // the step back to the caller.
    await goBack();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
    await settle();
    expect(question()).toBeNull();
    expect(screen.getByTestId('callerScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('solarParameterScreen')).toBeNull();
  });

  // Null leaves the area attribute out altogether. An area not yet read is not the same as one of
  // 0, so it raises no question.
  it.each([
    ['an area', 4.7],
    ['no area read yet', null],
  ])('leaves at once with %s', async (_case, area) => {
    await mountSolar(GERMANY, area);
    await goBack();
    await settle();
    expect(question()).toBeNull();
    expect(screen.getByTestId('callerScreen')).toBeOnTheScreen();
  });

  it('asks through a failed event of a reported area of 0', async () => {
    const harness = await mountSolar(GERMANY, 0);
    // The appliance has already reported 0, and a failed event afterwards must not turn that into
    // "not read yet", which would let the user leave at once.
    await failEvent(harness, A.SOLAR_PRIM_COLL_AREA);
    await goBack();
    expect(question()).toBeOnTheScreen();
    expect(screen.getByTestId('solarParameterScreen')).toBeOnTheScreen();
  });

  it('takes its question along when the screen goes with it open, so the next Solar screen never shows it', async () => {
    await mountSolar(GERMANY, 0);
    await goBack();
    expect(question()).toBeOnTheScreen();

    // The bus link drops: the drawer, and the screen with it, is replaced; after reconnecting Solar opens anew.
    await replaceNavigator();
    // The new Solar screen meets the same area of 0, so a question left over from the old one
    // would show here before anyone goes back.
    await act(async () => valueSelectNavigation.navigate('Solar'));
    await settle();
    expect(screen.getByTestId('solarParameterScreen')).toBeOnTheScreen();
    expect(question()).toBeNull();
    expect(screen.queryByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES)).toBeNull();
  });

  it('asks after a collector was chosen, whose area is 0 until a number is given', async () => {
    await mountSolar();
    // Mounted with 4.7 m² the screen would let the user leave at once; choosing the kind writes 0,
    // and that brings up the question.
    await choose(ids.SOLAR_KIND, 'Foreign Brand');
    await goBack();
    expect(question()).toBeOnTheScreen();
  });
});
