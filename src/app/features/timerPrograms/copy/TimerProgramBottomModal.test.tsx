/*
 * Checks the coloured button's states and the sheet's life cycle: opening, cancelling, copying
 * with and without a question, and presses that arrive while it slides shut. The sheet is mounted
 * inside the providers and the callout screen it depends on, and fake timers move its slides
 * forward in exact steps. Many expectations are about order, so where a test advances the clock
 * matters as much as by how much.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { ThemeProvider } from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { TIMER_PROGRAM_TYPE } from '@/app/foundation/constants';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import { zorvekHcThemeColors } from '../timerProgramThemes';
import { ColoredTertiaryButton } from './ColoredTertiaryButton';
import { TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL as SHEET, TimerProgramBottomModal } from './TimerProgramBottomModal';

// Installed before each test mounts anything, so the slide timers started by the sheet are fake
// ones that the tests can step through.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the style first, because the label's style arrives as nested arrays in which the later
 * colour wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color;
const COLORS = zorvekHcThemeColors.tertiaryButtonColors;

describe('ColoredTertiaryButton', () => {
  it('takes the pressed colour while held and ignores touches when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderInApp(
      <ColoredTertiaryButton text="Copy" color={COLORS} onPress={onPress} testID="button" />,
    );
    expect(colorOf('Copy')).toBe(COLORS.primaryColor);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(colorOf('Copy')).toBe(COLORS.pressedColor);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(colorOf('Copy')).toBe(COLORS.primaryColor);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerenders the same button with the same mock, so the count of 1 from the earlier press has
    // to stay at 1.
    rerender(<ColoredTertiaryButton text="Copy" color={COLORS} onPress={onPress} disabled testID="button" />);
    expect(colorOf('Copy')).toBe(druvZorvekTheme.disabledColor);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TimerProgramBottomModal', () => {
  // The given props are spread last and override the defaults. A test that passes its own onCopy
  // must assert on that mock, as the one returned here is then never called.
  function mount(props: Partial<Parameters<typeof TimerProgramBottomModal>[0]> = {}) {
    const onCopy = jest.fn(() => Promise.resolve());
    const onBottomModalClosed = jest.fn();
    renderInApp(
      <IntlProvider locale="en" defaultLocale="en">
        <ThemeProvider initialTheme={druvZorvekTheme}>
          <TimerProgramScreenProperties.Provider initialState={{ variant: TIMER_PROGRAM_TYPE.HEATING_CIRCUIT }}>
            <DRUVScreenWithCallout
              bottomComponent={
                <TimerProgramBottomModal
                  buttonText="Copy day to"
                  onCopy={onCopy}
                  onBottomModalClosed={onBottomModalClosed}
                  {...props}
                >
                  <Text>Targets</Text>
                </TimerProgramBottomModal>
              }
            />
          </TimerProgramScreenProperties.Provider>
        </ThemeProvider>
      </IntlProvider>,
    );
    return { onCopy, onBottomModalClosed };
  }

  const openSheet = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Copy day to' }));
    // 800 ms carries the sheet past its opening slide; the async variant also lets pending
    // promises settle, and act applies the resulting state updates.
    await act(() => jest.advanceTimersByTimeAsync(800));
  };

  it('greys a disabled bar and does not open', async () => {
    mount({ disabled: true });
    expect(colorOf('Copy day to')).toBe(druvZorvekTheme.disabledColor);
    // Goes through the same press and wait as a successful opening, so the missing content is due
    // to the disabled bar and not to a slide still running.
    await openSheet();
    expect(screen.queryByText('Targets')).toBeNull();
  });

  it('with Copy off, still closes by Cancel and tells so once, after the slide', async () => {
    const { onCopy, onBottomModalClosed } = mount({ copyButtonDisabled: true });
    await openSheet();
    // A press on the disabled Copy must neither copy nor close the sheet; the Cancel that follows
    // starts the closing.
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    expect(onCopy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(SHEET.CANCEL));
    // Brackets the moment of the callback: not yet told at 700 ms after Cancel, told once by 800
    // ms. A changed slide duration would need both steps adjusted.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(onBottomModalClosed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onBottomModalClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Targets')).toBeNull();
  });

  it('without a question starts the copy once, shows no progress of its own, and closes after the slide', async () => {
    const { onCopy, onBottomModalClosed } = mount();
    await openSheet();
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    // Asserted before the clock moves: the copy starts with the press itself and does not wait for
    // the slide.
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(SHEET.LOADING)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(onBottomModalClosed).toHaveBeenCalledTimes(1);
    // Without a question the sheet stays silent about success, leaving the report to the caller's
    // onCopy, as the day copy does with its callouts.
    expect(screen.queryByText('Time program settings successfully copied')).toBeNull();
  });

  it('with a question keeps the selection until it is answered, and reports a failed copy', async () => {
    // Registers the expected warning before the failing copy that logs it.
    expectConsole('warn', 'Copying the time program failed');
    const onCopy = jest.fn(() => Promise.reject(new Error('timeout')));
    const { onBottomModalClosed } = mount({ confirmationRequired: true, onCopy });
    await openSheet();
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    // Advancing by 0 ms settles promises without running a slide, which shows that the question
    // appears at once.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The callers reset their selection in this callback, so calling it while the question is
    // still open would leave nothing to copy after the confirmation.
    expect(onBottomModalClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Copy time program confirmation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${SHEET.CONFIRMATION}.confirmButton`));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The closing is told once after the answer, even though the copy itself fails.
    expect(onBottomModalClosed).toHaveBeenCalledTimes(1);
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Error happened while copying time program settings')).toBeOnTheScreen();
    expect(screen.queryByTestId(SHEET.LOADING)).toBeNull();
  });

  // Every way of closing the sheet, as the technician starts it.
  const CLOSINGS: [string, () => void][] = [
    ['Cancel', () => fireEvent.press(screen.getByTestId(SHEET.CANCEL))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId(`${SHEET.SHEET}.backdrop`))],
    ['Copy', () => fireEvent.press(screen.getByTestId(SHEET.COPY))],
  ];

  // Two modes times three ways of closing give six cases, all run through the same body.
  describe.each([
    ['without a question', false],
    ['with a question', true],
  ])('%s, once the sheet starts closing', (_, confirmationRequired) => {
    it.each(CLOSINGS)('after %s a press of Copy during the slide does nothing more', async (_closing, close) => {
      const { onCopy, onBottomModalClosed } = mount({ confirmationRequired });
      await openSheet();
      close();
      // Counted after the closing press, since Copy without a question has already copied once by
      // then; in the other five cases the count is 0. The later presses must leave it unchanged.
      const copiesSoFar = onCopy.mock.calls.length;
      // With a question, Copy has closed the sheet at once: nothing is left to press.
      const copyButton = screen.queryByTestId(SHEET.COPY);
      if (copyButton) fireEvent.press(copyButton);
      // Cancel is pressed during the slide as well, to prove that a second closing request does
      // not tell the caller twice.
      const cancelButton = screen.queryByTestId(SHEET.CANCEL);
      if (cancelButton) fireEvent.press(cancelButton);
      await act(() => jest.advanceTimersByTimeAsync(800));
      expect(onCopy).toHaveBeenCalledTimes(copiesSoFar);
      // One closing, told once; with a question only when it was not Copy that asked it.
      const asked = screen.queryByText('Copy time program confirmation') !== null;
      // True in just one of the six cases, Copy with a question. There the question is still
      // unanswered, so the closing has been told 0 times instead of once.
      expect(asked).toBe(confirmationRequired && _closing === 'Copy');
      expect(onBottomModalClosed).toHaveBeenCalledTimes(asked ? 0 : 1);
    });
  });
});
