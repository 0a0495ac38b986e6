/*
 * Checks the order of the two notices: the news dialog comes first, and the update notice is
 * mounted only after the news dialog has reported itself hidden. The seen versions come from the
 * real repository, which each test fills beforehand, while the update notice is replaced by a
 * plain text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { SeenVersionsRepository } from '@/app/foundation/repositories/SeenVersionsRepository';
import { buildRecord } from '@/app/foundation/constants/buildRecord';

import { NotConnectedHomeModals } from './NotConnectedHomeModals';

// The update notice decides itself whether there is anything to announce; here it always has something.
jest.mock('@/app/features/softwareUpdate/start', () => {
  // The factory is hoisted above the imports, so it fetches `Text` itself through `requireActual`.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { SoftwareUpdateAvailableDialog: () => <MockText>update notice</MockText> };
});

/**
 * A zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the notices of the not-connected home', () => {
  // An empty list makes the running version count as new. The promise is returned, so Jest waits
  // for the write before the test starts.
  beforeEach(() => SeenVersionsRepository.setSeenVersions([]));

  it('shows the news of a new version first and the update notice only after it was closed', async () => {
    renderInApp(<NotConnectedHomeModals />);
    expect(screen.queryByText('update notice')).toBeNull();
    await settle();
    expect(screen.getByText("What's new")).toBeOnTheScreen();
    expect(screen.getByText('Enhanced Experience')).toBeOnTheScreen();
    expect(screen.queryByText('update notice')).toBeNull();

    fireEvent.press(screen.getByTestId('whatsNewModal.button'));
    await settle();
    expect(screen.queryByText("What's new")).toBeNull();
    expect(screen.getByText('update notice')).toBeOnTheScreen();
    // Closing the news is what records the version: the list was empty before and now holds
    // exactly this one.
    await expect(SeenVersionsRepository.getSeenVersions()).resolves.toEqual([buildRecord.version]);
  });

  it('lets the update notice follow at once when this version was seen already', async () => {
    // The additional older entry shows that the current version only has to be among the seen
    // ones.
    await SeenVersionsRepository.setSeenVersions(['4.9.0', buildRecord.version]);
    renderInApp(<NotConnectedHomeModals />);
    // Even for a version already seen, nothing shows until the news dialog has reported its
    // status.
    expect(screen.queryByText('update notice')).toBeNull();
    await settle();
    expect(screen.queryByText("What's new")).toBeNull();
    expect(screen.getByText('update notice')).toBeOnTheScreen();
  });
});
