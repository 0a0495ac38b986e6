/*
 * Runs the live monitoring screen on a fake bus and fake timers, and checks its tiles, its chart
 * lines and its traffic with the bus. A case seeds the models, prepares the history answer and
 * then advances the clock, because the screen asks for its history only two seconds after it is
 * shown. The tiles are read as switches by name, the lines by their stroke colour. Later cases
 * compare the recorded calls with the listeners still registered, to prove that an unmounted or
 * covered screen goes quiet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { HistorySample } from '@/app/appliance/attributes';
import { coveredScreenNavigation } from '@/app/components/hooks/coveredScreen.testing';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { connectionProviders, seedBus, type ModelFields } from '@/app/features/parameters/connectedParameters.testing';
import { APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { locale } from '@/platform/locale/fake';

import { LiveMonitoringScreen } from './LiveMonitoringScreen';
import { withMonitoringState } from './monitoringProviders.testing';

const { SUPPLY_TEMPERATURE, RETURN_TEMPERATURE, FLAME_CURRENT, SAFETY_TEMP, ACTUAL_BURNER_POWER } = ATTRIBUTE;
const BOILER = APPLIANCE_MODEL.FELDOR3;

/**
 * Leaves the model's `used` field unset; a value meant to be out of use says `used: false` itself.
 */
const used = (type: string): ModelFields => ({ type, value: 1 });

/** The demo boiler's record forms: newest first, the time as the default text of a date. */
const record = (seconds: number, values: Record<string, number>): HistorySample => ({
  timestamp: new Date(1_714_550_400_000 + seconds * 1000).toString(),
  ...values,
});

/**
 * Hands back the bus, to prepare answers after mounting, and the view, to unmount and show the
 * screen again. A history answer set after this call is still in time for the first request.
 */
function mount(models: readonly ModelFields[], nurvVersion = NURV_VERSION.NURV2) {
  const bus = seedBus({ nurvVersion, models });
  const view = render(<LiveMonitoringScreen />, { wrapper: withMonitoringState(connectionProviders(bus, BOILER)) });
  return { bus, view };
}

// The fake bus answers in microtasks, which the fake timers hold too.
const tick = (ms = 2000) =>
  act(async () => {
    // The async form also runs promise callbacks between the timers, so a request and its answer
    // finish within one call. The default of 2000 ms is the wait before the first request;
    // `tick(0)` only settles what is already due.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The names come in the order of rendering, so comparing the whole array checks the order of the
 * tiles too.
 */
const tileNames = () => screen.getAllByRole('switch').map((tile) => tile.props.accessibilityLabel as string);
const tileOf = (name: string) => screen.getByRole('switch', { name });

// The clock starts 60 s after the zero point of `record`, so samples at 2 s and 4 s are about a
// minute old and lie well inside the ten minutes shown.
beforeEach(() => jest.useFakeTimers({ now: 1_714_550_460_000 }));
afterEach(() => {
  jest.useRealTimers();
  locale.reset();
});

describe('LiveMonitoringScreen', () => {
  it('shows only the loader until the first history answer, which comes two seconds after showing', async () => {
    const { bus } = mount([used(SUPPLY_TEMPERATURE)]);
    bus.fake.extendAnswer('getHistoryValues', { history: [record(2, { [SUPPLY_TEMPERATURE]: 40 })] });
    // One millisecond short of the two seconds: the loader stands and nothing has been asked yet.
    await tick(1999);
    expect(screen.getByTestId('liveMonitoring.loading')).toBeOnTheScreen();
    expect(bus.fake.callsOf('getHistoryValues')).toHaveLength(0);
    // The dependencies that arrive meanwhile may set the timer up once more, so the answer may take a little longer.
    await tick();
    expect(screen.queryByTestId('liveMonitoring.loading')).toBeNull();
    expect(screen.getByTestId('liveMonitoring.content')).toBeOnTheScreen();
  });

  it('gives a tile to each used value in list order, never to one whose precondition is false', async () => {
    const { bus } = mount(
      [used(RETURN_TEMPERATURE), used(FLAME_CURRENT), used(SAFETY_TEMP), { type: ACTUAL_BURNER_POWER, used: false }],
      NURV_VERSION.NURV1,
    );
    bus.fake.extendAnswer('getHistoryValues', { history: [] });
    await tick();
    // The two supply values need no answer of their listeners; the safety temperature has none on bus generation 1.
    expect(tileNames()).toEqual(['Set point supply temp.', 'Supply temp.', 'Return temp.', 'Ionization current']);
    // With an empty history a tile still appears, since it depends on the model being in use and
    // not on a sample.
    expect(within(tileOf('Return temp.')).getByText('-')).toBeOnTheScreen();
  });

  it.each([
    ['a point', 'en-GB', '45.3'],
    ['a comma', 'de-DE', '45,3'],
  ])('writes the newest value to a tenth with %s as the phone writes it', async (_separator, tag, expected) => {
    // The language is set before mounting, so that the first rendering of the numbers already uses
    // its separator.
    locale.setPreferredTags([tag]);
    const { bus } = mount([used(RETURN_TEMPERATURE), used(FLAME_CURRENT)]);
    bus.fake.extendAnswer('getHistoryValues', {
      history: [
        record(4, { [SUPPLY_TEMPERATURE]: 45.25, [RETURN_TEMPERATURE]: 20.96, [FLAME_CURRENT]: 250 }),
        record(2, { [SUPPLY_TEMPERATURE]: 44, [RETURN_TEMPERATURE]: 20, [FLAME_CURRENT]: 90 }),
      ],
    });
    await tick();
    expect(within(tileOf('Supply temp.')).getByText(expected)).toBeOnTheScreen();
    expect(within(tileOf('Supply temp.')).getByText('°C')).toBeOnTheScreen();
    // 20.96 rounds to 21.0 and is written without the zero, whereas 45.25 becomes 45.3.
    expect(within(tileOf('Return temp.')).getByText('21')).toBeOnTheScreen();
    // Beyond 200 is a sensor fault: "-", although the older sample was a number.
    expect(within(tileOf('Ionization current')).getByText('-')).toBeOnTheScreen();
  });

  it('shows "-" on the tile of a newest sample that is no finite number', async () => {
    const { bus } = mount([used(RETURN_TEMPERATURE), used(FLAME_CURRENT)]);
    // The older sample holds ordinary numbers for all three values, so a tile that fell back to it
    // would show 44 or 20 instead of "-".
    bus.fake.extendAnswer('getHistoryValues', {
      history: [
        record(4, {
          [SUPPLY_TEMPERATURE]: Number.NaN,
          [RETURN_TEMPERATURE]: Number.POSITIVE_INFINITY,
          [FLAME_CURRENT]: 9,
        }),
        record(2, { [SUPPLY_TEMPERATURE]: 44, [RETURN_TEMPERATURE]: 20, [FLAME_CURRENT]: 8 }),
      ],
    });
    await tick();
    expect(within(tileOf('Supply temp.')).getByText('-')).toBeOnTheScreen();
    expect(within(tileOf('Return temp.')).getByText('-')).toBeOnTheScreen();
    // Searches the whole screen, so the chart's labels must be free of such text as well.
    expect(screen.queryByText(/NaN|∞|Infinity/)).toBeNull();
    expect(within(tileOf('Ionization current')).getByText('9')).toBeOnTheScreen();
  });

  it('draws the lines of the switched-on tiles; a press switches one off, and it stays off on the next visit', async () => {
    const { bus, view } = mount([used(RETURN_TEMPERATURE)]);
    const history = [
      record(4, { [SUPPLY_TEMPERATURE]: 45, [RETURN_TEMPERATURE]: 30 }),
      record(2, { [SUPPLY_TEMPERATURE]: 44, [RETURN_TEMPERATURE]: 31 }),
    ];
    bus.fake.extendAnswer('getHistoryValues', { history });
    await tick();
    // The test renderer does no layout, so the size of the chart area is reported by hand before
    // the lines are looked for.
    fireEvent(screen.getByTestId('liveMonitoring.chartArea'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    const colors = druvZorvekTheme.monitoringColors;
    // A line is a path with a non-empty `d`; its stroke tells which value it belongs to.
    const lineColors = () =>
      screen
        .getByTestId('liveMonitoring.chart')
        .findAll((node) => node.type === Path && typeof node.props.d === 'string' && node.props.d !== '')
        .map((node) => node.props.stroke as string);
    expect(lineColors()).toEqual([colors[SUPPLY_TEMPERATURE], colors[RETURN_TEMPERATURE]]);

    fireEvent.press(tileOf('Return temp.'));
    expect(tileOf('Return temp.')).not.toBeChecked();
    expect(lineColors()).toEqual([colors[SUPPLY_TEMPERATURE]]);

    const monitored: readonly unknown[] = [RETURN_TEMPERATURE, FLAME_CURRENT, ACTUAL_BURNER_POWER];
    // `callsOf` keeps past registrations too, so these are the ids of all listeners ever set up
    // for the values above. Only the comparison with `registeredValueListeners` tells which are
    // still active.
    const ownListeners = () =>
      bus.fake
        .callsOf('registerValueChangeListenerByModel')
        .filter(([, names]) => (names as string[]).some((name) => monitored.includes(name)))
        .map(([id]) => id as number);
    expect(ownListeners().some((id) => bus.fake.registeredValueListeners().includes(id))).toBe(true);
    // Replaces the screen alone: the wrapper with the monitoring state stays mounted, which lets
    // the switched-off tile be remembered for the next visit.
    view.rerender(<></>);
    expect(ownListeners().filter((id) => bus.fake.registeredValueListeners().includes(id))).toEqual([]);
    const asked = bus.fake.callsOf('getHistoryValues').length;
    await tick();
    // The count stays the same over another two seconds, so the timer went away with the screen.
    expect(bus.fake.callsOf('getHistoryValues')).toHaveLength(asked);

    view.rerender(<LiveMonitoringScreen />);
    await tick();
    expect(tileOf('Return temp.')).not.toBeChecked();
    expect(tileOf('Supply temp.')).toBeChecked();
  });

  it('drops the tile of a value that goes out of use, and brings it back switched on', async () => {
    const { bus } = mount([used(RETURN_TEMPERATURE)]);
    bus.fake.extendAnswer('getHistoryValues', { history: [] });
    await tick();
    fireEvent.press(tileOf('Return temp.'));

    // Going out of use removes the tile and also forgets that it was switched off; otherwise it
    // would come back unchecked at the end.
    bus.fake.setModel({ ...used(RETURN_TEMPERATURE), used: false });
    await tick(0);
    expect(tileNames()).not.toContain('Return temp.');
    bus.fake.setModel({ ...used(RETURN_TEMPERATURE), used: true });
    await tick(0);
    expect(tileOf('Return temp.')).toBeChecked();
  });

  it('asks for no history and listens to no value while a screen covers it, and takes both up again when shown', async () => {
    // Set up without `mount`, because the screen has to sit inside a navigation tree that can
    // cover it.
    const bus = seedBus({ nurvVersion: NURV_VERSION.NURV2, models: [used(RETURN_TEMPERATURE)] });
    bus.fake.extendAnswer('getHistoryValues', { history: [record(2, { [SUPPLY_TEMPERATURE]: 40 })] });
    const navigation = coveredScreenNavigation(LiveMonitoringScreen);
    render(navigation.tree, { wrapper: withMonitoringState(connectionProviders(bus, BOILER)) });
    await tick();
    await screen.findByTestId('liveMonitoring.content');
    // The chart's own values, and one its lists of values depend on.
    const listening = (name: string = RETURN_TEMPERATURE) =>
      bus.fake
        .callsOf('registerValueChangeListenerByModel')
        .filter(
          ([id, names]) =>
            (names as string[]).includes(name) && bus.fake.registeredValueListeners().includes(id as number),
        );
    expect(listening()).toHaveLength(1);
    expect(listening(ATTRIBUTE.DHW_INT_CONFIG)).toHaveLength(1);

    // The report's preview, or the key's firmware upload, over the drawer.
    navigation.cover();
    // The count is taken after covering and compared ten seconds later, five times the usual wait,
    // so a timer left running would show up.
    const asked = bus.fake.callsOf('getHistoryValues').length;
    await tick(10_000);
    expect(bus.fake.callsOf('getHistoryValues')).toHaveLength(asked);
    expect(listening()).toEqual([]);
    expect(listening(ATTRIBUTE.DHW_INT_CONFIG)).toEqual([]);
    // A covered screen is hidden from ordinary queries. That the content is still there shows that
    // it was paused and not unmounted.
    expect(screen.getByTestId('liveMonitoring.content', { includeHiddenElements: true })).toBeTruthy();

    navigation.back();
    await tick();
    // Two seconds after the return exactly one more request has gone out, so coming back starts a
    // single timer.
    expect(bus.fake.callsOf('getHistoryValues')).toHaveLength(asked + 1);
    expect(listening()).toHaveLength(1);
    expect(listening(ATTRIBUTE.DHW_INT_CONFIG)).toHaveLength(1);
  });
});
