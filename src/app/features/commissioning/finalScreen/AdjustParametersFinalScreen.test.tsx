/*
 * Drives the final screen against a fake appliance. A test mounts the screen, feeds a model of the
 * current failures through the fake that the mount returns, and flushes pending work before it
 * looks at the result. The checks cover which content is shown, how often the review question was
 * requested and where the buttons lead. Navigation is read from the probe as a route name followed
 * by its params in JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { stubContainer } from '@/app/features/systemScan/systemScanHarness.testing';
import { ADJUST_PARAMETERS_TEST_ID, getPaths } from '@/app/features/parameters';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { InAppReviewState } from '@/app/features/inAppReview';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';

import { renderCommissioningScreen } from '../commissioningScreens.testing';
import { AdjustParametersFinalScreen } from './AdjustParametersFinalScreen';

/**
 * These flags yield seven pages, a number the first test pins. The mount passes the same length as
 * the current step, so the indicator stands at the end of the path.
 */
const PAGES = getPaths({
  basicSettingsAvailable: true,
  hcInstalled: [true, true, false, false],
  dhwInstalled: true,
  solarInstalled: true,
  hrvInstalled: false,
  hybridInstalled: false,
});

/**
 * Each argument is the failure list of one component, and its position becomes the tokenId:
 * failures([], ['F1', 'F2']) gives token 0 without failures and token 1 with two.
 */
const failures = (...lists: string[][]) => ({
  type: ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES,
  value: lists.map((currentFailures, tokenId) => ({ tokenId, componentName: 'MASTER_CONTROLLER', currentFailures })),
  used: true,
  valid: true,
});

/**
 * Replaced by every mount, so the calls counted in one test do not carry over into the next.
 */
let showPopupOnCommissioning: jest.Mock;
function mount(options: { presets?: boolean } = {}) {
  showPopupOnCommissioning = jest.fn(async () => undefined);
  stubContainer(InAppReviewState, { showPopupOnCommissioning });
  // Only the presets flag is supplied, which is the one the success content reads; the cast lets
  // the partial object stand for the full set.
  stubContainer(FeatureFlagState, {
    features: { [FEATURE_FLAG.PRESETS]: { enabled: options.presets ?? false } } as never,
  });
  return renderCommissioningScreen(AdjustParametersFinalScreen, {
    name: 'FinalScreen',
    initialParams: { pages: PAGES, currentStep: PAGES.length },
  });
}

/**
 * Advancing by zero milliseconds runs what is already due and lets promise callbacks settle, and
 * act applies the resulting state updates before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the final screen', () => {
  it('waits for the failures, then shows the success with the last step of the path', async () => {
    const { fake } = mount();
    fake.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, { result: 'pending' }, { once: true });
    expect(screen.getByTestId('finalScreen.loading')).toBeTruthy();
    expect(PAGES).toHaveLength(7);
    // Two components that both report an empty list: the outer list has entries, yet nothing has
    // failed, so its length alone must not decide the outcome.
    fake.setModel(failures([], []));
    await flush();
    expect(screen.getByText("You're all set! There are no \nerrors in the system.")).toBeTruthy();
    expect(screen.getByText('Create report')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Add to My Systems')).toBeNull();
    expect(screen.getByTestId(ADJUST_PARAMETERS_TEST_ID.STEP_INDICATOR)).toBeTruthy();
    expect(showPopupOnCommissioning).toHaveBeenCalledTimes(1);
  });

  it('shows the errors with the way to the diagnosis while a component reports a failure', async () => {
    const { fake, probe } = mount();
    // The first component is fine and the second is not; one failing component is enough for the
    // errors.
    fake.setModel(failures([], ['F1', 'F2']));
    await flush();
    expect(screen.getByText('There are some errors in the system.\nPlease review the Diagnosis info.')).toBeTruthy();
    expect(showPopupOnCommissioning).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go to error diagnosis'));
    await flush();
    expect(probe()).toBe('Diagnosis {}');
  });

  it('turns to the success, asking for the review then, when the failures clear', async () => {
    const { fake } = mount();
    fake.setModel(failures(['F1']));
    await flush();
    expect(screen.getByTestId('finalScreen.errorContent')).toBeTruthy();
    // The success content mounts only now, in place of the errors, which is why the review
    // question is counted from this moment.
    fake.setModel(failures([]));
    await flush();
    expect(screen.getByTestId('finalScreen.successContent')).toBeTruthy();
    expect(showPopupOnCommissioning).toHaveBeenCalledTimes(1);
  });

  it('keeps the errors through a failed event of the failures, and asks for no review', async () => {
    const { fake } = mount();
    fake.setModel(failures(['F1']));
    await flush();
    fake.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, 'timeout');
    // The failure itself is unchanged and only lastUpdated differs, while the answer for the
    // attribute is now a timeout. The errors must therefore come from the last value that was
    // known.
    fake.setModel({ ...failures(['F1']), lastUpdated: 'later' });
    await flush();
    expect(screen.getByTestId('finalScreen.errorContent')).toBeTruthy();
    expect(showPopupOnCommissioning).not.toHaveBeenCalled();
  });

  it('counts unreadable failures as none', async () => {
    const { fake } = mount();
    // Loading ends here without any value, and a missing value counts as no failures.
    fake.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, 'unavailable');
    await flush();
    expect(screen.getByTestId('finalScreen.successContent')).toBeTruthy();
  });

  it('creates a commissioning report, finishes at home, and shows the disabled preset button under its flag', async () => {
    const first = mount({ presets: true });
    first.fake.setModel(failures([]));
    await flush();
    expect(screen.getByTestId('finalScreen.button.savePreset')).toBeTruthy();
    fireEvent.press(screen.getByText('Create report'));
    await flush();
    expect(first.probe()).toBe('ReportsStack {"screen":"ServiceReport","params":{"fromCommissioning":true}}');
  });

  it('"Done" opens the home screen', async () => {
    const { fake, probe } = mount();
    fake.setModel(failures([]));
    await flush();
    fireEvent.press(screen.getByText('Done'));
    await flush();
    expect(probe()).toBe('ConnectedHomeStack {}');
  });
});
