import { render, screen } from '@testing-library/react-native';

import { ConnectionModal } from './ConnectionModal';
import type { connectionModalText } from './ConnectionModal';
import { modalMessages } from '@/app/components/modals/modalMessages';
import { IntlEn } from '@/app/components/modals/intlEn.testing';

type Activity = Parameters<typeof connectionModalText>[0];

// The connection containers need the whole bus and demo stack; the overlay reads four flags of them.
const mockActivity: Activity = { zubConnected: false, zubInProgress: false, connected: false, inProgress: false };
jest.mock('@/app/appliance/state/ZubConnectionState', () => ({
  ZubConnectionState: {
    useContainer: () => ({ connected: mockActivity.zubConnected, inProgress: mockActivity.zubInProgress }),
  },
}));
jest.mock('@/app/appliance/state/ConnectionState', () => ({
  ConnectionState: { useContainer: () => ({ connected: mockActivity.connected, inProgress: mockActivity.inProgress }) },
}));

describe('ConnectionModal', () => {
  it.each<[string, Activity, string | undefined]>([
    [
      'nothing while a bus connection is set up',
      { zubConnected: false, zubInProgress: true, connected: false, inProgress: true },
      undefined,
    ],
    [
      'the disconnect text while the bus link closes',
      { zubConnected: true, zubInProgress: true, connected: true, inProgress: true },
      modalMessages.disconnecting.defaultMessage,
    ],
    [
      'the start text while demo mode starts',
      { zubConnected: false, zubInProgress: false, connected: false, inProgress: true },
      modalMessages.startDemo.defaultMessage,
    ],
    [
      'the exit text while demo mode stops',
      { zubConnected: false, zubInProgress: false, connected: true, inProgress: true },
      modalMessages.exitDemo.defaultMessage,
    ],
  ])('shows %s', (_case, state, text) => {
    Object.assign(mockActivity, state);
    render(
      <IntlEn>
        <ConnectionModal visible />
      </IntlEn>,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing while not visible', () => {
    Object.assign(mockActivity, { zubConnected: false, zubInProgress: false, connected: false, inProgress: true });
    render(
      <IntlEn>
        <ConnectionModal visible={false} />
      </IntlEn>,
    );
    expect(screen.queryByText('Starting Demo mode.')).toBeNull();
  });
});
