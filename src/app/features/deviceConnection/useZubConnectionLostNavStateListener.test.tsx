/*
 * Plays root-stack state changes into the connection-lost listener, over a fake bus and the real
 * state containers, and checks when its modal opens. `mount` builds the containers and hands back
 * helpers: a test changes the link with `connect` and `loseLink`, navigates with `focus`, then
 * calls `watchWarnings` to record and accept an open modal. The order matters, because the
 * listener runs only on a navigation event: a lost link shows nothing until the next `focus`.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DemoState } from '@/app/appliance/demo/DemoState';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { makeConnectionHarness, settle } from '@/app/appliance/state/connectionHarness.testing';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { ModalState } from '@/app/components/modals/ModalState';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';

import { useZubConnectionLostNavStateListener } from './useZubConnectionLostNavStateListener';

const REPORT_ROUTES = ['PdfPreview', 'ServiceTechnicianPdfSignature', 'CustomerPdfSignature', 'ShareReport'];

describe('useZubConnectionLostNavStateListener', () => {
  async function mount() {
    const harness = makeConnectionHarness();
    const { fake } = harness;
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 95 } }));
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
    function Wrapper({ children }: { children: ReactNode }) {
      const Containers = harness.wrapper;
      return (
        <IntlProvider locale="en">
          <ModalState.Provider>
            <Containers>{children}</Containers>
          </ModalState.Provider>
        </IntlProvider>
      );
    }
    // One hook reads the listener and the containers, so both see the same state. The factory
    // closes over `connected`, so the helpers read `result.current` anew at each use; a copy kept
    // from an earlier render would still see the old link.
    const { result } = renderHook(
      () => ({
        factory: useZubConnectionLostNavStateListener(),
        modal: ModalState.useContainer(),
        zub: ZubConnectionState.useContainer(),
        connection: ConnectionState.useContainer(),
        demo: DemoState.useContainer(),
      }),
      { wrapper: Wrapper },
    );
    await settle();

    // The drawer is the one route outside the report list. It has index 0, so
    // `focus('CustomerPdfSignature')` sends a state with index 3.
    const routes = ['DrawerNavigator', ...REPORT_ROUTES].map((name) => ({ key: name, name }));
    /** One state change of the root stack to the named route, as every screen's listener gets it. */
    const focus = (name: string) => {
      const index = routes.findIndex((route) => route.name === name);
      const state = { index, routes } as unknown as NavigationState;
      const navigation = { getState: () => state };
      act(() => {
        // The factory's handler runs once for each of the five routes, all within one `act` and so
        // before the next render. Only a flag that changes at once, such as a ref, holds this to
        // one warning; with React state the five calls would each still find it unset.
        for (let screenIndex = 0; screenIndex < routes.length; screenIndex += 1) {
          result.current.factory(REPORT_ROUTES, navigation)({ type: 'state', data: { state } } as never);
        }
      });
    };
    const connect = async () => {
      await act(() => result.current.zub.connect());
      await settle();
      expect(result.current.zub.connected).toBe(true);
    };
    const loseLink = async () => {
      act(() => fake.emitConnectionStatus('disconnected'));
      await settle();
      expect(result.current.zub.connected).toBe(false);
    };
    const warnings = jest.fn();
    // Accepting closes the modal, so the next call records a warning only if the listener has
    // opened a new one.
    const watchWarnings = () => {
      if (result.current.modal.visible) {
        warnings(result.current.modal.title, result.current.modal.body);
        act(() => result.current.modal.onAccept());
      }
    };
    return { result, focus, connect, loseLink, warnings, watchWarnings };
  }

  it('warns once when the link drops during the report, and not again on the next report screens', async () => {
    const { focus, connect, loseLink, warnings, watchWarnings, result } = await mount();
    await connect();
    focus('PdfPreview');
    watchWarnings();
    // The link goes while PdfPreview is focused, and the modal is expected only after the next
    // `focus`.
    await loseLink();
    focus('ServiceTechnicianPdfSignature');
    expect(result.current.modal.modalId).toBe('infoModal.zubConnectionLost');
    watchWarnings();
    focus('CustomerPdfSignature');
    watchWarnings();
    expect(warnings.mock.calls).toEqual([
      [
        'Connection lost',
        'You lost your connection to the Kavrik. You can still finish your report. Please reestablish the connection to the Service Key and press Connect again.',
      ],
    ]);
  });

  it('is re-armed only by a navigation change on a report screen while the link is up', async () => {
    const { focus, connect, loseLink, warnings, watchWarnings } = await mount();
    // The test never connected, so the link is down from the start and the first report screen
    // warns already.
    focus('PdfPreview');
    watchWarnings();
    expect(warnings).toHaveBeenCalledTimes(1);

    // Back up while the drawer is shown, and lost again before any report screen: no warning.
    await connect();
    // The drawer is not in the list, so the listener returns before it looks at the link, and the
    // flag set by the first warning stays set.
    focus('DrawerNavigator');
    await loseLink();
    focus('ServiceTechnicianPdfSignature');
    watchWarnings();
    expect(warnings).toHaveBeenCalledTimes(1);

    // A change on a report screen while connected re-arms it; the next loss warns again.
    await connect();
    focus('CustomerPdfSignature');
    await loseLink();
    focus('ShareReport');
    watchWarnings();
    expect(warnings).toHaveBeenCalledTimes(2);
  });

  it('never warns in demo mode, nor while the drawer is the focused entry', async () => {
    const { focus, warnings, watchWarnings, result } = await mount();
    focus('DrawerNavigator');
    watchWarnings();
    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    // The first start loads the demo's data sets, then waits out the demo's delay: however long that takes here.
    await waitFor(() => expect(result.current.connection.connected).toBe(true));
    // Demo mode is connected without the bus, which the listener takes as its sign to return,
    // though this screen is in the list and the bus link is down.
    focus('PdfPreview');
    watchWarnings();
    expect(warnings).not.toHaveBeenCalled();
    act(() => result.current.demo.stopDemoMode());
    await settle(1100);
  });
});
