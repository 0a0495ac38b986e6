import type { KeepAwake } from './types';

// Browser variant over the Screen Wake Lock API. Browsers without it, or pages that may not hold
// a lock, simply let the screen turn off: keeping awake is a convenience, never a reason to fail.

type WakeLockSentinelLike = { release(): Promise<void>; addEventListener(type: 'release', listener: () => void): void };
type WakeLockLike = { request(type: 'screen'): Promise<WakeLockSentinelLike> };

function wakeLockApi(): WakeLockLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as unknown as { wakeLock?: WakeLockLike }).wakeLock;
}

let wanted = false;
let sentinel: WakeLockSentinelLike | undefined;
let pending: Promise<void> | undefined;
let listening = false;

async function requestLock(api: WakeLockLike): Promise<void> {
  try {
    const lock = await api.request('screen');
    lock.addEventListener('release', () => {
      if (sentinel === lock) sentinel = undefined;
    });
    // A deactivate that came while the request ran wins.
    if (wanted) sentinel = lock;
    else await lock.release();
  } catch {
    // Refused (page hidden, policy, battery saver): the screen may turn off.
  }
}

function acquire(): Promise<void> {
  const api = wakeLockApi();
  if (!api || sentinel) return Promise.resolve();
  pending ??= requestLock(api).finally(() => {
    pending = undefined;
  });
  return pending;
}

// The browser drops the lock whenever the page is hidden; take it again when the page comes back.
function listenForVisibility(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (wanted && document.visibilityState === 'visible') void acquire();
  });
}

/** Keep-awake of the browser build. */
export const browserKeepAwake = {
  async activate() {
    wanted = true;
    listenForVisibility();
    await acquire();
  },
  async deactivate() {
    wanted = false;
    const lock = sentinel;
    sentinel = undefined;
    if (lock) {
      try {
        await lock.release();
      } catch {
        // Already released by the browser.
      }
    }
  },
} satisfies KeepAwake;
