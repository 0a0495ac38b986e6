import { useIntl } from 'react-intl';

import { useTheme } from '@/app/components/kit';
import { PlaceholderContent, RadioButtonListInput } from '@/app/components/library';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import type { ZoneId } from '@/app/foundation/utilities/garroZones';

import type { AnyRfZone } from '../offlinePairingRules';
import { getZoneIcon } from '../rfDescriptors';
import { rfPairingMessages } from '../rfPairingMessages';

export type ZoneRadioListProps = {
  zones: readonly AnyRfZone[];
  selectedZoneId: ZoneId | undefined;
  onSelect: (id: ZoneId) => void;
};

/** The rooms to choose from, each with its pictogram; "There are no rooms yet." without any. */
export function ZoneRadioList({ zones, selectedZoneId, onSelect }: ZoneRadioListProps) {
  const { formatMessage } = useIntl();
  // Read as information, not as something switched off: the secondary text colour, not the disabled one.
  const { theme } = useTheme();
  if (zones.length === 0) {
    return (
      <PlaceholderContent
        description={formatMessage(rfPairingMessages.noZonesToShow)}
        size="small"
        textColor={theme.secondaryTextColor}
      />
    );
  }
  return (
    <RadioButtonListInput
      listItemModels={zones.map((zone) => ({
        value: zone.id,
        text: zone.name === '' ? UNAVAILABLE_VALUE : zone.name,
        leftIcon: getZoneIcon(zone.icon),
      }))}
      selectedValue={selectedZoneId}
      onSelect={onSelect}
    />
  );
}
