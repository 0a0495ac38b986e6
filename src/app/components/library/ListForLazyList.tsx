import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { List } from '@/app/components/lists';

export type ListForLazyListProps = { children?: ReactNode; testID?: string };

/** A list that grows into all the space there is, so that a scrolling list inside it gets the full height. */
export function ListForLazyList({ children, testID }: ListForLazyListProps) {
  return (
    <List style={styles.grow} testID={testID}>
      {children}
    </List>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
