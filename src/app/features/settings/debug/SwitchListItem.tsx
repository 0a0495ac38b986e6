import { Switch } from '@/app/components/kit';
import { ControlListItem } from '@/app/components/lists';

export type SwitchListItemProps = {
  text: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  divider?: boolean;
  testID?: string;
};

/** A row whose switch turns one setting on and off; the switch is named by the row's text. */
export function SwitchListItem({ text, description, value, onValueChange, divider, testID }: SwitchListItemProps) {
  return (
    <ControlListItem
      text={text}
      description={description}
      divider={divider}
      control={<Switch value={value} onValueChange={onValueChange} accessibilityLabel={text} testID={testID} />}
    />
  );
}
