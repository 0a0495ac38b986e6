import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { renderConnectedDrawer } from '@/app/navigation/stacks/connectedStacks.testing';
import type * as PlaceholderRegistry from '@/app/navigation/stacks/placeholderRegistry.testing';
import { createControl, overrideContainer } from '@/app/navigation/stacks/stack.testing';
import { contactModule } from '@/platform/contact/fake';

// The connected drawer hands its data-collecting call icon to the headers below it (the harness accepts Germany,
// where the contact app takes the appliance's data).

// The header icons alone: every screen is the placeholder that names its route.
jest.mock('@/app/navigation/registry', () =>
  jest
    .requireActual<typeof PlaceholderRegistry>('@/app/navigation/stacks/placeholderRegistry.testing')
    .placeholderRegistry(),
);

const countryOf = (code: string) => ({ country: { code, language: 'unknown', name: code } });

beforeEach(() => contactModule.reset());
afterEach(() => jest.restoreAllMocks());

const operations = () => contactModule.calls.map(([operation]) => operation);
const pressContactIcon = () =>
  act(async () => {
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
    country.set(countryOf('AT'));
    expect(screen.queryAllByTestId('header.contactIcon')).toHaveLength(0);
  });

  it.each([
    [
      'connected over the bus hands the collected data to the contact app',
      true,
      ['canOpenContactApp', 'deleteFile', 'saveFile', 'shareFile', 'deleteFile'],
    ],
    // Demo mode is no connection over the bus: the contact app opens without data, without asking first.
    ['in demo mode only opens the contact app', false, ['openContactApp']],
  ])('%s', async (_case, busConnected, expected) => {
    overrideContainer(ZubConnectionState, createControl({ connected: busConnected }));
    const app = renderConnectedDrawer();
    await app.open('ConnectedHomeStack');
    await pressContactIcon();
    await waitFor(() => expect(operations()).toEqual(expected));
  });

  it('says so in the header when the data could not be handed over', async () => {
    overrideContainer(ZubConnectionState, createControl({ connected: true }));
    contactModule.failNext('shareFile');
    const app = renderConnectedDrawer();
    await app.open('ConnectedHomeStack');
    await pressContactIcon();
    expect(await screen.findByTestId('contact.handOffFailed')).toBeTruthy();
    expect(operations().at(-1)).toBe('deleteFile');
  });
});
