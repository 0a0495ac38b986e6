/*
 * Runs the whole app against the loopback key to check that the connected home gives up its value
 * subscription while the firmware update covers it and takes it up again on return. The shared
 * harness mounts the app and walks it from screen to screen. One attribute serves as the probe:
 * its listener is looked up in the fake bus module's call log and among the listeners still
 * registered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';

import {
  closeWorld,
  currentRoute,
  mountApp,
  openIntroFromHome,
  pressUpdate,
  until,
  type World,
} from './testing/kvrFotaFlowHarness';

afterEach(closeWorld);

/** Whether a value listener of the bus module follows this attribute now. */
const followed = (w: World, name: string) =>
  w.harness.fake
    .callsOf('registerValueChangeListenerByModel')
    .some(
      ([id, names]) =>
        (names as string[]).includes(name) && w.harness.fake.registeredValueListeners().includes(id as number),
    );

describe('the connected home under the key firmware update', () => {
  it('follows none of its values while the update covers it, and follows them again once it is back', async () => {
    const w = await mountApp();
    await w.connect();
    // The diagnosis row of the home follows the appliance's cause code; nothing else of the app does.
    await until(() => expect(followed(w, ATTRIBUTE.CAUSE_CODE)).toBe(true));

    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.instructions'));
    expect(currentRoute(w)).toBe('KvrFotaInstructions');
    expect(followed(w, ATTRIBUTE.CAUSE_CODE)).toBe(false);
    // The home is still mounted, only hidden, so the listener went because the home was covered
    // and not because it was unmounted.
    expect(screen.getByTestId('connectedHomeScreen', { includeHiddenElements: true })).toBeTruthy();

    await w.dropLink();
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.instructions.reconnect'));
    await until(() => screen.getByTestId('kvrFota.flashingSuccessful'));
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.flashingSuccessful.done'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
    await until(() => expect(followed(w, ATTRIBUTE.CAUSE_CODE)).toBe(true));
  });
});
