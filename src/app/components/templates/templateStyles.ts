import { StyleSheet } from 'react-native';

export const templateStyles = StyleSheet.create({
  // Holds the stripe and the screen container, so that a template fills its route whatever encloses it.
  frame: { flex: 1 },
  noTopPadding: { paddingTop: 0 },
  noVerticalPadding: { paddingTop: 0, paddingBottom: 0 },
});
