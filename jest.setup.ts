import 'react-native-gesture-handler/jestSetup';

import act from '@testing-library/react-native/build/act';
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';
import { configure } from '@testing-library/react-native/build/config';
import { flushMicroTasks } from '@testing-library/react-native/build/flush-micro-tasks';
import { performance as nodePerformance } from 'node:perf_hooks';
import { Platform } from 'react-native';

import { fileSystem } from '@/platform/fileSystem/fake';
import { inAppReview } from '@/platform/inAppReview/fake';
import { keepAwake } from '@/platform/keepAwake/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { legalDocuments } from '@/platform/legalDocuments/fake';
import { locale } from '@/platform/locale/fake';
import { packagedFiles } from '@/platform/packagedFiles/fake';
import { pageLeave } from '@/platform/pageLeave/fake';
import { permissions } from '@/platform/permissions/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { shareSheet } from '@/platform/shareSheet/fake';
import { signatureImage } from '@/platform/signatureImage/fake';
import { viewCapture } from '@/platform/viewCapture/fake';
import { stepPressGuard } from '@/app/components/stepPress/stepPressGuard';
import { installConsoleGuard } from '@/app/foundation/testing/consoleGuard';
import type * as HostComponents from '@/app/foundation/testing/mockHostComponent';
import { allowFunctionParams } from '@/app/navigation/root/functionParamRoutes';

// A console warning or error that a test does not expect fails it. The check runs after the rendered trees are
// unmounted (what the testing library's own clean-up would do right after), so that what their last updates and
// their unmounting log is the test's too.
installConsoleGuard({
  settle: async () => {
    // A step press that ended late in the test leaves the guard in its quiet period, whose end updates the buttons
    // that wait for it: it ends here, inside act, and not on its timer while the trees unmount, which on a loaded
    // machine came in the middle of that.
    if (stepPressGuard.isHeld()) {
      await act(async () => {
        stepPressGuard.release();
      });
    }
    await flushMicroTasks();
    await cleanupAsync();
  },
});

// `waitFor` and the `findBy` queries wait for what the app does in real time (reads, renders); a loaded machine
// must not fail them. The bound is generous, not a pace: a passing wait ends as soon as its condition holds.
configure({ asyncUtilTimeout: 10_000 });

// The preset's native constants give React Native version 1000, which the drawer library reads as a version
// before 0.82 and so takes React Native's deprecated InteractionManager; the phones report the real version.
Object.assign(
  Platform.constants.reactNativeVersion,
  (require('react-native/Libraries/Core/ReactNativeVersion') as { version: object }).version,
);

// The preset's `performance.now` is a mock of `Date.now` that records every call; React's scheduler and its profiling
// timers read it for each unit of work, so the records grew with every render. The app times its waits on it
// (`monotonicNow`), a clock that does not jump where `Date.now` may, as the phones' and the browsers' is: Node's own.
// Under fake timers the fake clock takes its place (see jest.environment.js).
performance.now = nodePerformance.now.bind(nodePerformance);

// React's development build captures a stack (an Error) for each element it creates, up to 10,000 a second, for the
// owner stacks in its warnings: a tenth of a screen test's time. Its warnings still come, and still fail the test
// that did not expect them; with DRUV_TEST_OWNER_STACKS=1 they carry the owner stacks again.
if (process.env.DRUV_TEST_OWNER_STACKS !== '1') {
  const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } = require('react') as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: object;
  };
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', {
    configurable: true,
    get: () => Number.POSITIVE_INFINITY,
    set: () => undefined,
  });
}

// What the app turns off in the log box stays off in the tests (the preset's stand-in forgets it).
jest.mock('react-native/Libraries/LogBox/LogBox', () => {
  const { ignoreLogsAsTheAppDoes } = require('@/app/foundation/testing/consoleGuard');
  const nothing = () => undefined;
  return {
    __esModule: true,
    default: { ignoreLogs: ignoreLogsAsTheAppDoes, ignoreAllLogs: nothing, install: nothing, uninstall: nothing },
  };
});
// Native views without mocks made per mounted view (see mockHostComponent).
jest.mock('react-native/Libraries/NativeComponent/NativeComponentRegistry', () => {
  const { mockHostComponent } = require('@/app/foundation/testing/mockHostComponent') as typeof HostComponents;
  return {
    get: jest.fn((name: string) => mockHostComponent(name)),
    getWithFallback_DEPRECATED: jest.fn((name: string) => mockHostComponent(name)),
    setRuntimeConfigProvider: jest.fn(),
  };
});
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const { mockHostComponent } = require('@/app/foundation/testing/mockHostComponent') as typeof HostComponents;
  return { __esModule: true, default: (name: string) => mockHostComponent(name) };
});
// The tests' navigators carry the app's routes, as its navigation container does.
allowFunctionParams();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Each test starts with empty stores.
beforeEach(() => {
  keyValueStore.reset();
  secureStore.reset();
  fileSystem.reset();
  locale.reset();
  permissions.reset();
  keepAwake.reset();
  inAppReview.reset();
  legalDocuments.reset();
  viewCapture.reset();
  shareSheet.reset();
  signatureImage.reset();
  packagedFiles.reset();
  pageLeave.reset();
  // A step press of the test before may still hold the app's guard; each test is a visit of its own.
  stepPressGuard.release();
});
