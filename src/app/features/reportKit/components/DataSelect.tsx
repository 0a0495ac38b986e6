import { Checkbox } from '@/app/components/kit';
import { ControlListItem, ListSection } from '@/app/components/lists';

/** One selectable group: its label, and whether it may not be changed now. */
export type DataSelectItem = { label: string; disabled?: boolean };

export type DataSelectProps = {
  sectionHeader: string;
  /** The rows in their order, by value. */
  items: Readonly<Record<string, DataSelectItem>>;
  selected: readonly string[];
  /** The whole list of selected values after a change; its order is not kept. */
  onChange: (selected: string[]) => void;
  testID?: string;
};

/** A titled multi-select: one box per item; a disabled item keeps its state. */
export function DataSelect({ sectionHeader, items, selected, onChange, testID }: DataSelectProps) {
  const entries = Object.entries(items);
  return (
    <ListSection title={sectionHeader}>
      {entries.map(([value, { label, disabled = false }], position) => {
        const checked = selected.includes(value);
        const toggle = () => {
          if (disabled) return;
          onChange(checked ? selected.filter((entry) => entry !== value) : [...selected, value]);
        };
        return (
          <ControlListItem
            key={value}
            text={label}
            divider={position < entries.length - 1}
            control={
              <Checkbox
                checked={checked}
                disabled={disabled}
                onValueChange={toggle}
                accessibilityLabel={label}
                testID={testID && `${testID}.${value}.checkbox`}
              />
            }
            testID={testID && `${testID}.${value}`}
          />
        );
      })}
    </ListSection>
  );
}
