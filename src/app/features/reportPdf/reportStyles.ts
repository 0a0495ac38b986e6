import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/app/components/kit';

/** The report preview, signature and share screens: the step indicator and the sections run edge to edge. */
export const reportStyles = StyleSheet.create({
  screen: { paddingHorizontal: 0, paddingTop: 0 },
  buttonContainer: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  button: { flexGrow: 0, marginTop: SPACINGS.CONTAINER.baseSpacing },
});
