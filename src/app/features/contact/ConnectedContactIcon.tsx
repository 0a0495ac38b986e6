import { useContactConnectedOnPress } from './contactHooks';

import { ContactIcon } from './contactHeaderIcons';

/** The header call icon while an appliance is connected over the bus; see `ConnectedContactIconContext`. */
export function ConnectedContactIcon() {
  const { onPress, collectorDataModal } = useContactConnectedOnPress();
  return (
    <>
      <ContactIcon onPress={onPress} />
      {collectorDataModal}
    </>
  );
}
