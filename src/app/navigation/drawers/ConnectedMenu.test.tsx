/*
 * Renders the connected menu with the drawer's real containers over a fake appliance connection
 * and checks which rows are shown, disabled or refused. Each test builds a harness, mounts the
 * menu and lets the state settle before it looks at the rows. Appliance values are then pushed
 * through the harness's fake, so the rows change by the same route of containers and hooks as in
 * the app. The contact and external app fakes are shared by the whole module and are therefore
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { makeConnectionHarness, settle, type ConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import { contactModule } from '@/platform/contact/fake';
import { externalAppModule } from '@/platform/externalApp/fake';

import { ConnectedMenu } from './ConnectedMenu';
import { connectedDrawerContainerList } from './drawerContainerLists';

const germany = { code: 'DE', language: 'de-DE', name: 'Germany' };

/**
 * Nests the providers from the outside in: the harness's connection, the feature flags, the
 * translations, the connection settings and last the drawer's containers, which may read any of
 * those above them. The menu is mounted without DrawerMenu, so its delayed drawing in the browser
 * plays no part here.
 */
function mount(harness: ConnectionHarness) {
  const Wrapper = harness.wrapper;
  function Tree({ children }: { children?: ReactNode }) {
    return (
      <Wrapper>
        <FeatureFlagState.Provider>
          <IntlProvider locale="en" defaultLocale="en">
            {/* The app holds the service key's connection settings above every drawer; the contact row's data
                collection reads them. */}
            <Kvr2ApiConnectionSettingsState.Provider>
              <StateProviders containerList={connectedDrawerContainerList}>{children}</StateProviders>
            </Kvr2ApiConnectionSettingsState.Provider>
          </IntlProvider>
        </FeatureFlagState.Provider>
      </Wrapper>
    );
  }
  return render(<ConnectedMenu />, { wrapper: Tree });
}

beforeEach(() => {
  contactModule.reset();
  externalAppModule.reset();
});

/**
 * getByTestId throws when the row is missing, so false means that the row is drawn and enabled,
 * not that it is absent. A row without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ConnectedMenu over the bus', () => {
  it('hides Commissioning and Parameters until the components show a system controller', async () => {
    const harness = makeConnectionHarness({ country: germany, applianceId: APPLIANCE_MODEL.TOLV });
    mount(harness);
    await settle();
    // queryByTestId gives null for a missing row, where getByTestId would throw; the two rows have
    // to be absent here, not merely disabled.
    expect(screen.queryByTestId('menu.listItem.commissioning')).toBeNull();
    expect(screen.queryByTestId('menu.listItem.parameters')).toBeNull();
    // Germany: contact and, in the default build, delivery are offered.
    expect(screen.getByTestId('menu.listItem.contact')).toBeTruthy();

    // The models arrive together in one act, so the assertions see the menu only after the
    // component list, the configuration values and the test mode state are all in place.
    await act(async () => {
      harness.fake.setModel(
        makeAttributeModel({
          type: ATTRIBUTE.CONNECTED_COMPONENTS,
          value: [{ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 1 }],
        }),
      );
      harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, value: 1 }));
      harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1] }));
      harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW1_CONTROL_CONFIG, value: 0 }));
      harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.TEST_MODE_STATE, value: TEST_MODE_STATE.OFF }));
      // Gives promise callbacks queued by the new models a turn while act is still open, so that
      // the state updates they cause are flushed with it.
      await Promise.resolve();
    });
    await settle();
    expect(isDisabled('menu.listItem.commissioning')).toBe(false);
    expect(isDisabled('menu.listItem.parameters')).toBe(false);
    expect(isDisabled('menu.listItem.testMode')).toBe(false);

    // Started at the controller: the app may not take test mode over, and nothing may be set up meanwhile.
    await act(async () => {
      // Only the test mode state changes, from OFF to CONTROLLER; the other models keep their
      // values. The three rows going from enabled to disabled is therefore due to this value
      // alone.
      harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.TEST_MODE_STATE, value: TEST_MODE_STATE.CONTROLLER }));
      await Promise.resolve();
    });
    await settle();
    expect(isDisabled('menu.listItem.commissioning')).toBe(true);
    expect(isDisabled('menu.listItem.parameters')).toBe(true);
    expect(isDisabled('menu.listItem.testMode')).toBe(true);
  });

  it('keeps Test mode disabled while the model type id is unknown', async () => {
    // No models are pushed in this test: the row has to be drawn, yet disabled, with the unknown
    // appliance id alone.
    const harness = makeConnectionHarness({ country: germany, applianceId: APPLIANCE_MODEL.UNKNOWN });
    mount(harness);
    await settle();
    expect(isDisabled('menu.listItem.testMode')).toBe(true);
  });

  it('disconnects from the last row', async () => {
    const harness = makeConnectionHarness({ country: germany, applianceId: APPLIANCE_MODEL.TOLV });
    mount(harness);
    await settle();
    // Finding the row by this text also shows that demo mode is off, since DisconnectButton has
    // another label in the demo.
    fireEvent.press(screen.getByText('Disconnect'));
    await settle();
    // Asks for at least one call, so a repeated disconnect passes as well.
    expect(harness.fake.callsOf('disconnect').length).toBeGreaterThan(0);
  });

  // No sibling app is configured in these tests' build; the contact module is taken away.
  it.each([
    ['Documentation', 'menu.listItem.documentation'],
    ['Spare parts', 'menu.listItem.spareParts'],
    ['Contact', 'menu.listItem.contact'],
  ])('says that this build cannot open %s, and starts nothing', async (entry, testID) => {
    // Set before mounting, so that the menu's first render already finds the contact module
    // unavailable.
    contactModule.available = false;
    const harness = makeConnectionHarness({ country: germany, applianceId: APPLIANCE_MODEL.TOLV });
    mount(harness);
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(screen.getByText(`This version of the app cannot open ${entry}.`)).toBeOnTheScreen();
    // The refusal has to come before any hand-over: ContactRow, for example, returns after showing
    // the callout and reaches neither closeDrawer nor the contact press.
    expect(contactModule.calls).toEqual([]);
    expect(externalAppModule.calls).toEqual([]);
  });
});
