import { StyleSheet, View } from 'react-native';

import { Colors, SPACINGS, useTheme } from '@/app/components/kit';

export const CornerPosition = {
  TOP_LEFT: 'topLeft',
  TOP_RIGHT: 'topRight',
  BOTTOM_LEFT: 'bottomLeft',
  BOTTOM_RIGHT: 'bottomRight',
} as const;
export type CornerPosition = (typeof CornerPosition)[keyof typeof CornerPosition];

const ARM_LENGTH = 2 * SPACINGS.CONTAINER.doubleBaseSpacing;
const ARM_THICKNESS = SPACINGS.CONTAINER.baseSpacing;

/** One white L, flush with its corner of the scan window. */
export function Corner({ position }: { position: CornerPosition }) {
  const { theme } = useTheme();
  const top = position === CornerPosition.TOP_LEFT || position === CornerPosition.TOP_RIGHT;
  const left = position === CornerPosition.TOP_LEFT || position === CornerPosition.BOTTOM_LEFT;
  const radius = theme.baseRadius;
  return (
    <View
      testID={`qrCodeScanner.${position}Corner`}
      style={[
        styles.corner,
        top ? { top: 0, borderTopWidth: ARM_THICKNESS } : { bottom: 0, borderBottomWidth: ARM_THICKNESS },
        left ? { left: 0, borderLeftWidth: ARM_THICKNESS } : { right: 0, borderRightWidth: ARM_THICKNESS },
        top && left ? { borderTopLeftRadius: radius } : null,
        top && !left ? { borderTopRightRadius: radius } : null,
        !top && left ? { borderBottomLeftRadius: radius } : null,
        !top && !left ? { borderBottomRightRadius: radius } : null,
      ]}
    />
  );
}

/** The four corner marks of the scan window. */
export function Frame() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Object.values(CornerPosition).map((position) => (
        <Corner key={position} position={position} />
      ))}
    </View>
  );
}

/**
 * The guide over the camera: rows of 1 : 3 : 1 and, in the middle row, cells of 1 : 4 : 1, so that the scan
 * window is two thirds wide and three fifths high, centred. Detection covers the whole picture all the same.
 */
export function Mask() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="qrCodeScanner.mask">
      <View style={styles.outer} />
      <View style={styles.middleRow}>
        <View style={styles.outer} />
        <View style={styles.window} testID="qrCodeScanner.window">
          <Frame />
        </View>
        <View style={styles.outer} />
      </View>
      <View style={styles.outer} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  middleRow: { flex: 3, flexDirection: 'row' },
  window: { flex: 4 },
  corner: { position: 'absolute', width: ARM_LENGTH, height: ARM_LENGTH, borderColor: Colors.WHITE },
});
