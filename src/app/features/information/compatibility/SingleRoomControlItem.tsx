/*
 * Chooses one of three row forms for a single-room-control entry by which optional fields it
 * carries, testing the link first, then the note.
 */
import { StyleSheet, View } from 'react-native';

import { FontSize, HintLabel, Label } from '@/app/components/kit';
import { Link } from '@/app/components/library';
import { CollapsibleListItem, ListItem } from '@/app/components/lists';

import type { SingleRoomControlEntry } from './compatibilityTypes';

export type SingleRoomControlItemProps = { data: SingleRoomControlEntry };

/** A single-room-control row: its text with a link, or with a note to open, or alone. */
export function SingleRoomControlItem({ data }: SingleRoomControlItemProps) {
  // The link wins: an entry with both `url` and `description` shows no note. The address is both
  // the visible text and the target.
  if (data.url !== undefined) {
    return (
      <ListItem
        middleComponent={
          <View>
            <HintLabel>{data.text}</HintLabel>
            <Link text={data.url} url={data.url} style={styles.small} />
          </View>
        }
      />
    );
  }
  // The note stays folded away until the row is opened.
  if (data.description !== undefined) {
    return (
      <CollapsibleListItem text={data.text}>
        <Label style={styles.small}>{data.description}</Label>
      </CollapsibleListItem>
    );
  }
  return <ListItem text={data.text} />;
}

const styles = StyleSheet.create({
  small: { fontSize: FontSize.S },
});
