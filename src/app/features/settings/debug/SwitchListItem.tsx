import { Switch } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';

export type SwitchListItemProps = {
  text: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  divider?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A row whose switch turns one setting on and off; the switch is named by the row's text. */
export function SwitchListItem({
  text,
  description,
  value,
  onValueChange,
  divider,
  disabled,
  testID,
}: SwitchListItemProps) {
  return (
    <ListItem
      text={text}
      description={description}
      divider={divider}
      rightComponent={
        <Switch
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          accessibilityLabel={text}
          testID={testID}
        />
      }
    />
  );
}
