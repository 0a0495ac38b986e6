import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/app/components/kit';

/** The spacing of what the debug sections hold besides their rows: fields, hints and buttons. */
export const debugStyles = StyleSheet.create({
  block: {
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.TEXT.doubleBaseSpacing },
  grow: { flex: 1 },
});
