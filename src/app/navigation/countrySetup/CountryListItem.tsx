import { useIntl } from 'react-intl';

import { RadioButtonListItem } from '@/app/components/library/RadioButtonList';
import type { CountryListEntry } from '@/app/foundation/constants/countries';

export type CountryListItemProps = {
  countryItem: CountryListEntry;
  /** The code of the accepted country; "unknown" before one is chosen. */
  acceptedCountryCode: string;
  /** Starts the change to this row's country; the accepted country's row takes no presses unless `acceptedChoosable`. */
  onCountryChosen: (entry: CountryListEntry) => void;
  /** The accepted country's row takes presses too (the first setup, whose documents for it are still asked for). */
  acceptedChoosable?: boolean;
  testID?: string;
};

/** One country of the list, its circle filled while it is the accepted one. */
export function CountryListItem({
  countryItem,
  acceptedCountryCode,
  onCountryChosen,
  acceptedChoosable = false,
  testID,
}: CountryListItemProps) {
  const { formatMessage } = useIntl();
  const accepted = countryItem.CODE === acceptedCountryCode;
  return (
    <RadioButtonListItem
      label={formatMessage(countryItem.TEXT)}
      isSelected={accepted}
      divider
      onSelect={() => {
        if (!accepted || acceptedChoosable) onCountryChosen(countryItem);
      }}
      testID={testID}
    />
  );
}
