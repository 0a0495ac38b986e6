/*
 * Drives the dialog through three faked state containers and a faked sheet module, so the cases
 * steer visibility and count real evaluations of the lazily loaded module. Changing `mockHeld`
 * triggers no render by itself; a case changes it and then renders or rerenders. The cases share
 * one module cache and one load counter, so each relies on the loads made by those before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { logger } from '@/app/foundation/logger';

import { SoftwareUpdateAvailableDialog } from './SoftwareUpdateAvailableDialog';

// What decides the notice, mockHeld here: the feature switch, unseen updates, and whether it was shown this run.
const mockHeld = { enabled: true, hasUnseenChanges: false, updateAvailableShown: false };
// How often the sheet's module was evaluated, and how many of its next loads fail.
const mockSheetLoads = { count: 0, failing: 0 };

jest.mock('@/app/foundation/state/FeatureFlagState', () => ({
  FeatureFlagState: {
    // The dialog looks the feature up by `FEATURE_FLAG.SOFTWARE_UPDATE`, so this key must equal
    // that constant, or reading `enabled` throws.
    useContainer: () => ({ features: { softwareUpdate: { enabled: mockHeld.enabled } } }),
  },
}));
jest.mock('./SoftwareUpdateMetadataState', () => ({
  SoftwareUpdateMetadataState: { useContainer: () => ({ hasUnseenChanges: mockHeld.hasUnseenChanges }) },
}));
jest.mock('./SoftwareUpdateAvailableState', () => ({
  SoftwareUpdateAvailableState: { useContainer: () => ({ updateAvailableShown: mockHeld.updateAvailableShown }) },
}));
jest.mock('./SoftwareUpdateAvailableSheet', () => {
  // Runs at the dialog's first dynamic import, not at start. A throw leaves nothing cached, so the
  // next import evaluates the factory again and is counted again.
  mockSheetLoads.count += 1;
  if (mockSheetLoads.failing > 0) {
    mockSheetLoads.failing -= 1;
    throw new Error('chunk unavailable');
  }
  // Jest hoists the factory above the imports and forbids it to use them, so react-native is
  // fetched inside.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SoftwareUpdateAvailableSheet: ({ visible }: { visible: boolean }) => (
      <MockText>{visible ? 'sheet shown' : 'sheet hidden'}</MockText>
    ),
  };
});

/**
 * A zero timer lets the import's promise settle, and `act` applies the state update that follows.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let warn: jest.SpyInstance;
beforeEach(() => {
  Object.assign(mockHeld, { enabled: true, hasUnseenChanges: false, updateAvailableShown: false });
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// The sheet's module is loaded once per run of the app, as in the app: the cases run in order.
describe('the notice of new software updates', () => {
  it.each([
    ['nothing unseen', { hasUnseenChanges: false }],
    ['the feature switched off', { enabled: false, hasUnseenChanges: true }],
    ['the notice shown already', { hasUnseenChanges: true, updateAvailableShown: true }],
  ])('loads no sheet with %s', async (_case, given) => {
    Object.assign(mockHeld, given);
    render(<SoftwareUpdateAvailableDialog />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    // Holds only while no earlier case has loaded the sheet.
    expect(mockSheetLoads.count).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a sheet that cannot be loaded and tries again the next time there is something to announce', async () => {
    mockSheetLoads.failing = 1;
    mockHeld.hasUnseenChanges = true;
    const view = render(<SoftwareUpdateAvailableDialog />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('The notice of new software updates could not be loaded', expect.any(Error));

    // A failed load changes neither `visible` nor `sheet`, so the effect does not run again by
    // itself. Going to false and back to true changes its dependency and starts the second load.
    mockHeld.hasUnseenChanges = false;
    view.rerender(<SoftwareUpdateAvailableDialog />);
    await settle();
    mockHeld.hasUnseenChanges = true;
    view.rerender(<SoftwareUpdateAvailableDialog />);
    expect(await screen.findByText('sheet shown')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(mockSheetLoads.count).toBe(2);
  });

  it('keeps the sheet mounted when it closes, so that it slides out, and shows a loaded sheet at once', async () => {
    mockHeld.hasUnseenChanges = true;
    const view = render(<SoftwareUpdateAvailableDialog />);
    // No waiting here: the state initialiser finds the module that the previous case loaded.
    expect(screen.getByText('sheet shown')).toBeOnTheScreen();

    mockHeld.updateAvailableShown = true;
    view.rerender(<SoftwareUpdateAvailableDialog />);
    expect(screen.getByText('sheet hidden')).toBeOnTheScreen();
    await settle();
    expect(mockSheetLoads.count).toBe(2);
    expect(warn).not.toHaveBeenCalled();
  });
});
