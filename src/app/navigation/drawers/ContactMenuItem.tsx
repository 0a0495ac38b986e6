import type { ReactNode } from 'react';

import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { CONTACT_DELAY_MS } from '@/app/features/contact/contactAction';
import { useContactConfigured, useContactNotConnectedOnPress } from '@/app/features/contact/contactPress';
import { MenuItem } from './MenuItem';
import { useMenuNavigation } from './MenuNavigation';
import { useNotConfiguredCallout } from './useNotConfiguredCallout';

export type ContactRowProps = { onContactPress: () => Promise<void>; children?: ReactNode };

/**
 * The contact row: closes the drawer, and once it has closed runs the contact press. Where this build cannot
 * reach the country's contact, the drawer stays open and says so.
 */
export function ContactRow({ onContactPress, children }: ContactRowProps) {
  const { closeDrawer } = useMenuNavigation();
  const configured = useContactConfigured();
  const showNotConfigured = useNotConfiguredCallout();
  const onPress = async () => {
    if (!configured) return showNotConfigured(MENU_SCREENS_DATA.CONTACT);
    closeDrawer();
    await DruvPromise.wait(undefined, CONTACT_DELAY_MS);
    await onContactPress();
  };
  return (
    <>
      <MenuItem screenData={MENU_SCREENS_DATA.CONTACT} onPress={onPress} />
      {children}
    </>
  );
}

/** The contact row without appliance data. */
export function ContactMenuItem() {
  const { onPress } = useContactNotConnectedOnPress();
  return <ContactRow onContactPress={onPress} />;
}
