/*
 * Lists the parameters as rows inside one Pressable, so a tap on a row counts as a tap on the
 * whole legend. The id of a parameter links it to its entry in the colour map.
 */
import { Pressable } from 'react-native';

import { Label } from '@/app/components/kit';
import { List, ListItem } from '@/app/components/lists';

import { ColorIndicator } from './ColorIndicator';
import type { RealTimeLineChartColors } from './types';

/**
 * The id is both the React key and the colour lookup, so it must be unique in the list;
 * formattedValue is shown as it stands.
 */
export type SelectedParameter = { id: string; label: string; formattedValue: string };

export type SelectedParameterValuesProps = {
  parameters: readonly SelectedParameter[];
  colors: RealTimeLineChartColors;
  /** Called on a tap anywhere on the legend. */
  onPress?: () => void;
  fullWidth?: boolean;
  testID?: string;
};

/** The chart's legend: per parameter its colour stripe, its name and its current value in its colour. */
export function SelectedParameterValues({
  parameters,
  colors,
  onPress,
  fullWidth,
  testID,
}: SelectedParameterValuesProps) {
  return (
    <Pressable onPress={onPress} testID={testID} role={onPress ? 'button' : undefined}>
      <List fullWidth={fullWidth}>
        {parameters.map((parameter) => {
          // An id without an entry gives undefined, and the value label then gets no colour
          // override.
          const color = colors[parameter.id];
          return (
            <ListItem
              key={parameter.id}
              text={parameter.label}
              leftComponent={<ColorIndicator color={color} />}
              rightComponent={<Label style={color ? { color } : null}>{parameter.formattedValue}</Label>}
            />
          );
        })}
      </List>
    </Pressable>
  );
}
