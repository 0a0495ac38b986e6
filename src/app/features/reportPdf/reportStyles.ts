import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/app/components/kit';

/**
 * The report preview, signature and share screens: the sections run edge to edge; the step indicator keeps the
 * screen's side margins, so that its first and last steps stand clear of the edges.
 */
export const reportStyles = StyleSheet.create({
  screen: { paddingHorizontal: 0, paddingTop: 0 },
  stepIndicator: { paddingVertical: SPACINGS.CONTAINER.baseSpacing, paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  buttonContainer: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  button: { flexGrow: 0, marginTop: SPACINGS.CONTAINER.baseSpacing },
});
