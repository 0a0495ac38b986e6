/*
 * Presses the header call icon and checks what reaches the fake contact module, first inside the
 * connected drawer and then on a lone route that shows the not-connected icon. The accepted
 * country decides whether the icon is there and whether a press leads to the contact app or to the
 * contact screen; the bus connection decides whether data go along. Tests that need another
 * country or connection override those containers before they render. The module's list of calls
 * is shared by the tests and emptied before each one, so the operation lists can be compared
 * exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { renderConnectedDrawer } from '@/app/navigation/stacks/connectedStacks.testing';
import type * as StandInRegistry from '@/app/navigation/stacks/standInRegistry.testing';
import { createControl, overrideContainer, renderInDrawer } from '@/app/navigation/stacks/stack.testing';
import { contactModule } from '@/platform/contact/fake';

import { NotConnectedHeaderContactIcon } from './contactHeaderIcons';
import type * as NavigationRef from '@/app/foundation/navigation/navigationRef';

// The connected drawer hands its data-collecting call icon to the headers below it (the harness accepts Germany,
// where the contact app takes the appliance's data).

// The header icons alone: every screen is a stand-in that names its route.
jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('@/app/navigation/stacks/standInRegistry.testing').standInRegistry(),
);

// The collection has tests of its own; here it answers at once, so that the hand-off is what is watched.
jest.mock('@/app/features/reports', () => ({
  ...jest.requireActual<object>('@/app/features/reports'),
  // Only the home group comes back, with no heating circuits and no monitoring data, so a hand-off
  // saves one text file and no picture. That is why no saveImage appears in the operation lists
  // below.
  useDataCollector: () => ({ collectData: () => Promise.resolve({ homeData: { title: 'Home' } }) }),
}));

// The press navigates through the app's own navigation reference; here the harness's container takes the request.
const mockNavigate = jest.fn();
jest.mock('@/app/foundation/navigation/navigationRef', () => ({
  ...jest.requireActual<typeof NavigationRef>('@/app/foundation/navigation/navigationRef'),
  // The arrow looks up mockNavigate only when a press navigates. Jest lifts this mock above the
  // imports, so handing over the constant directly could read it before it is set.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const countryOf = (code: string) => ({ country: { code, language: 'unknown', name: code } });

beforeEach(() => {
  contactModule.reset();
  // A reset also removes the implementation that the Netherlands test installs; merely clearing
  // the calls would leave later tests navigating a drawer that is gone.
  mockNavigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the operation names and drops the arguments, since file names carry the current time.
 */
const operations = () => contactModule.calls.map(([operation]) => operation);
const pressContactIcon = () =>
  act(async () => {
    // More than one mounted header may show the icon, so the last one is pressed. The icon
    // discards the promise of its press, so the test cannot await it; the extra turn lets the
    // first steps run inside act, and the tests wait for the rest themselves.
    fireEvent.press(screen.getAllByTestId('header.contactIcon').at(-1)!);
    await Promise.resolve();
  });

describe('the header call icon in the connected drawer', () => {
  it.each([
    ['unknown', false],
    ['AT', false],
    ['SK', false],
    ['DE', true],
    ['NL', true],
  ])('with the accepted country %s is shown: %s', async (code, shown) => {
    overrideContainer(AcceptedCountryState, createControl(countryOf(code)));
    const app = renderConnectedDrawer();
    await app.open('ConnectedHomeStack');
    expect(screen.queryAllByTestId('header.contactIcon').length > 0).toBe(shown);
  });

  it('leaves the header as soon as the accepted country is one without contact', async () => {
    const country = createControl(countryOf('DE'));
    overrideContainer(AcceptedCountryState, country);
    const app = renderConnectedDrawer();
    await app.open('ConnectedHomeStack');
    expect(screen.queryAllByTestId('header.contactIcon')).not.toHaveLength(0);
    // The drawer is already mounted here, so the icon must follow the state and not just its first
    // value.
    country.set(countryOf('AT'));
    expect(screen.queryAllByTestId('header.contactIcon')).toHaveLength(0);
  });

  it('connected over the bus hands the collected data to the contact app', async () => {
    overrideContainer(ZubConnectionState, createControl({ connected: true }));
    const app = renderConnectedDrawer();
    await app.open('ConnectedHomeStack');
    await pressContactIcon();
    await waitFor(() => expect(operations()).toEqual(['canOpenContactApp', 'deleteFile', 'saveFile', 'shareFile']));
    const [, fileName] = contactModule.calls.find(([operation]) => operation === 'saveFile')!;
    // The real clock runs in this test, so only the shape of the time stamp is checked, as in
    // Report_05-03-2024_14-07.txt.
    expect(fileName).toMatch(/^Report_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}\.txt$/);
  });

  it('in demo mode, which is no connection over the bus, only opens the contact app, without asking first', async () => {
    const app = renderConnectedDrawer();
    await app.startDemoMode();
    await app.open('ConnectedHomeStack');
    await pressContactIcon();
    await waitFor(() => expect(operations()).toEqual(['openContactApp']));
    expect(screen.queryByTestId('collectorDataModal')).toBeNull();
  });

  it('in the Netherlands opens the contact screen and collects nothing, even connected over the bus', async () => {
    overrideContainer(AcceptedCountryState, createControl(countryOf('NL')));
    overrideContainer(ZubConnectionState, createControl({ connected: true }));
    const app = renderConnectedDrawer();
    // Passes the route name on to the harness's container, so that the contact screen really
    // opens; the call changes navigation state and therefore runs inside act.
    mockNavigate.mockImplementation((name: string) => act(() => app.navigation.navigate(name)));
    await app.open('ConnectedHomeStack');
    await pressContactIcon();
    expect(await screen.findByTestId('contactScreen')).toBeTruthy();
    expect(mockNavigate.mock.calls).toEqual([['Contact']]);
    expect(contactModule.calls).toEqual([]);
    expect(screen.queryByTestId('collectorDataModal')).toBeNull();
  });

  it('keeps the loading modal beside the icon while the data are handed over', async () => {
    overrideContainer(ZubConnectionState, createControl({ connected: true }));
    let handOver: () => void = () => undefined;
    // Holds the share step open until handOver is called, and only for one call. The replacement
    // records the call itself, because the fake's own recording is bypassed and the last
    // expectation would otherwise miss shareFile.
    jest.spyOn(contactModule, 'shareFile').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (handOver = resolve));
      contactModule.calls.push(['shareFile']);
    });
    const app = renderConnectedDrawer();
    await app.open('ConnectedHomeStack');
    await pressContactIcon();
    expect(await screen.findByTestId('collectorDataModal')).toBeTruthy();
    expect(screen.getByText('Collecting data for Contact App.')).toBeTruthy();
    await act(async () => handOver());
    await waitFor(() => expect(screen.queryByTestId('collectorDataModal')).toBeNull());
    expect(operations()).toEqual(['canOpenContactApp', 'deleteFile', 'saveFile', 'shareFile']);
  });

  it('says so in the header when the data could not be handed over', async () => {
    overrideContainer(ZubConnectionState, createControl({ connected: true }));
    // The rejected share is caught inside the hand-off, which then resolves to false, and that
    // result brings up the message. The failed call is still recorded as the last operation.
    contactModule.failNext('shareFile');
    const app = renderConnectedDrawer();
    await app.open('ConnectedHomeStack');
    await pressContactIcon();
    expect(await screen.findByTestId('contact.handOffFailed')).toBeTruthy();
    expect(operations().at(-1)).toBe('shareFile');
  });
});

describe('the header call icon of the screens above both drawers', () => {
  const renderIcon = () => renderInDrawer({ routes: [{ name: 'Report', component: NotConnectedHeaderContactIcon }] });

  it.each([
    ['unknown', false],
    ['AT', false],
    ['DE', true],
    ['NL', true],
  ])('with the accepted country %s is shown: %s', async (code, shown) => {
    overrideContainer(AcceptedCountryState, createControl(countryOf(code)));
    renderIcon();
    await act(() => Promise.resolve());
    expect(screen.queryAllByTestId('header.contactIcon')).toHaveLength(shown ? 1 : 0);
  });

  it('never collects appliance data, even connected over the bus', async () => {
    overrideContainer(AcceptedCountryState, createControl(countryOf('DE')));
    overrideContainer(ZubConnectionState, createControl({ connected: true }));
    renderIcon();
    await pressContactIcon();
    // The exact list also rules out canOpenContactApp and every file step, although the bus counts
    // as connected.
    await waitFor(() => expect(operations()).toEqual(['openContactApp']));
  });
});
