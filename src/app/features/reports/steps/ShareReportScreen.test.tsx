/*
 * Mounts the share step in a real root stack, above a small drawer with its own navigator, and
 * follows a report from sharing to its end. State containers and clean-up functions are spied on,
 * while the share sheet and the page-leave guard are fakes. A test calls `spies` before `open`,
 * because the screen reads the containers as it renders. It then presses buttons through `share`,
 * plays the sheet's result by hand, and checks the text, the clean-up calls and the root stack's
 * routes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { ThemeProvider } from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { DataLoggingSnapshotsState } from '@/app/features/dataLogging';
import { REPORT_TYPE } from '@/app/features/reportPdf';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { InAppReviewState } from '@/app/features/inAppReview';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { FileHandler } from '@/app/foundation/files/FileHandler';
import { ReportStorageRepository } from '@/app/foundation/repositories/ReportStorageRepository';
import { pageLeave } from '@/platform/pageLeave/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { shareSheet } from '@/platform/shareSheet/fake';

import { ShareReportScreen, type ShareReportParams } from './ShareReportScreen';

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
const Stack = createNativeStackNavigator();

function RouteName() {
  return <Text testID="routeName">{useRoute().name}</Text>;
}

// The drawer below the report: its screens in a navigator of their own, and a count of the times it was mounted
// afresh, with all it holds about the appliance.
const Inner = createNativeStackNavigator();
/**
 * Kept outside the component so that it outlives an unmount: a drawer mounted a second time would
 * show 2 instead of 1.
 */
let drawerMounts = 0;
function Drawer() {
  // A state initialiser runs once per mount and not on a re-render, so the number shown changes
  // only when the drawer is built anew.
  const [mount] = useState(() => (drawerMounts += 1));
  return (
    <>
      <Text testID="drawerMount">{mount}</Text>
      <Inner.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Inner.Screen name="ConnectedHomeStack" component={RouteName} />
        <Inner.Screen name="ReportsStack" component={RouteName} />
      </Inner.Navigator>
    </>
  );
}

function spies({ presets = false } = {}) {
  // Each container function returns a promise because the screen chains on the result:
  // `deleteSelectedSnapshots().catch(...)` would throw on undefined.
  const showPopupOnServiceReport = jest.fn(() => Promise.resolve());
  const deleteSelectedSnapshots = jest.fn(() => Promise.resolve());
  const deleteSnapshots = jest.fn(() => Promise.resolve());
  jest.spyOn(InAppReviewState, 'useContainer').mockReturnValue({ showPopupOnServiceReport } as never);
  // Both delete functions are supplied so that a test can tell the selected screenshots' removal
  // from the removal of all of them.
  jest
    .spyOn(DataLoggingSnapshotsState, 'useContainer')
    .mockReturnValue({ deleteSelectedSnapshots, deleteSnapshots } as never);
  jest.spyOn(FeatureFlagState, 'useContainer').mockReturnValue({
    features: {
      [FEATURE_FLAG.DATA_LOGGING_DELETE]: { enabled: true },
      [FEATURE_FLAG.SOFTWARE_UPDATE]: { enabled: false },
      [FEATURE_FLAG.PRESETS]: { enabled: presets },
    },
    setFeatureFlag: jest.fn(),
  });
  // Neither clean-up touches real storage or files. Both still resolve, since finishing a report
  // attaches a `catch` to each of them.
  const cleanup = jest.spyOn(ReportStorageRepository, 'cleanup').mockResolvedValue(true);
  const clearCacheFiles = jest.spyOn(FileHandler, 'clearCacheFiles').mockResolvedValue();
  return { showPopupOnServiceReport, deleteSelectedSnapshots, deleteSnapshots, cleanup, clearCacheFiles };
}

/**
 * The defaults describe a service report with data logging at the last stage. The name carries
 * outer spaces, a slash and a colon on purpose, to put the file name's cleaning to work; a test
 * overrides just the params it is about.
 */
function open(params: Partial<ShareReportParams> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const full: ShareReportParams = {
    title: 'Service Report',
    progressIndicator: { currentStage: 5, maxStages: 5 },
    reportType: REPORT_TYPE.SERVICE_REPORT,
    base64Pdf: PDF,
    name: '  Boiler / cellar: main  ',
    dataLoggingAvailable: true,
    ...params,
  };
  // The initial state puts the share step on top (index 1) and the drawer's second screen below
  // it. Finishing therefore has something to undo: the inner stack must go from ReportsStack back
  // to ConnectedHomeStack.
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider initialTheme={druvZorvekTheme}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [
              // The report was made in the reports stack, which stays under the report's steps.
              {
                name: 'DrawerNavigator',
                state: { index: 1, routes: [{ name: 'ConnectedHomeStack' }, { name: 'ReportsStack' }] },
              },
              { name: 'ShareReport', params: full },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="DrawerNavigator" component={Drawer} />
            <Stack.Screen name="ShareReport" component={ShareReportScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </IntlProvider>,
  );
  // Reads the live state at each call, whereas `drawerKeyAtStart` is taken once, before any press,
  // to compare against.
  const drawerKey = () => navigation.getRootState()?.routes[0]?.key;
  return {
    routeNames: () => navigation.getRootState()?.routes.map(({ name }) => name) ?? [],
    drawerKey,
    drawerKeyAtStart: drawerKey(),
  };
}

/** The root stack holds only the drawer the report was made in, mounted as before, back at its first screen. */
function expectBackInTheSameDrawer(opened: ReturnType<typeof open>) {
  // The report is gone: the page may be left without a question.
  expect(pageLeave.held).toBe(false);
  expect(opened.routeNames()).toEqual(['DrawerNavigator']);
  // The key and the mount count are checked together: an equal key shows that the route entry was
  // kept, and a count of 1 shows that React did not build the component again.
  expect(opened.drawerKey()).toBe(opened.drawerKeyAtStart);
  expect(screen.getByTestId('drawerMount').props.children).toBe(1);
  // The drawer was opened on ReportsStack, so this name proves that its nested state was dropped
  // while the drawer itself stayed.
  expect(screen.getByTestId('routeName').props.children).toBe('ConnectedHomeStack');
}

/** A press of the technician's, a while after the one before. */
async function share(button: string) {
  afterAWhile();
  // The async act lets the promises started by the press settle, and their state updates render,
  // before the caller looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
}

beforeEach(() => {
  shareSheet.reset();
  // The counter is shared by the whole file; without the reset, the second test to open a drawer
  // would see 2 and fail.
  drawerMounts = 0;
});
// The spies sit on shared modules and would otherwise reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ShareReportScreen', () => {
  it('shares under the cleaned name and the time, counts the report once, and offers sharing again', async () => {
    const { showPopupOnServiceReport } = spies();
    open();
    screen.getByText('Report is ready!');
    // Until it is finished, the report is held in the step's memory only.
    expect(pageLeave.held).toBe(true);
    // The answer is set before the press, so this share ends as dismissed without an `emit`.
    shareSheet.answerNext({ completed: 'DISMISS' });
    await share('report.share.share');
    // A dismissed sheet leaves the step as it was.
    screen.getByText('Report is ready!');
    const [first] = shareSheet.shared;
    // '  Boiler / cellar: main  ' loses its outer spaces, and each run of spaces and punctuation
    // becomes one underscore: 'Boiler_cellar_main'. The digits that follow are matched by shape
    // only, as they depend on the clock.
    expect(first?.kind === 'files' ? first.files[0]?.filename : '').toMatch(
      /^Boiler_cellar_main_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}\.pdf$/,
    );

    await share('report.share.share');
    // The sheet's result arrives outside any press, so it needs its own act for the new text and
    // buttons to be rendered.
    act(() => shareSheet.emit({ completed: 'FINISH' }));
    screen.getByText('Report was shared!');
    await share('report.share.shareAgain');
    act(() => shareSheet.emit({ completed: 'FINISH' }));
    // Three shares: the dismissed one, the first finished one and the repeat. The review popup
    // counts one, because the success flag is already true when the repeat finishes and the effect
    // does not run again.
    expect(shareSheet.shared).toHaveLength(3);
    expect(showPopupOnServiceReport).toHaveBeenCalledTimes(1);
    // `spies` leaves the presets flag off unless asked, so the button is missing even for a
    // service report.
    expect(screen.queryByTestId('report.share.savePreset')).toBeNull();
  });

  it.each([
    ['a maintenance report', REPORT_TYPE.MAINTENANCE_REPORT, false, { cleanup: 1, screenshots: 0 }],
    ['a service report with data logging', REPORT_TYPE.SERVICE_REPORT, true, { cleanup: 0, screenshots: 1 }],
    ['a service report without data logging', REPORT_TYPE.SERVICE_REPORT, false, { cleanup: 0, screenshots: 0 }],
  ])(
    'finishing %s cleans what belongs to it and returns to the drawer it was made in',
    async (_kind, reportType, logging, expected) => {
      // Each row ties a clean-up to its condition: stored report data goes for a maintenance
      // report, screenshots go where data logging was part of the report, and the cache is cleared
      // in all three cases.
      const { cleanup, clearCacheFiles, deleteSelectedSnapshots, deleteSnapshots } = spies();
      const opened = open({ reportType, dataLoggingAvailable: logging });
      await share('report.share.share');
      act(() => shareSheet.emit({ completed: 'FINISH' }));
      await share('report.share.finish');
      expectBackInTheSameDrawer(opened);
      expect(clearCacheFiles).toHaveBeenCalledTimes(1);
      // Comparing the whole call list checks the count and the argument at once; an empty list
      // stands for no call.
      expect(cleanup.mock.calls).toEqual(expected.cleanup ? [['maintenance']] : []);
      // Only the screenshots of this report go; the others stay for a later one.
      expect(deleteSelectedSnapshots).toHaveBeenCalledTimes(expected.screenshots);
      expect(deleteSnapshots).not.toHaveBeenCalled();
    },
  );

  it('"Cancel" leaves for the drawer the report was made in with everything kept', async () => {
    const { cleanup, clearCacheFiles, deleteSelectedSnapshots } = spies();
    const opened = open({ reportType: REPORT_TYPE.MAINTENANCE_REPORT });
    // No share comes first, because "Cancel" belongs to the buttons shown until a share has
    // completed.
    fireEvent.press(screen.getByTestId('report.share.cancel'));
    expectBackInTheSameDrawer(opened);
    // A maintenance report is used since finishing one would call `cleanup`; zero calls here
    // therefore tell cancelling from finishing.
    expect([cleanup, clearCacheFiles, deleteSelectedSnapshots].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    [REPORT_TYPE.SERVICE_REPORT, true],
    [REPORT_TYPE.MAINTENANCE_REPORT, false],
  ])('"Add to My Systems" with the presets flag on: %s shows it %s, never acting', async (reportType, shown) => {
    // With the flag on in both rows, the report type alone decides whether the button appears.
    spies({ presets: true });
    open({ reportType });
    await share('report.share.share');
    act(() => shareSheet.emit({ completed: 'FINISH' }));
    // The query form gives null for a missing button, where the get form would throw in the row
    // that expects none.
    const button = screen.queryByTestId('report.share.savePreset');
    expect(button !== null).toBe(shown);
  });

  it('says so when a share fails, and shares again from the same step', async () => {
    spies();
    // Five characters repeated 20 times make 100, at three bytes each in UTF-8: 300 bytes, over
    // the 255 named in the error. The failure itself comes from `failNext`, not from the length.
    open({ reportType: REPORT_TYPE.MAINTENANCE_REPORT, name: '点検報告書'.repeat(20) });
    // The expected warning is announced before the press that causes it.
    const warned = expectConsole('warn', 'The report could not be shared');
    shareSheet.failNext('share', new Error('A file name of more than 255 bytes cannot be shared'));
    await share('report.share.share');
    screen.getByText('The report could not be shared. Please try again.');
    expect(warned.messages).toHaveLength(1);
    fireEvent.press(screen.getByTestId('report.share.error.ok'));
    expect(screen.queryByText('The report could not be shared. Please try again.')).toBeNull();

    // The failure was set for one share only, so this one goes through from the same mounted step.
    await share('report.share.share');
    act(() => shareSheet.emit({ completed: 'FINISH' }));
    screen.getByText('Report was shared!');
    expect(screen.queryByText('The report could not be shared. Please try again.')).toBeNull();
  });
});
