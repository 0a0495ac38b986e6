import { StyleSheet } from 'react-native';

/** Charts that are drawn only to be captured: invisible, out of the layout, behind everything on the screen. */
export const reportChartStyles = StyleSheet.create({
  invisible: { opacity: 0, position: 'absolute', zIndex: -999 },
});
