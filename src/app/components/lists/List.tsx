import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPACINGS } from '@/app/components/kit/layout/constants';

export type ListProps = {
  /** Rows reach both screen edges; true when absent. */
  fullWidth?: boolean;
  /** Applied after the list's own margin, so the caller's entries win. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** For screen readers: a list of radio rows is a radio group. */
  role?: 'radiogroup';
  /** What the group is about, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A container for rows; full width, it cancels the screen's side inset. */
export function List({ fullWidth = true, style, children, role, accessibilityLabel, testID }: ListProps) {
  return (
    <View
      testID={testID}
      role={role}
      aria-label={accessibilityLabel}
      style={[fullWidth ? styles.fullWidth : null, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -SPACINGS.SCREEN.baseSpacing },
});
