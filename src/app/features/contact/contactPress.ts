import { useCallback } from 'react';

import { AcceptedCountryState, useExternalApp } from '@/app/features/settings/start';
import { navigate } from '@/app/foundation/navigation/navigationRef';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { getContactAction } from './contactAction';

/** The contact press of the accepted country at the moment of the press; never rejects. */
export function useContactOnPress(): (collectAndShare?: () => Promise<void>) => Promise<void> {
  const { country } = AcceptedCountryState.useContainer();
  const { startContactApp } = useExternalApp();
  return useCallback(
    async (collectAndShare?: () => Promise<void>) => {
      const action = getContactAction(country.code);
      if (action === 'openContactApp') await startContactApp(collectAndShare);
      // The Netherlands have a contact screen of their own; no data are collected for it.
      else if (action === 'openContactScreen') navigate(MENU_SCREENS_DATA.CONTACT.PAGE);
    },
    [country.code, startContactApp],
  );
}

/** Whether this build can reach the contact of the accepted country (the contact app needs its module). */
export function useContactConfigured(): boolean {
  const { country } = AcceptedCountryState.useContainer();
  const { configured } = useExternalApp();
  return getContactAction(country.code) !== 'openContactApp' || configured.contactApp;
}

/** The contact press without appliance data. */
export function useContactNotConnectedOnPress(): { onPress: () => Promise<void> } {
  const press = useContactOnPress();
  return { onPress: useCallback(() => press(), [press]) };
}
