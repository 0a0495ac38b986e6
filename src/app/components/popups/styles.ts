import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/app/components/kit/layout/constants';

/** The kit has no named icon spacing; this is the gap it keeps around icons. */
const ICON_BASE_SPACING = SPACINGS.TEXT.doubleBaseSpacing;

/** The common layout of the app's result and error screens. */
export const contentStyles = StyleSheet.create({
  infoContainer: { flex: 1, justifyContent: 'flex-start' },
  iconContainer: { height: '50%', alignItems: 'center', justifyContent: 'flex-end' },
  label: { textAlign: 'center', alignSelf: 'center' },
  button: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});

/** Two home tiles stacked in one column, sharing its height. */
export const tileStyles = StyleSheet.create({
  tileContainer: { flex: 1 },
  topTile: {
    flex: 1,
    aspectRatio: undefined,
    marginHorizontal: 0,
    marginTop: SPACINGS.CONTAINER.halfBaseSpacing,
    marginBottom: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  bottomTile: {
    flex: 1,
    aspectRatio: undefined,
    marginHorizontal: 0,
    marginTop: SPACINGS.CONTAINER.halfBaseSpacing,
    marginBottom: -ICON_BASE_SPACING,
  },
});
