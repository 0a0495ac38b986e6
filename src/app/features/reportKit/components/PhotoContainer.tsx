import { StyleSheet, View } from 'react-native';

import { HintLabel, SPACINGS } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';

import { AddPhotoTile } from './AddPhotoTile';
import { PhotoTile } from './PhotoTile';
import { testIdOf } from '../testIds';

export type PhotoContainerProps = {
  sectionHeader: string;
  /** The photos as image URIs (data URIs), in the order they were added. */
  photos: readonly string[];
  /** Receives the new list after an add or a delete. */
  onChange: (photos: string[]) => void;
  /** One new photo, or nothing when none was obtained (cancelled, no permission). */
  getNewPhoto: () => Promise<string | undefined>;
  maxPhotoCount: number;
  /** Shown under the grid once the maximum is reached. */
  maxPhotoLabel: string;
  deleteLabel: string;
  /** What the add tile does, for screen readers. */
  addPhotoLabel?: string;
  testID?: string;
};

const COLUMNS = 3;

/** The tiles of the grid: photos, the add tile while there is room, then fillers to complete the last row. */
export function photoGridTiles(photoCount: number, maxPhotoCount: number) {
  const withAddTile = photoCount < maxPhotoCount;
  const used = photoCount + (withAddTile ? 1 : 0);
  const fillers = (COLUMNS - (used % COLUMNS)) % COLUMNS;
  return { withAddTile, fillers, full: photoCount >= maxPhotoCount };
}

/**
 * A section with a grid of photos, three to a row, each with a delete button, and an add tile while fewer than
 * `maxPhotoCount` are there. The caller owns the list and the way a new photo is obtained.
 */
export function PhotoContainer({
  sectionHeader,
  photos,
  onChange,
  getNewPhoto,
  maxPhotoCount,
  maxPhotoLabel,
  deleteLabel,
  addPhotoLabel,
  testID,
}: PhotoContainerProps) {
  const { withAddTile, fillers, full } = photoGridTiles(photos.length, maxPhotoCount);

  const addPhoto = async () => {
    const before = [...photos];
    const photo = await getNewPhoto();
    if (photo) onChange([...before, photo]);
  };
  const deletePhoto = (index: number) => onChange(photos.filter((_photo, position) => position !== index));

  return (
    <ListSection title={sectionHeader}>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <PhotoTile
            key={`${index}-${photo.slice(-32)}`}
            photoURI={photo}
            index={index}
            onDelete={deletePhoto}
            deleteLabel={deleteLabel}
            testID={testIdOf(testID, `.${index}.delete`)}
          />
        ))}
        {withAddTile ? (
          <AddPhotoTile
            onPress={() => void addPhoto()}
            accessibilityLabel={addPhotoLabel}
            testID={testIdOf(testID, '.addPhoto')}
          />
        ) : null}
        {Array.from({ length: fillers }, (_filler, index) => (
          <View key={`filler-${index}`} style={styles.filler} testID={testIdOf(testID, '.filler')} />
        ))}
      </View>
      {full ? <HintLabel style={styles.hint}>{maxPhotoLabel}</HintLabel> : null}
    </ListSection>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACINGS.CONTAINER.baseSpacing,
    padding: SPACINGS.SCREEN.baseSpacing,
  },
  filler: { width: '30%', aspectRatio: 1 },
  hint: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
});
