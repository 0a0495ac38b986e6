/*
 * Runs the Wi-Fi joining hook inside its real container wiring, with a controllable Wi-Fi manager
 * from the harness in place of the platform one. Each container test mounts afresh, drives the
 * hook through `result.current` and checks two sides: the calls the manager received and the state
 * the hook then shows. State reaches the hook along two paths, the end of a join or leave and the
 * SSID reports of the listener, so `settle` is awaited wherever a report or a pending promise has
 * to land first. The join races replace `connect` with promises that the test ends by hand, which
 * fixes the order of the outcomes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { WIFI_CONNECT_REFUSED_MESSAGE } from './WifiConnectionState';
import { failureOf, makeConnectionHarness, settle, useConnectionContainers } from './connectionHarness.testing';
import { WIFI_CONNECTION_STATE, wifiStateOfReport } from './wifiConnection';

const KEY = { ssid: 'KVR-0001', password: 'secret-1' };

/**
 * Settling before returning lets the mount effects run, so the SSID listener is in place before a
 * test acts.
 */
async function mount(locationBlocked = false) {
  const harness = makeConnectionHarness({ locationBlocked });
  const { result } = renderHook(useConnectionContainers, { wrapper: harness.wrapper });
  await settle();
  return { wifiManager: harness.wifi, result };
}

describe('wifiStateOfReport', () => {
  // Without a target any reported SSID counts as joined; with one, only the same SSID does. 'Home'
  // against 'KVR-1' is therefore disconnected, and a missing SSID is disconnected either way.
  it.each([
    ['KVR-1', undefined, WIFI_CONNECTION_STATE.CONNECTED],
    ['KVR-1', 'KVR-1', WIFI_CONNECTION_STATE.CONNECTED],
    ['Home', 'KVR-1', WIFI_CONNECTION_STATE.DISCONNECTED],
    [undefined, undefined, WIFI_CONNECTION_STATE.DISCONNECTED],
    [undefined, 'KVR-1', WIFI_CONNECTION_STATE.DISCONNECTED],
  ])('joined to %s with target %s is %i', (ssid, target, state) => {
    expect(wifiStateOfReport(ssid, target)).toBe(state);
  });
});

describe('WifiConnectionState', () => {
  it('joins the network and reports it', async () => {
    const { wifiManager, result } = await mount();
    await act(() => result.current.wifi.connect(KEY));
    await settle();
    // Index 1, because one manager call is already recorded before the join. Another manager call
    // during the mount would shift this index.
    expect(wifiManager.calls[1]).toEqual({ operation: 'connect', args: [KEY.ssid, KEY.password] });
    // `connect` itself never sets `currentSsid`; that value comes from the listener's report,
    // hence the settle above.
    expect(result.current.wifi).toMatchObject({ isConnected: true, isConnecting: false, currentSsid: KEY.ssid });
  });

  // Each row breaks one precondition and keeps the others valid, so the refusal can be put down to
  // that one.
  it.each([
    ['a blocked location permission', true, KEY],
    ['an empty password', false, { ssid: KEY.ssid, password: '' }],
    ['no SSID', false, { password: KEY.password }],
  ])('refuses to join with %s and changes nothing', async (_case, blocked, credentials) => {
    const { wifiManager, result } = await mount(blocked);
    await expect(failureOf(() => result.current.wifi.connect(credentials))).resolves.toMatchObject({
      message: WIFI_CONNECT_REFUSED_MESSAGE,
    });
    // The check comes before the join is numbered and before the state turns to connecting, so a
    // refusal leaves an earlier join's standing untouched.
    expect(wifiManager.calls.filter(({ operation }) => operation === 'connect')).toEqual([]);
    expect(result.current.wifi.isConnected).toBe(false);
  });

  it('passes a failed join on with its code and counts as not joined', async () => {
    const { wifiManager, result } = await mount();
    wifiManager.failNext('connect', 'E_WIFI_DISABLED');
    await expect(failureOf(() => result.current.wifi.connect(KEY))).resolves.toMatchObject({ code: 'E_WIFI_DISABLED' });
    expect(result.current.wifi).toMatchObject({ isConnected: false, isConnecting: false });
  });

  type Outcome = 'succeeds' | 'fails';
  // Columns: the case, how the older join ends, how the newer one ends or that it is still open,
  // and the state expected once the older has ended. The expected state follows the newer join in
  // all four rows.
  it.each<[string, Outcome, Outcome | 'pending', { isConnected: boolean; isConnecting: boolean }]>([
    ['fails after the newer join succeeded', 'fails', 'succeeds', { isConnected: true, isConnecting: false }],
    ['fails while the newer join is pending', 'fails', 'pending', { isConnected: false, isConnecting: true }],
    ['succeeds after the newer join failed', 'succeeds', 'fails', { isConnected: false, isConnecting: false }],
    ['succeeds while the newer join is pending', 'succeeds', 'pending', { isConnected: false, isConnecting: true }],
  ])('drops the outcome of an older join that %s', async (_case, older, newer, expected) => {
    const { wifiManager, result } = await mount();
    // Filled in the order the manager is called: index 0 is the older join, index 1 the newer.
    const joins: { resolve: () => void; reject: (error: Error) => void }[] = [];
    jest
      .spyOn(wifiManager, 'connect')
      .mockImplementation(() => new Promise<void>((resolve, reject) => void joins.push({ resolve, reject })));
    const settleJoin = (index: number, outcome: Outcome) =>
      outcome === 'succeeds' ? joins[index]?.resolve() : joins[index]?.reject(new Error(`join ${index} failed`));

    let olderFailure: unknown;
    let olderDone = false;
    // Not awaited, since it stays open until `settleJoin` ends it. The catch is attached at once
    // so that a later rejection is handled.
    const olderJoin = result.current.wifi
      .connect(KEY)
      .catch((error: unknown) => {
        olderFailure = error;
      })
      .finally(() => {
        olderDone = true;
      });
    // `connect` awaits the permission check before it takes its number. Settling here makes the
    // older join number 1 and the newer number 2; when the older ends, 1 no longer equals the
    // latest, 2, and its outcome is dropped.
    await settle();
    const newerJoin = result.current.wifi.connect({ ssid: 'KVR-0002', password: 'secret-2' }).catch(() => undefined);
    await settle();
    expect(joins).toHaveLength(2);
    if (newer !== 'pending') {
      settleJoin(1, newer);
      await act(() => newerJoin);
    }
    settleJoin(0, older);
    await act(() => olderJoin);
    await settle();

    // Needed beside the failure check: an older join that never ended would also leave
    // `olderFailure` undefined.
    expect(olderDone).toBe(true);
    // The older join's own caller still learns how it ended.
    expect(olderFailure).toEqual(older === 'fails' ? new Error('join 0 failed') : undefined);
    expect(result.current.wifi).toMatchObject(expected);
    // The older join's end must not use up the newer one's right to set the state, so the newer is
    // finished here and has to count.
    if (newer === 'pending') {
      settleJoin(1, 'succeeds');
      await act(() => newerJoin);
      expect(result.current.wifi).toMatchObject({ isConnected: true, isConnecting: false });
    }
  });

  it('leaves the network; a failed leave reaches the caller with the state unchanged', async () => {
    const { wifiManager, result } = await mount();
    await act(() => result.current.wifi.connect(KEY));
    // Affects one call: the second leave below goes through. The hook awaits the manager before it
    // touches its state, which is why the rejected leave changes nothing.
    wifiManager.failNext('disconnect');
    await expect(failureOf(() => result.current.wifi.disconnect(KEY.ssid))).resolves.toBeInstanceOf(Error);
    expect(result.current.wifi.isConnected).toBe(true);

    await act(() => result.current.wifi.disconnect(KEY.ssid));
    await settle();
    expect(result.current.wifi.isConnected).toBe(false);
  });

  it('marks nothing connected when a join still under way at the leave ends, and answers its caller', async () => {
    const { wifiManager, result } = await mount();
    let joined: () => void = () => undefined;
    const slowJoin = jest
      .spyOn(wifiManager, 'connect')
      .mockImplementation(() => new Promise<void>((resolve) => (joined = resolve)));
    let joinDone = false;
    const join = result.current.wifi.connect(KEY).then(() => {
      joinDone = true;
    });
    await settle();
    expect(result.current.wifi.isConnecting).toBe(true);

    // The join holds number 1 and the leave raises the count to 2, so the join's success finds
    // itself outdated and sets nothing.
    await act(() => result.current.wifi.disconnect(KEY.ssid));
    joined();
    await act(() => join);
    await settle();
    expect(joinDone).toBe(true);
    expect(result.current.wifi).toMatchObject({ isConnected: false, isConnecting: false });

    // The next join counts again.
    slowJoin.mockRestore();
    await act(() => result.current.wifi.connect(KEY));
    expect(result.current.wifi.isConnected).toBe(true);
  });

  it('turns disconnected at the next report once the target is another network', async () => {
    const { wifiManager, result } = await mount();
    wifiManager.reportSsid('Home');
    await settle();
    expect(result.current.wifi.isConnected).toBe(true);

    // Setting the target does not judge the current network by itself. It renews the subscription
    // with the new target, and the next report of 'Home' is compared with it.
    act(() => result.current.wifi.setTargetSsid(KEY.ssid));
    wifiManager.reportSsid('Home');
    await settle();
    expect(result.current.wifi).toMatchObject({ isConnected: false, currentSsid: 'Home', targetSsid: KEY.ssid });
  });

  it('counts as joined without any listener while the Wi-Fi is mocked or RF demo mode runs', async () => {
    const { wifiManager, result } = await mount();
    expect(wifiManager.listenerCount()).toBe(1);

    // The mocked setting makes the effect drop its subscription, and `isConnected` is true by the
    // setting, not by a stored state.
    act(() => result.current.tesmer.applyLocalConnectionSettings());
    expect(wifiManager.listenerCount()).toBe(0);
    expect(result.current.wifi.isConnected).toBe(true);

    act(() => result.current.tesmer.resetToDefaults());
    // Kept to check by identity that stopping the demo brings back the same facade, not an equal
    // new one.
    const realFacade = result.current.garroApi.garroApi;
    act(() => result.current.rfDemo.startRfDemoMode());
    expect(wifiManager.listenerCount()).toBe(0);
    expect(result.current.wifi.isConnected).toBe(true);
    expect(result.current.garroApi.garroApi.isDemoMode).toBe(true);

    act(() => result.current.rfDemo.stopRfDemoMode());
    expect(result.current.garroApi.garroApi).toBe(realFacade);
    expect(wifiManager.listenerCount()).toBe(1);
    // Demo mode only overlays the result; the state underneath was never set to connected, so it
    // shows again as soon as the demo ends.
    expect(result.current.wifi.isConnected).toBe(false);
  });
});
