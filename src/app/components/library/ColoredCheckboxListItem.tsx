import { View } from 'react-native';

import { Checkbox, ThemeProvider, useTheme } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';

import { StyledDivider } from './StyledDivider';
import { useCopyTimerProgramListItemTheme } from './useCopyTimerProgramListItemTheme';

export type ColoredCheckboxListItemProps = {
  text: string;
  description?: string;
  checkboxColor?: string;
  selected: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * A row without a fill of its own, with a checkbox in the row's colour; row and box both report a press. The row
 * is the checkbox control for screen readers; the box is its mark.
 */
export function ColoredCheckboxListItem({
  text,
  description,
  checkboxColor,
  selected,
  disabled = false,
  onPress,
  testID,
}: ColoredCheckboxListItemProps) {
  const { theme } = useTheme();
  const rowTheme = useCopyTimerProgramListItemTheme();
  return (
    <>
      {/* The provider takes its theme once; a new key renews it when the outer theme changes. */}
      <ThemeProvider key={theme.name} initialTheme={rowTheme}>
        <ListItem
          text={text}
          description={description}
          disabled={disabled}
          divider={false}
          onPress={onPress}
          role="checkbox"
          checked={selected}
          testID={testID}
          rightComponent={
            // A press on the box goes on to the row, which it stands in.
            <View aria-hidden>
              <Checkbox
                checked={selected}
                color={checkboxColor}
                disabled={disabled}
                testID={testID === undefined ? undefined : `${testID}.checkbox`}
              />
            </View>
          }
        />
      </ThemeProvider>
      <StyledDivider color={disabled ? theme.list.disabled.lineColor : theme.list.default.lineColor} />
    </>
  );
}
