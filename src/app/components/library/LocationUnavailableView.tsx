/*
 * Splits the space it is given into two halves that meet in the middle. The warning icon sits at
 * the bottom of the upper half, the description and the settings link at the top of the lower one,
 * so a longer description grows downwards and leaves the icon in place.
 */
import { StyleSheet, View } from 'react-native';

import { IconSize, Label, SPACINGS } from '@/app/components/kit';
import { NotificationIcon } from '@/app/components/notification';

import { OpenSettingsLink } from './OpenSettingsLink';

export type LocationUnavailableViewProps = { description: string; testID?: string };

/** What a screen shows while the location it needs is not allowed, with a way to the settings. */
export function LocationUnavailableView({ description, testID }: LocationUnavailableViewProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.upperHalf}>
        <NotificationIcon variant="warning" size={IconSize.GIANT_L} />
      </View>
      <View style={styles.lowerHalf}>
        <Label style={styles.centered}>{description}</Label>
        <OpenSettingsLink style={styles.centered} testID="locationUnavailable.openSettings" />
      </View>
    </View>
  );
}

/**
 * Equal flex values keep the seam centred; `flex-end` pushes the icon down to it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: SPACINGS.SCREEN.baseSpacing },
  lowerHalf: { flex: 1, alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
});
