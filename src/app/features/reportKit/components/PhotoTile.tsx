/*
 * Shows a photo above a delete button and, when that button is pressed, calls the caller's
 * callback with the index the tile was given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, DeleteIcon } from '@/app/components/kit';

export type PhotoTileProps = {
  photoURI: string;
  /**
   * Handed back unchanged to onDelete, so it must match the photo's current position in the
   * caller's list.
   */
  index: number;
  onDelete: (index: number) => void;
  deleteLabel: string;
  testID?: string;
};

/** One photo of the grid, square, with its delete button under it. */
export function PhotoTile({ photoURI, index, onDelete, deleteLabel, testID }: PhotoTileProps) {
  return (
    <View style={styles.tile}>
      <Image source={{ uri: photoURI }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Button
        variant={ButtonVariant.TERTIARY}
        icon={DeleteIcon}
        text={deleteLabel}
        onPress={() => onDelete(index)}
        testID={testID}
        style={styles.delete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '30%', alignItems: 'flex-start' },
  photo: { width: '100%', aspectRatio: 1 },
  delete: { paddingHorizontal: 0, alignSelf: 'stretch' },
});
