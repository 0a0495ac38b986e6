/*
 * Checks the three progress bars through their rendered styles and the values they give to screen
 * readers. Inner boxes are found by the bar's testID plus a suffix, such as `.fill` or `.box`. The
 * sweeping bar runs under fake timers, which make its position depend on the time advanced, and
 * the animated bar is moved through its ref handle.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { zorvekTheme } from '@/app/components/kit';
import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';

import { AnimatedProgressIndicator } from './AnimatedProgressIndicator';
import type { AnimatedProgressIndicatorHandle } from './AnimatedProgressIndicator';
import { IndeterminateProgressIndicator } from './IndeterminateProgressIndicator';
import { ProgressIndicator } from './ProgressIndicator';

/**
 * The bars pass nested style arrays; flattening merges them into one object in which later entries
 * win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressIndicator', () => {
  // Values outside the range are clamped first. Then 30 in 0 to 120 gives 30 / 120 = 25 %, and 20
  // in 10 to 50 gives 10 / 40 = 25 %. The empty range 5 to 5 gives 0 % instead of dividing zero by
  // zero.
  it.each([
    [{ value: -5 }, '0%'],
    [{ value: 150 }, '100%'],
    [{ value: 50 }, '50%'],
    [{ value: 30, min: 0, max: 120 }, '25%'],
    [{ value: 20, min: 10, max: 50 }, '25%'],
    [{ value: 5, min: 5, max: 5 }, '0%'],
  ])('with %j fills %s of the track', (props, width) => {
    renderWithTheme(<ProgressIndicator {...props} testID="bar" />);
    expect(styleOf('bar.fill')).toMatchObject({ width, backgroundColor: zorvekTheme.progressIndicator.boxFillColor });
  });
});

describe('IndeterminateProgressIndicator', () => {
  // Must come before the render, because the sweep starts in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps a box a tenth of the track wide from the left edge to 90 % in two seconds, again and again', () => {
    renderWithTheme(<IndeterminateProgressIndicator testID="busy" />);
    expect(styleOf('busy.box')).toMatchObject({ width: '10%', left: '0%' });
    // Time adds up over calls: each one advances from where the last stopped. `parseFloat` drops
    // the percent sign.
    const leftAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return parseFloat(String(styleOf('busy.box').left));
    };
    // Half of the 2000 ms sweep: 0.5 × 90 = 45.
    expect(leftAfter(1000)).toBeCloseTo(45, 0);
    // 2500 ms in total, so 500 ms into the second sweep: 0.25 × 90 = 22.5. A sweep that did not
    // repeat would stay at 90.
    expect(leftAfter(1500)).toBeCloseTo(22.5, 0);
  });
});

describe('AnimatedProgressIndicator', () => {
  it('starts empty at 0 % and moves at once on setValue, showing the whole percent', () => {
    const handle = createRef<AnimatedProgressIndicatorHandle>();
    renderWithTheme(<AnimatedProgressIndicator ref={handle} progressText="Uploading" testID="upload" />);
    expect(screen.getByTestId('upload.percentage')).toHaveTextContent('0%');
    expect(styleOf('upload.fill').width).toBe('0%');

    // `act` is needed because `setValue` updates React state. The text is truncated to 42 while
    // the fill keeps the exact 42.9.
    act(() => handle.current?.setValue(42.9));
    expect(screen.getByTestId('upload.percentage')).toHaveTextContent('42%');
    expect(styleOf('upload.fill').width).toBe('42.9%');
    expect(screen.getByText('Uploading')).toBeOnTheScreen();
  });

  it('draws the bar alone without percentage and text', () => {
    // The text row disappears only when both the percentage and the text are absent.
    renderWithTheme(<AnimatedProgressIndicator showProgressPercentage={false} testID="upload" />);
    expect(screen.queryByTestId('upload.textRow')).toBeNull();
    expect(screen.getByTestId('upload.fill')).toBeOnTheScreen();
  });

  it('fills in the primary colour', () => {
    renderWithTheme(<AnimatedProgressIndicator testID="upload" />);
    expect(styleOf('upload.fill').backgroundColor).toBe(zorvekTheme.primaryColor);
  });
});

describe('progress bars for screen readers', () => {
  // Restoring here rather than at the end of the test also covers a failed assertion.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      { value: 30, min: 0, max: 120 },
      { min: 0, max: 120, now: 30 },
    ],
    [{ value: 150 }, { min: 0, max: 100, now: 100 }],
    [{ value: -5 }, { min: 0, max: 100, now: 0 }],
  ])('a bar with %j tells its value within its range', (props, value) => {
    renderWithTheme(<ProgressIndicator {...props} accessibilityLabel="Countdown" />);
    expect(screen.getByRole('progressbar', { name: 'Countdown' })).toHaveAccessibilityValue(value);
  });

  it('calls a bar without a label "Progress", and one of unknown length "Loading", without a value', () => {
    // The bar of unknown length runs its animation on timers; fake ones keep it from moving outside the test.
    jest.useFakeTimers();
    renderWithTheme(
      <>
        <ProgressIndicator value={10} />
        <IndeterminateProgressIndicator />
      </>,
    );
    // Only the fields given are compared, so the default range is not checked here.
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAccessibilityValue({ now: 10 });
    expect(screen.getByRole('progressbar', { name: 'Loading' }).props['aria-valuenow']).toBeUndefined();
  });

  it('names a moved bar by its text and follows its value', () => {
    const handle = createRef<AnimatedProgressIndicatorHandle>();
    renderWithTheme(<AnimatedProgressIndicator ref={handle} progressText="Uploading" />);
    act(() => handle.current?.setValue(42.9));
    // `now` is 42, not 42.9, because it is derived from the truncated percentage rather than from
    // the fill.
    expect(screen.getByRole('progressbar', { name: 'Uploading' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 42,
    });
  });
});
