/*
 * Joins a list row to a body that opens under it. The row keeps no state: the render callback
 * supplies `toggle` for its press and `expanded` for what screen readers announce.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { CollapsibleComponent } from '@/app/components/kit/collapsible/CollapsibleComponent';
import { Divider } from '@/app/components/kit/layout/Divider';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';

import { ListItem } from './ListItem';
import type { ListItemProps } from './ListItem';

/**
 * Both are left out because the row fills them itself, with the toggle and the indicator.
 */
export type CollapsibleListItemProps = Omit<ListItemProps, 'onPress' | 'rightComponent'> & {
  /** The body, shown while expanded. */
  children?: ReactNode;
};

/** A list row that expands and collapses the body under it; a press on the row toggles it. */
export function CollapsibleListItem({ children, testID, ...itemProps }: CollapsibleListItemProps) {
  // `itemProps` is spread first, so the collapsible's `expanded` wins over one passed by the
  // caller. A `disabled` row takes no press and so cannot toggle the body.
  return (
    <CollapsibleComponent
      testID={testID}
      render={({ Body, Indicator, toggle, expanded }) => (
        <>
          <ListItem
            {...itemProps}
            onPress={toggle}
            expanded={expanded}
            rightComponent={<Indicator iconSize={IconSize.M} pressable={false} />}
            testID={testID}
          />
          <Body>
            <View style={styles.body}>{children}</View>
            <Divider />
          </Body>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACINGS.CONTAINER.baseSpacing },
});
