/*
 * Drives the solar gain screen and its count-up hook on a faked clock, so that bus answers and
 * animation frames arrive only when a test lets time pass. The screen tests seed a bus, mount the
 * screen through it and read the rendered texts, which covers the way from raw daily counts to
 * bars and weekly totals. The hook tests skip the bus and feed the total in as a prop, so start
 * value, easing, end value and restarts can be checked at exact times.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE, WEEK_DAY } from '@/app/appliance/attributes';
import { seedBus, type ModelFields } from '@/app/features/parameters/connectedParameters.testing';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';

import { renderMonitorScreen, usedModel as used } from './monitorScreens.testing';
import { SOLAR_GAIN_TEST_ID } from './solarGain/SolarGainComponents';
import { useTotalSolarGainInformationTileAnimation } from './solarGain/useSolarGain';
import { SolarGainScreen } from './SolarGainScreen';

/**
 * The weekday anchors the daily counts to calendar days. The date text stays the same even in the
 * test that passes Monday.
 */
const clockOn = (weekday: WEEK_DAY) =>
  used(ATTRIBUTE.REAL_TIME_CLOCK, { dateTime: '2024-03-13T10:00:00', weekday, autoDst: true });

/**
 * Counts in Wh, newest first: index 0 is today. On a Wednesday 1234, 5678 and 999 are Wed, Tue and
 * Mon of this week, the next seven run from last Sunday back to last Monday, and the trailing 900
 * belongs to neither week.
 */
const WEDNESDAY_DAILY = [1234, 5678, 999, 4321, 0, 100, 2500, 3000, 1999, 50, 900];

/** Lets the bus answer and the screen take the answers, `ms` of animation time on. */
const elapse = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns with the models answered but no animation time spent, so a test can still run the whole
 * count-up itself.
 */
async function mount(models: readonly ModelFields[]) {
  renderMonitorScreen(seedBus({ models }), APPLIANCE_MODEL.TOLV, <SolarGainScreen />);
  // One answer can set off the next request, so several rounds of zero milliseconds are run before
  // the layout event.
  for (let round = 0; round < 4; round += 1) await elapse();
  // The tab pages are laid out once the tab view knows its width.
  fireEvent(screen.getByTestId(SOLAR_GAIN_TEST_ID.TABS), 'layout', {
    nativeEvent: { layout: { width: 390, height: 500, x: 0, y: 0 } },
  });
}

const total = () => screen.getByTestId(`${SOLAR_GAIN_TEST_ID.TOTAL}.value`);
const week = (testID: string) => within(screen.getByTestId(testID));

// `elapse` can only advance a faked clock, so this has to run before each mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('solar gain screen', () => {
  it('shows the bars of both weeks with their totals and counts the total yield up', async () => {
    await mount([
      used(ATTRIBUTE.SOLAR_HEAT_COUNT_DAILY_SOLAR_GAIN, WEDNESDAY_DAILY),
      used(ATTRIBUTE.SOLAR_HEAT_COUNT_TOTAL_SOLAR_GAIN, 12345.67, { resolution: 0.01 }),
      clockOn(WEEK_DAY.WEDNESDAY),
    ]);
    expect(screen.getByRole('tab', { name: 'This week', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Last week' })).toBeOnTheScreen();
    const thisWeek = week(SOLAR_GAIN_TEST_ID.THIS_WEEK);
    expect(thisWeek.getByText('Solar yield in kWh')).toBeOnTheScreen();
    // Each day is cut, not rounded, to a tenth: 999 Wh reads 0.9 and 5678 Wh reads 5.6.
    expect(thisWeek.getByRole('img')).toHaveAccessibleName(/^Mon: 0\.9; Tue: 5\.6; Wed: 1\.2; Thu/);
    // The total adds the cut values, 0.9 + 5.6 + 1.2 = 7.7; the raw 7911 Wh would have given 7.9.
    expect(thisWeek.getByTestId(`${SOLAR_GAIN_TEST_ID.THIS_WEEK}.total`)).toHaveTextContent('7.7 kWh');
    // From Sunday back to Monday: 4.3 + 0 + 0.1 + 2.5 + 3.0 + 1.9 + 0 = 11.8. Counting the
    // trailing 900 Wh as well would give 12.7.
    expect(week(SOLAR_GAIN_TEST_ID.LAST_WEEK).getByTestId(`${SOLAR_GAIN_TEST_ID.LAST_WEEK}.total`)).toHaveTextContent(
      '11.8 kWh',
    );
    expect(thisWeek.getByText('Weekly total yield')).toBeOnTheScreen();

    // The full length of the count-up; read any earlier, the total would still be a whole number
    // on its way.
    await elapse(800);
    expect(total()).toHaveTextContent('12,345.7kWh');
    expect(screen.getByText('Solar yield since installation')).toBeOnTheScreen();
  });

  it('keeps the charts loading and both totals "-" while the clock has no value', async () => {
    // Neither the clock nor a total yield is seeded, so the daily counts alone must not produce a
    // bar.
    await mount([used(ATTRIBUTE.SOLAR_HEAT_COUNT_DAILY_SOLAR_GAIN, WEDNESDAY_DAILY)]);
    for (const id of [SOLAR_GAIN_TEST_ID.THIS_WEEK, SOLAR_GAIN_TEST_ID.LAST_WEEK]) {
      expect(week(id).queryByRole('img')).toBeNull();
      expect(week(id).getByTestId(`${id}.total`)).toHaveTextContent('- kWh');
    }
    expect(total()).toHaveTextContent('-kWh');
  });

  it('shows bars without values and "- kWh" when the appliance keeps no daily yields', async () => {
    await mount([
      { type: ATTRIBUTE.SOLAR_HEAT_COUNT_DAILY_SOLAR_GAIN, value: [], used: false },
      clockOn(WEEK_DAY.MONDAY),
    ]);
    // Unlike the loading case the chart itself is drawn here; only its days lack values.
    expect(week(SOLAR_GAIN_TEST_ID.THIS_WEEK).getByRole('img')).toHaveAccessibleName(/^Mon: no value/);
    expect(week(SOLAR_GAIN_TEST_ID.LAST_WEEK).getByTestId(`${SOLAR_GAIN_TEST_ID.LAST_WEEK}.total`)).toHaveTextContent(
      '- kWh',
    );
  });
});

describe('total solar yield count-up', () => {
  // The total is a hook prop, so `rerender` can replace it while the hook keeps its state.
  function countUp(initial: number | undefined, animated = true) {
    return renderHook(
      ({ value }: { value: number | undefined }) => useTotalSolarGainInformationTileAnimation(animated, value),
      {
        initialProps: { value: initial },
      },
    );
  }

  it('counts the last 5000 kWh up in whole numbers over 800 ms while it fades in, then shows one decimal', async () => {
    const { result } = countUp(12345.67);
    await elapse();
    // The start is the total less 5000, as a whole number: 12345.67 - 5000 = 7345.67, shown as
    // 7346.
    expect(result.current.totalSolarGainAnimatedValue).toBe(7346);
    await elapse(400);
    const halfway = result.current.totalSolarGainAnimatedValue ?? 0;
    expect(Number.isInteger(halfway)).toBe(true);
    // A cubic ease-out has covered 7/8 of the way at half the time.
    expect(halfway).toBeGreaterThan(11500);
    // Seven eighths of 5000 is 4375, which puts the exact halfway value near 11721; the bounds
    // leave room for frame timing.
    expect(halfway).toBeLessThan(12346);
    await elapse(400);
    expect(result.current.totalSolarGainAnimatedValue).toBe(12345.7);
    expect(JSON.stringify(result.current.totalSolarGainContainerOpacityRef)).toBe('1');
  });

  // Totals up to 5000 start at 0 instead of going negative. 5000.04 would start at 0.04, which
  // rounds to 0, and ends at 5000 because its decimal rounds away.
  it.each([
    [4000, 0, 4000],
    [800, 0, 800],
    [5000.04, 0, 5000],
  ])('counts a total of %p up from %p to %p', async (value, start, end) => {
    const { result } = countUp(value);
    await elapse();
    expect(result.current.totalSolarGainAnimatedValue).toBe(start);
    await elapse(800);
    expect(result.current.totalSolarGainAnimatedValue).toBe(end);
  });

  it('shows "-" before the first total, keeps the last number when the total goes, restarts on a new one', async () => {
    const { result, rerender } = countUp(undefined);
    await elapse(800);
    expect(result.current.totalSolarGainAnimatedValue).toBeUndefined();
    rerender({ value: 900 });
    await elapse(800);
    expect(result.current.totalSolarGainAnimatedValue).toBe(900);
    // Losing the total must not blank the tile: 900 stays until another number arrives.
    rerender({ value: undefined });
    await elapse(800);
    expect(result.current.totalSolarGainAnimatedValue).toBe(900);
    rerender({ value: 6000 });
    await elapse();
    // The new count starts from its own total, 6000 - 5000 = 1000, not from the 900 still on show,
    // and the fade begins again at 0.
    expect(result.current.totalSolarGainAnimatedValue).toBe(1000);
    expect(JSON.stringify(result.current.totalSolarGainContainerOpacityRef)).toBe('0');
  });

  it('shows the total to one decimal at once without animation', async () => {
    const { result } = countUp(1843.25, false);
    await elapse();
    expect(result.current.totalSolarGainAnimatedValue).toBe(1843.3);
  });
});
