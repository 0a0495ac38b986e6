import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

// The collection has tests of its own; here it answers at once, so that the hand-off is what is watched.
jest.mock('@/app/features/reports', () => ({
  ...jest.requireActual<object>('@/app/features/reports'),
  useDataCollector: () => ({ collectData: () => Promise.resolve({ homeData: { title: 'Home' } }) }),
}));

beforeEach(() => contactModule.reset());
afterEach(() => jest.restoreAllMocks());

describe('the header call icon in the connected drawer', () => {
  it.each([
    ['connected over the bus hands the collected data to the contact app', true, ['canOpenContactApp', 'shareFile']],
    ['in demo mode only opens the contact app', false, ['openContactApp']],
  ])('%s', async (_case, busConnected, expected) => {
    overrideContainer(ZubConnectionState, createControl({ connected: busConnected }));
    const app = renderConnectedDrawer();
    await app.open('ConnectedHomeStack');
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('header.contactIcon').at(-1)!);
      await Promise.resolve();
    });
    await waitFor(() => expect(contactModule.calls.at(-1)?.[0]).toBe(expected.at(-1)));
    const operations = contactModule.calls.map(([operation]) => operation);
    expect(
      operations.filter((operation) => ['canOpenContactApp', 'openContactApp', 'shareFile'].includes(operation)),
    ).toEqual(expected);
  });
});
