import { AcceptedCountryState } from '@/app/features/settings/AcceptedCountryState';
import { logger } from '@/app/foundation/logger';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';
import { MENU_SCREENS_DATA } from '@/app/navigation/tables';

import { CONTACT_DELAY_MS, getContactAction } from './contactAction';
import { MenuItem } from './MenuItem';
import { useMenuNavigation } from './MenuNavigation';

/** The contact row without appliance data. */
export function ContactMenuItem() {
  const { country } = AcceptedCountryState.useContainer();
  const { navigate, closeDrawer } = useMenuNavigation();

  const onPress = async () => {
    closeDrawer();
    await DruvPromise.wait(() => {
      const action = getContactAction(country.code);
      if (action === 'openContactScreen') navigate(MENU_SCREENS_DATA.CONTACT.PAGE);
      // The contact app is reached through a native module this build does not have yet.
      else if (action === 'openContactApp') logger.info('The contact app cannot be opened on this device');
    }, CONTACT_DELAY_MS);
  };

  return <MenuItem screenData={MENU_SCREENS_DATA.CONTACT} onPress={onPress} />;
}
