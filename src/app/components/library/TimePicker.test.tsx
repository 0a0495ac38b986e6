/*
 * Checks that the time picker reports only times within its limits, whichever controls it draws:
 * iOS wheels, the Android view or plain steppers. Fake native views come in through
 * TimePickerNativeViewsContext and expose the props they receive, while Platform.OS is overwritten
 * to choose the platform. A test mounts the picker, sends a change event or a press, and reads the
 * mock that mount returns. The value prop stays fixed throughout, as nothing feeds a reported
 * value back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { Platform, View } from 'react-native';
import type { NativeSyntheticEvent } from 'react-native';

import { renderInApp } from './renderInApp.testing';
import { TimePicker, TimePickerNativeViewsContext } from './TimePicker';
import type { TimePickerProps } from './TimePicker';
import type {
  AndroidTimePickerViewProps,
  IOSPickerViewProps,
  TimePickerNativeViews,
} from './timePickerNativeViewTypes';
import type { PickerValue } from './timePickerValues';

const time = (hours: number, minutes: number, seconds = 0): PickerValue => ({ hours, minutes, seconds });
/**
 * Wraps only the payload; the cast stands in for the remaining event fields.
 */
const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as NativeSyntheticEvent<T>;

/** Index resets the app made on each mounted iOS wheel, by test id. */
const nativeIndexResets = new Map<string, number[]>();

/**
 * Stands in for the native wheel. Its ref offers just setNativeProps, the call by which the app
 * moves a wheel back, and each index is appended so that a test can check the number of resets as
 * well as their values.
 */
function FakeIOSWheel({ ref, testID, ...props }: IOSPickerViewProps) {
  useImperativeHandle(ref, () => ({
    setNativeProps: ({ selectedIndex }: { selectedIndex: number }) =>
      nativeIndexResets.set(testID ?? '', [...(nativeIndexResets.get(testID ?? '') ?? []), selectedIndex]),
  }));
  // The received props hang on the View under "wheel", where wheelProps finds them; the spread
  // gets a prop past the type check that View does not declare.
  return <View testID={testID} {...{ wheel: props }} />;
}

function FakeAndroidView(props: AndroidTimePickerViewProps) {
  return <View testID="androidWheel" {...{ wheel: props }} />;
}

const originalOS = Platform.OS;
/**
 * Redefines the property instead of assigning it, and keeps it configurable so that the next call
 * can redefine it again.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
// Both the platform and the reset map outlive a single test, and test ids repeat, so leftovers
// would leak into the next one.
afterEach(() => {
  setOS(originalOS);
  nativeIndexResets.clear();
});

/**
 * The given props are spread last and so override the defaults: 12:00 within 8:30 to 17:15.
 */
function mount(views: TimePickerNativeViews, props: Partial<TimePickerProps> = {}) {
  const onValueChange = jest.fn();
  renderInApp(
    <TimePickerNativeViewsContext.Provider value={views}>
      <TimePicker
        value={time(12, 0)}
        minimumValue={time(8, 30)}
        maximumValue={time(17, 15)}
        onValueChange={onValueChange}
        testID="tp"
        {...props}
      />
    </TimePickerNativeViewsContext.Provider>,
  );
  return onValueChange;
}

const wheelProps = <P,>(testID: string) => (screen.getByTestId(testID).props as { wheel: P }).wheel;

describe('TimePicker on iOS', () => {
  beforeEach(() => setOS('ios'));
  const views = { ios: FakeIOSWheel, android: null };

  // Turning one wheel keeps the other fields, and the combined time is then clamped: 12:10 turned
  // to hour 8 makes 8:10, which rises to 8:30, and 12:45 turned to hour 17 makes 17:45, which
  // falls to 17:15.
  it.each([
    ['hour turned to the lower limit', time(12, 10), 'hour', 8, time(8, 30), time(17, 15), time(8, 30)],
    ['hour turned to the upper limit', time(12, 45), 'hour', 17, time(8, 30), time(17, 15), time(17, 15)],
    ['minute below a one-hour range', time(10, 20), 'minute', 5, time(10, 15), time(10, 40), time(10, 15)],
    ['minute above a one-hour range', time(10, 20), 'minute', 50, time(10, 15), time(10, 40), time(10, 40)],
  ])('clamps a %s', (_, value, wheel, turnedTo, minimumValue, maximumValue, expected) => {
    const onValueChange = mount(views, { value, minimumValue, maximumValue });
    fireEvent(screen.getByTestId(`tp.${wheel}`), 'change', event({ newValue: turnedTo, newIndex: 0 }));
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('raises seconds to the limit at the lowest minute', () => {
    // Second 5 would make 8:30:05, below the limit of 8:30:20.
    const onValueChange = mount(views, { value: time(8, 30, 40), minimumValue: time(8, 30, 20), withSeconds: true });
    fireEvent(screen.getByTestId('tp.second'), 'change', event({ newValue: 5, newIndex: 0 }));
    expect(onValueChange).toHaveBeenCalledWith(time(8, 30, 20));
  });

  it('has no seconds wheel and one ":" without seconds', () => {
    mount(views);
    expect(screen.queryByTestId('tp.second')).toBeNull();
    expect(screen.getAllByText(':')).toHaveLength(1);
  });

  // The minimum of 10:00 lies after the maximum of 9:00, so no time fits; each wheel then holds
  // just the current field.
  it('offers only the value field on each wheel with unusable limits', () => {
    mount(views, { value: time(9, 7, 3), minimumValue: time(10, 0), maximumValue: time(9, 0), withSeconds: true });
    for (const [wheel, field] of [
      ['hour', 9],
      ['minute', 7],
      ['second', 3],
    ] as const) {
      expect(wheelProps<IOSPickerViewProps>(`tp.${wheel}`).items.map((item) => item.value)).toEqual([field]);
    }
  });

  // Steps of 15 leave no item for minute 7, so index 0 is shown. The owner does not take over the
  // turn to 30, so the wheel is set back to index 0, exactly once.
  it('shows the first item for a value not on the wheel and snaps a turn back to the owner value', () => {
    mount(views, { value: time(12, 7), resolution: { unit: 'MIN', value: 15 } });
    const minute = wheelProps<IOSPickerViewProps>('tp.minute');
    expect(minute.items.map((item) => item.value)).toEqual([0, 15, 30, 45]);
    expect(minute.selectedIndex).toBe(0);
    fireEvent(screen.getByTestId('tp.minute'), 'change', event({ newValue: 30, newIndex: 2 }));
    expect(nativeIndexResets.get('tp.minute')).toEqual([0]);
  });
});

describe('TimePicker on Android', () => {
  beforeEach(() => setOS('android'));
  const views = { ios: FakeIOSWheel, android: FakeAndroidView };

  it('passes plain decimal texts, 24-hour form and clamps the reported value; no iOS wheels', () => {
    const onValueChange = mount(views, { value: time(12, 0), resolution: { unit: 'MIN', value: 5 } });
    const wheel = wheelProps<AndroidTimePickerViewProps>('androidWheel');
    expect(wheel.minuteItems.slice(0, 3)).toEqual(['0', '5', '10']);
    expect(wheel.hourItems[0]).toBe('8');
    expect(wheel.hourFormat).toBe('H24');
    expect(wheel.secondItems).toBeUndefined();
    expect(screen.queryByTestId('tp.hour')).toBeNull();
    // The native view may report a time outside the limits; 17:45 comes out as 17:15.
    fireEvent(screen.getByTestId('androidWheel'), 'change', event({ value: time(17, 45) }));
    expect(onValueChange).toHaveBeenCalledWith(time(17, 15));
  });
});

describe('TimePicker without native wheels', () => {
  it('draws steppers that report clamped values', () => {
    const onValueChange = mount({ ios: null, android: null }, { value: time(9, 10) });
    // One hour down from 9:10 is 8:10, which is raised to the minimum of 8:30.
    fireEvent.press(screen.getByTestId('tp.hour.down'));
    expect(onValueChange).toHaveBeenCalledWith(time(8, 30));
  });
});
