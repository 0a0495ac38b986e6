import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Divider, Label, SPACINGS, Subtitle } from '@/app/components/kit';

export type InfoItemProps = {
  label: string;
  value?: string;
  divider?: boolean;
  /** Shown in place of `value`. */
  children?: ReactNode;
  testID?: string;
};

/** A read-only value under a small label; a value too long for the row scrolls sideways. */
export function InfoItem({ label, value, divider = false, children, testID }: InfoItemProps) {
  return (
    <View testID={testID}>
      <View style={styles.item}>
        <Subtitle>{label}</Subtitle>
        <ScrollView horizontal fadingEdgeLength={Platform.OS === 'android' ? 30 : undefined}>
          {children ?? <Label>{value}</Label>}
        </ScrollView>
      </View>
      {divider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing },
});
