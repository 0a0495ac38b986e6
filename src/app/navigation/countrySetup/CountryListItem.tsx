import { useIntl } from 'react-intl';

import { RadioButtonListItem } from '@/app/components/library/RadioButtonList';
import type { CountryListEntry } from '@/app/foundation/constants/countries';

export type CountryListItemProps = {
  countryItem: CountryListEntry;
  /** The code of the accepted country; "unknown" before one is chosen. */
  acceptedCountryCode: string;
  /** Starts the change to this row's country; the accepted country's row takes no presses. */
  onCountryChosen: (entry: CountryListEntry) => void;
  testID?: string;
};

/** One country of the list, its circle filled while it is the accepted one. */
export function CountryListItem({ countryItem, acceptedCountryCode, onCountryChosen, testID }: CountryListItemProps) {
  const { formatMessage } = useIntl();
  const accepted = countryItem.CODE === acceptedCountryCode;
  return (
    <RadioButtonListItem
      label={formatMessage(countryItem.TEXT)}
      isSelected={accepted}
      divider
      onSelect={() => {
        if (!accepted) onCountryChosen(countryItem);
      }}
      testID={testID}
    />
  );
}
