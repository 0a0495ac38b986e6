import { StyleSheet, View } from 'react-native';

import { SPACINGS } from '@/app/components/kit';

export type ColorIndicatorProps = { color?: string };

/** A coloured stripe flush with the left edge of a list row, over the row's full height. */
export function ColorIndicator({ color }: ColorIndicatorProps) {
  return <View style={[styles.stripe, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  stripe: {
    width: SPACINGS.CONTAINER.halfBaseSpacing,
    alignSelf: 'stretch',
    marginLeft: -SPACINGS.SCREEN.baseSpacing,
    marginTop: -SPACINGS.CONTAINER.baseSpacing,
    marginBottom: -SPACINGS.CONTAINER.baseSpacing,
    marginRight: SPACINGS.CONTAINER.baseSpacing,
  },
});
