import { useContactConnectedOnPress } from '@/app/features/contact/contactHooks';
import { ContactRow } from './ContactMenuItem';

/** The contact row of a connected appliance: in Germany it hands the appliance's data to the contact app. */
export function ConnectedContactMenuItem() {
  const { onPress, collectorDataModal } = useContactConnectedOnPress();
  return <ContactRow onContactPress={onPress}>{collectorDataModal}</ContactRow>;
}
