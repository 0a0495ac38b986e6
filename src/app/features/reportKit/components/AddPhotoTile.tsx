import { StyleSheet } from 'react-native';

import { IconSize, PlusIcon, TouchableIcon, useTheme } from '@/app/components/kit';

export type AddPhotoTileProps = {
  onPress: () => void;
  /** What the tile does, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A square tile with a large plus, framed in the primary colour; a third of a photo row wide. */
export function AddPhotoTile({ onPress, accessibilityLabel, testID }: AddPhotoTileProps) {
  const { theme } = useTheme();
  return (
    <TouchableIcon
      icon={PlusIcon}
      iconSize={IconSize.XL}
      fillColor={theme.primaryColor}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.tile, { borderColor: theme.primaryColor }]}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: '30%', aspectRatio: 1, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
