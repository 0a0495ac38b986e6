/*
 * Checks which callout useSavedKeyCallout raises after a save and that it asks for the flag behind
 * it to be reset. Each case mounts the hook through render, which replaces the useContainer of
 * both state containers with spies returning plain objects, so neither needs a provider. The same
 * objects come back to the case, which reads the recorded calls from their mock functions.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import {
  ConnectionSettingsState,
  type ConnectionSettingsStateValue,
} from '@/app/appliance/state/ConnectionSettingsState';
import { DruvCalloutState, type DruvCalloutValue } from '@/app/components/modals';

import { useSavedKeyCallout } from './ConnectedHomeScreen';

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en">
    {children}
  </IntlProvider>
);

function render(earlierKavriksUnreadable: boolean) {
  // The saved flag is set in both cases, so earlierKavriksUnreadable alone decides between the
  // success and the warning callout.
  const settings = {
    kvrCredentials: { ssid: 'KVR-B', password: 'two' },
    kavrikCredentialsSaved: true,
    setKavrikCredentialsSaved: jest.fn(),
    earlierKavriksUnreadable,
    setEarlierKavriksUnreadable: jest.fn(),
  };
  const callouts = { showSuccess: jest.fn(), showWarning: jest.fn() };
  // Both spies have to be in place before renderHook, because the hook reads the containers while
  // it renders.
  jest
    .spyOn(ConnectionSettingsState, 'useContainer')
    .mockReturnValue(settings as unknown as ConnectionSettingsStateValue);
  jest.spyOn(DruvCalloutState, 'useContainer').mockReturnValue(callouts as unknown as DruvCalloutValue);
  renderHook(useSavedKeyCallout, { wrapper });
  return { settings, callouts };
}

/**
 * Reads the testID of the element passed in the first call. If the callout was not shown, reading
 * props of undefined throws and fails the case.
 */
const testIdOf = (show: jest.Mock) => (show.mock.calls[0]?.[0] as { props: { testID: string } }).props.testID;

afterEach(() => jest.restoreAllMocks());

describe('the callout after a service key was saved', () => {
  it('confirms the save', () => {
    const { settings, callouts } = render(false);
    expect(testIdOf(callouts.showSuccess)).toBe('screens.home.callout.credentialSave.success');
    expect(callouts.showWarning).not.toHaveBeenCalled();
    expect(settings.setKavrikCredentialsSaved).toHaveBeenCalledWith(false);
  });

  it('tells that the keys saved before could not be read when the save replaced them, once', () => {
    const { settings, callouts } = render(true);
    expect(testIdOf(callouts.showWarning)).toBe('screens.home.callout.credentialSave.earlierUnreadable');
    expect(callouts.showSuccess).not.toHaveBeenCalled();
    expect(settings.setEarlierKavriksUnreadable).toHaveBeenCalledWith(false);
  });
});
