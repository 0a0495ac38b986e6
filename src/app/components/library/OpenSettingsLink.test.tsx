/*
 * Checks what a tap on "Open Settings" shows for each outcome of the settings call. The views are
 * rendered whole and only `appSettings.open` is replaced, so the path from the link to the notice
 * runs for real. The last test reads the browser's own answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CameraUnavailableView } from '@/app/components/qrScanner/CameraUnavailableView';
import { APP_SETTINGS_OUTCOME, appSettings } from '@/platform/appSettings';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { LocationUnavailableView } from './LocationUnavailableView';
import { renderInApp } from './renderInApp.testing';

/**
 * Written out in full, so a change to the message text has to be repeated here.
 */
const NOTICE = "The browser cannot open the settings. Allow the access for this page in the browser's site settings.";

afterEach(() => jest.restoreAllMocks());

describe('"Open Settings"', () => {
  it.each([
    ['the location view', () => <LocationUnavailableView description="Location needed" />],
    ['the camera view', () => <CameraUnavailableView />],
  ])('in %s says what the browser cannot do instead of failing', async (_view, View) => {
    const open = jest.spyOn(appSettings, 'open').mockResolvedValue(APP_SETTINGS_OUTCOME.NOT_AVAILABLE);
    renderInApp(<View />);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // The async `act` waits for the promise and the state update that follows it; without it the
    // check below could run before the notice is rendered.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Open Settings' })));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent(NOTICE);
  });

  // The answers are functions, so the rejected promise is created only when the link calls `open`,
  // not while the table is built.
  it.each([
    ['opens the settings page', () => Promise.resolve(APP_SETTINGS_OUTCOME.OPENED)],
    ['cannot open it', () => Promise.reject(new Error('no settings app'))],
  ])('shows no notice on a phone that %s', async (_case, answer) => {
    if (_case === 'cannot open it') expectConsole('warn', 'The settings page could not be opened');
    jest.spyOn(appSettings, 'open').mockImplementation(answer);
    renderInApp(<LocationUnavailableView description="Location needed" />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Open Settings' })));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('has no settings page to open in the browser', async () => {
    // The path names `index.ts` outright, and `requireActual` bypasses module mocks.
    const { appSettings: browserSettings } = jest.requireActual<{ appSettings: typeof appSettings }>(
      '@/platform/appSettings/index.ts',
    );
    await expect(browserSettings.open()).resolves.toBe(APP_SETTINGS_OUTCOME.NOT_AVAILABLE);
  });
});
