/*
 * Lays out a titled block with an optional element beside the title and optional content below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, SPACINGS, Subtitle } from '@/app/components/kit';

export type SubsectionProps = {
  title: string;
  rightComponent?: ReactNode;
  /**
   * Only undefined leaves the content box out. Null or false still renders it, and its vertical
   * padding then shows as an empty gap.
   */
  children?: ReactNode;
  testID?: string;
};

/** A titled part of a debug section: a divider, the title with its right-hand part, then the content. */
export function Subsection({ title, rightComponent, children, testID }: SubsectionProps) {
  return (
    <View testID={testID}>
      <Divider />
      <View style={styles.header}>
        <Subtitle style={styles.title}>{title}</Subtitle>
        {rightComponent}
      </View>
      {children !== undefined ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The title takes the free width through flex, which pushes rightComponent to the far edge and
 * makes a long title wrap before reaching it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingTop: SPACINGS.CONTAINER.baseSpacing,
  },
  title: { flex: 1 },
  content: {
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
});
