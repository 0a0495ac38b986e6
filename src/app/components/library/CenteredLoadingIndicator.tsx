/*
 * Fills its parent with a flex container that centres the loading indicator and an optional label,
 * with the caller's `style` applied last so that it can override the filling or the alignment.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPACINGS } from '@/app/components/kit/layout/constants';
import { LoadingIndicator } from '@/app/components/kit/modal/LoadingIndicator';
import { Label } from '@/app/components/kit/text/Label';

export type CenteredLoadingIndicatorProps = { text?: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The loading indicator in the middle of all the space there is, with an optional text below it. */
export function CenteredLoadingIndicator({ text, style, testID }: CenteredLoadingIndicatorProps) {
  // An empty `text` counts as none, so no label with its top margin shifts the indicator off
  // centre.
  return (
    <View style={[styles.centered, style]} testID={testID}>
      <LoadingIndicator />
      {text ? <Label style={styles.loadingText}>{text}</Label> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { textAlign: 'center', marginTop: SPACINGS.CONTAINER.baseSpacing },
});
