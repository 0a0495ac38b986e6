/*
 * Checks the life of a lazily loaded screen: loading view, loaded export, failure message and
 * retry. The tests hand `lazyScreen` a load function whose promise they settle themselves, so each
 * stage can be observed before the next begins. Counting the calls to that function shows when a
 * module is reused and when it is requested again. A plain text drawn beside the lazy screen shows
 * that a failure stays inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { IntlEn } from '@/app/components/modals/intlEn.testing';
import { PART_LOAD_TIME_LIMIT_MS } from '@/app/foundation/utilities/loadOnce';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { LAZY_SCREEN_TEST_ID, lazyScreen } from './lazyScreen';

function GreetingScreen({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type GreetingModule = { GreetingScreen: typeof GreetingScreen };

/**
 * Matched literally, which is why `renderBeside` wraps everything in the English provider.
 */
const FAILED_TEXT = 'This screen could not be loaded. Check the connection and try again.';

/** A lazy greeting beside a part of the app that does not load lazily, in English. */
function renderBeside(Lazy: typeof GreetingScreen, name: string) {
  return render(
    <IntlEn>
      <Text>Menu</Text>
      <Lazy name={name} />
    </IntlEn>,
  );
}

/** A load whose every call waits for the test to settle it. */
function controlledLoad() {
  const calls: { resolve: (module: GreetingModule) => void; reject: (error: Error) => void }[] = [];
  // Every call adds its own settle functions, so a retry gets a fresh promise at index 1 while the
  // first keeps its outcome.
  const load = jest.fn(() => new Promise<GreetingModule>((resolve, reject) => calls.push({ resolve, reject })));
  const call = (index: number) => {
    const found = calls[index];
    // Settling a load that has not been requested fails with the call count instead of an unclear
    // error on `undefined`.
    if (!found) throw new Error(`load was called ${calls.length} times`);
    return found;
  };
  return { load, call };
}

// Runs after failed tests too, so fake timers from one case cannot stall the next.
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('shows the loading view until the module arrives, then the named export with the props', async () => {
    const { load, call } = controlledLoad();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    // Nothing loads before the screen is drawn.
    expect(load).not.toHaveBeenCalled();
    expect((Lazy as { displayName?: string }).displayName).toBe('GreetingScreen');

    renderBeside(Lazy, 'installer');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Hello installer')).toBeNull();

    // The async `act` lets the promise callbacks and the resulting render finish before the
    // assertions.
    await act(async () => call(0).resolve({ GreetingScreen }));
    expect(screen.getByText('Hello installer')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // A second mount takes the loaded module without loading again.
    renderBeside(Lazy, 'again');
    // Checked straight after rendering with nothing awaited, so the loaded module must be drawn in
    // the first pass.
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen at once whose chunk another screen of it has brought', async () => {
    const module = { GreetingScreen, FarewellScreen: ({ name }: { name: string }) => <Text>Bye {name}</Text> };
    // One load function serves both screens, and its module carries both exports; the single call
    // expected at the end depends on that sharing.
    const load = jest.fn(() => Promise.resolve(module));
    const Greeting = lazyScreen(load, 'GreetingScreen');
    const Farewell = lazyScreen(load, 'FarewellScreen');
    renderBeside(Greeting, 'installer');
    // The promise is already resolved; the empty async `act` only gives its callbacks time to run.
    await act(async () => undefined);
    expect(screen.getByText('Hello installer')).toBeTruthy();

    // In the update that mounts it, without its loading view.
    renderBeside(Farewell, 'installer');
    expect(screen.getByText('Bye installer')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('whose module does not arrive', () => {
    // Both cases stand 1 ms before the limit when `settle` runs. The first rejects there; the
    // second leaves the promise pending and advances the last millisecond, reaching the limit
    // exactly.
    it.each<[string, (settle: ReturnType<ReturnType<typeof controlledLoad>['call']>) => Promise<void>]>([
      ['fails to download', async (first) => act(async () => first.reject(new Error('Loading chunk failed')))],
      ['stalls past the time limit', async () => act(() => jest.advanceTimersByTimeAsync(1))],
    ])('says so when it %s, keeps the rest of the app, and loads it anew on Retry', async (_case, settle) => {
      const warned = expectConsole('warn', 'The screen GreetingScreen could not be loaded');
      // Has to come before the screen is drawn, so that the time limit started by the load runs on
      // the fake clock.
      jest.useFakeTimers();
      const { load, call } = controlledLoad();
      const Lazy = lazyScreen(load, 'GreetingScreen');
      renderBeside(Lazy, 'installer');

      await act(() => jest.advanceTimersByTimeAsync(PART_LOAD_TIME_LIMIT_MS - 1));
      expect(screen.queryByTestId(LAZY_SCREEN_TEST_ID.FAILED)).toBeNull();
      await settle(call(0));
      expect(screen.getByTestId(LAZY_SCREEN_TEST_ID.FAILED)).toBeOnTheScreen();
      expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
      expect(screen.getByText('Menu')).toBeOnTheScreen();
      // One failed load gives one warning, in the stalled case as well as the rejected one.
      expect(warned.messages).toHaveLength(1);

      fireEvent.press(screen.getByTestId(LAZY_SCREEN_TEST_ID.RETRY));
      // Retry calls the load function again at once, and the loading view returns in place of the
      // failure message.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      await act(async () => call(1).resolve({ GreetingScreen }));
      expect(screen.getByText('Hello installer')).toBeOnTheScreen();
      expect(screen.queryByTestId(LAZY_SCREEN_TEST_ID.FAILED)).toBeNull();
    });

    it('is asked for anew when the screen is opened again after a failure', async () => {
      expectConsole('warn', 'The screen GreetingScreen could not be loaded');
      const { load, call } = controlledLoad();
      const Lazy = lazyScreen(load, 'GreetingScreen');
      const first = renderBeside(Lazy, 'installer');
      await act(async () => call(0).reject(new Error('Loading chunk failed')));
      // Retry is never pressed here, so the second load can only come from mounting the screen
      // again: a failed load is not kept the way a successful one is.
      first.unmount();

      renderBeside(Lazy, 'again');
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => call(1).resolve({ GreetingScreen }));
      expect(screen.getByText('Hello again')).toBeOnTheScreen();
    });
  });
});
