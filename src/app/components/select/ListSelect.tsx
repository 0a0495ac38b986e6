/*
 * Shows a list of options as a radio group, with an optional information box below it. The caller
 * owns the choice: a press goes out through the callback, and the circles move once a new value
 * comes back in. The one piece of state kept here is whether the measured list is tall, which
 * decides how list and box divide the height.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { SelectionCircle } from '@/app/components/kit';
import { List, ListItem } from '@/app/components/lists';

import { InfoContainer } from './InfoContainer';
import { selectStyles } from './selectStyles';
import type { SelectItem, SelectValue } from './types';

// Taken once: a list this tall shares the screen with its information box instead of pushing it away.
const TALL_LIST_THRESHOLD = Math.floor((Dimensions.get('window').height * 2) / 3);

export type ListSelectProps = {
  /**
   * Values must also differ as strings, because the row keys and test ids are built from them: 1
   * and '1' together would clash.
   */
  items: readonly SelectItem[];
  value?: SelectValue;
  /**
   * Not called for the row that is already selected, as that row gets no press handler.
   */
  onChange: (value: SelectValue) => void;
  infoComp?: ReactNode;
  /** What is chosen, for screen readers: usually the screen's title. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One choice out of a list. The circles follow `value`; a press only reports the choice. */
export function ListSelect({ items, value, onChange, infoComp, accessibilityLabel, testID }: ListSelectProps) {
  const [tall, setTall] = useState(false);
  // Null, undefined and false are also what InfoContainer treats as empty; zero would count as
  // content in both places.
  const hasInfo = infoComp !== undefined && infoComp !== null && infoComp !== false;
  // A short list above a box keeps its natural height and does not scroll. Alone or tall it
  // scrolls, and a tall one splits the space with the box 2 to 1. In a window 900 high, content of
  // 600 is already tall.
  const shared = !hasInfo || tall;
  return (
    <View style={styles.frame}>
      <ScrollView
        style={shared ? styles.sharedList : styles.naturalList}
        scrollEnabled={shared}
        contentContainerStyle={selectStyles.listContent}
        onContentSizeChange={(_, height) => setTall(height >= TALL_LIST_THRESHOLD)}
      >
        <List role="radiogroup" accessibilityLabel={accessibilityLabel}>
          {items.map((item) => {
            // Strict comparison: '1' does not match 1, and a value that matches no item leaves all
            // circles empty.
            const selected = item.value === value;
            return (
              <ListItem
                key={String(item.value)}
                text={item.label}
                testID={testID === undefined ? undefined : `${testID}.${String(item.value)}`}
                onPress={selected ? undefined : () => onChange(item.value)}
                role="radio"
                checked={selected}
                rightComponent={
                  <SelectionCircle
                    selected={selected}
                    testID={testID === undefined ? undefined : `${testID}.${String(item.value)}.selection`}
                  />
                }
              />
            );
          })}
        </List>
      </ScrollView>
      <InfoContainer style={styles.info} testID={testID === undefined ? undefined : `${testID}.infoContainer`}>
        {infoComp}
      </InfoContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  sharedList: { flex: 2 },
  naturalList: { flexGrow: 0, flexShrink: 0 },
  info: { flex: 1 },
});
