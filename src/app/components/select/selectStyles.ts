import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/app/components/kit';

/** The layout the field selects share. */
export const selectStyles = StyleSheet.create({
  listContent: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  field: {
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing * 1.5,
  },
  rangeHint: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
});
