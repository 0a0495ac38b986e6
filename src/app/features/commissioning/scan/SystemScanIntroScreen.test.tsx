/*
 * Checks the commissioning introduction and its overwrite question against a fake appliance. The
 * mount helper can report the configuration flag as true or false, or leave it unreported, and
 * flushes before handing back the fixture. The tests then press buttons or send further reports,
 * and compare the visible question, the navigation probe and the writes recorded by the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { LocalControllerConfigConfirmedState } from '@/app/appliance/state/modelBackedStates';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { stubContainer } from '@/app/features/systemScan/systemScanHarness.testing';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { renderCommissioningScreen } from '../commissioningScreens.testing';
import { SystemScanIntroScreen } from './SystemScanIntroScreen';

/**
 * Serves as the sign that the modal is open. A string query matches the whole text, so a change to
 * the message has to be repeated here, or the checks for its absence would pass without proving
 * anything.
 */
const QUESTION = 'Your system controller is already configured. Do you want to overwrite it?';
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Leaving "configured" out differs from passing false: no model is sent, so the flag stays unknown
 * to the screen.
 */
async function mount(options: { configured?: boolean; presets?: boolean } = {}) {
  stubContainer(FeatureFlagState, {
    features: { [FEATURE_FLAG.PRESETS]: { enabled: options.presets ?? false } } as never,
  });
  const fixture = renderCommissioningScreen(SystemScanIntroScreen, {
    name: 'SystemScanIntro',
    // The modal reads the flag from this container, so the real provider is wrapped around the
    // screen and the fake's reports reach the modal through it.
    wrap: (children) => (
      <LocalControllerConfigConfirmedState.Provider>{children}</LocalControllerConfigConfirmedState.Provider>
    ),
  });
  // Compared with undefined rather than tested for truth, because a reported false has to be
  // delivered as well.
  if (options.configured !== undefined) {
    fixture.fake.setModel({
      type: ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM,
      value: options.configured,
      used: true,
      valid: true,
    });
  }
  await flush();
  return fixture;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the commissioning introduction', () => {
  it('lists what to check and starts the scan', async () => {
    const { probe } = await mount({ configured: false });
    expect(screen.getByText('Set up system')).toBeTruthy();
    expect(
      screen.getByText('Get your customer system fully set up with the system scan. Please consider:'),
    ).toBeTruthy();
    expect(screen.getByText('Sensor installed?')).toBeTruthy();
    expect(screen.queryByText('Apply saved system')).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
    fireEvent.press(screen.getByText('Start commissioning'));
    await flush();
    expect(probe()).toBe('SystemScan {}');
  });

  it('shows the disabled "Apply saved system" under the presets flag', async () => {
    await mount({ presets: true });
    expect(screen.getByTestId('commissioning.intro.applyPreset')).toBeDisabled();
  });

  it('asks nothing while the flag is not known', async () => {
    await mount();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('asks before overwriting a configured controller; "No" leads home and leaves the flag set', async () => {
    const { fake, probe } = await mount({ configured: true });
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // Drops the calls recorded during the mount, so the later check sees only what the press
    // caused.
    fake.clearCalls();
    fireEvent.press(screen.getByTestId('commissioning.systemControllerModal.button.no'));
    await flush();
    expect(probe()).toBe('ConnectedHomeStack {}');
    expect(fake.callsOf('setAttribute')).toEqual([]);
  });

  it('"Yes" hides the question and clears the flag on the appliance', async () => {
    const { fake } = await mount({ configured: true });
    fake.clearCalls();
    fireEvent.press(screen.getByTestId('commissioning.systemControllerModal.button.yes'));
    await flush();
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Exactly one write is expected. The modal passes a bare false, which the fake records as {
    // value: false }.
    expect(fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, { value: false }]]);
  });

  it('asks again when "Yes" could not clear the flag', async () => {
    expectConsole('warn', 'The configuration flag of the system controller could not be cleared');
    const { fake } = await mount({ configured: true });
    fake.answer('setAttribute', 'timeout');
    fireEvent.press(screen.getByTestId('commissioning.systemControllerModal.button.yes'));
    // Checked before the flush on purpose: the question closes at once, without waiting for the
    // appliance to answer the write.
    expect(screen.queryByText(QUESTION)).toBeNull();
    await flush();
    // By now the write has been rejected and the flag restored to true, which opens the question
    // again.
    expect(screen.getByText(QUESTION)).toBeTruthy();
  });

  it('keeps the question up through a failed event of the flag; only a report takes it down', async () => {
    const { fake } = await mount({ configured: true });
    fake.answer(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, 'timeout');
    // Repeats the current model with another lastUpdated while the answer for the flag is a
    // timeout, so the event brings no new value and the last known true has to hold.
    fake.setModel({
      ...fake.model(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM),
      type: ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM,
      lastUpdated: 'later',
    });
    await flush();
    expect(screen.getByText(QUESTION)).toBeTruthy();

    // Lifts the timeout first; the false sent next can then arrive as a proper report and close
    // the question.
    fake.clearAnswer(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM);
    fake.setModel({ type: ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, value: false, used: true, valid: true });
    await flush();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
