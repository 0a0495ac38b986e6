/*
 * Turns an array of section data into titled list sections with their rows. `GroupedList` maps
 * each section to a `ListSection` and its items to `GroupedListItem`, which draws its right-hand
 * icons through `HorizontalIconList`. No state is kept here: presses go straight to the callbacks
 * held in the data, and an absent callback removes the matching control, the edit icon of a
 * section or the arrow of a row.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { EditIcon, IconSize, SPACINGS, TouchableIcon, useTheme } from '@/app/components/kit';
import type { IconComponent } from '@/app/components/kit';
import { ListItem, ListSection } from '@/app/components/lists';

import type { GroupedListSection } from './types';

export type HorizontalIconListProps = {
  iconList: readonly IconComponent[];
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** Icons side by side, a base spacing apart. */
export function HorizontalIconList({ iconList, iconSize = IconSize.M, style }: HorizontalIconListProps) {
  // Positions serve as keys because the same icon may occur twice in one list. Only the size is
  // handed to the icons, no colour.
  return (
    <View style={[styles.icons, style]}>
      {iconList.map((RowIcon, index) => (
        <RowIcon key={index} iconSize={iconSize} />
      ))}
    </View>
  );
}

export type GroupedListItemProps = {
  title: string;
  subtitle?: string;
  leftIcon?: IconComponent;
  iconSize?: number;
  iconList?: readonly IconComponent[];
  onPress?: () => void;
  testID?: string;
};

/** A row with an optional icon on each side; the forward arrow shows exactly when it can be pressed. */
export function GroupedListItem({
  title,
  subtitle,
  leftIcon: LeftIcon,
  iconSize = IconSize.M,
  iconList,
  onPress,
  testID,
}: GroupedListItemProps) {
  // An empty `iconList` counts as none, so the right side stays undefined instead of holding an
  // empty view.
  return (
    <ListItem
      text={title}
      description={subtitle}
      leftComponent={LeftIcon ? <LeftIcon iconSize={iconSize} /> : undefined}
      rightComponent={
        iconList && iconList.length > 0 ? <HorizontalIconList iconList={iconList} iconSize={iconSize} /> : undefined
      }
      arrow={onPress !== undefined}
      onPress={onPress}
      testID={testID}
    />
  );
}

export type GroupedListProps = { sections: readonly GroupedListSection[] };

/** Sections with a title, an optional icon and edit action, and their rows. */
export function GroupedList({ sections }: GroupedListProps) {
  const { theme } = useTheme();
  // With no sections not even the outer view is rendered, so it takes up no gap in a parent's
  // layout.
  if (sections.length === 0) return null;
  return (
    <View>
      {sections.map((section) => {
        const SectionIcon = section.icon;
        // Keys come from the data: they must be unique among the sections, and among the rows of
        // one section, for React to match them up on an update.
        return (
          <ListSection
            key={section.key}
            title={section.name}
            leftComponent={SectionIcon ? <SectionIcon iconSize={IconSize.M} /> : undefined}
            rightComponent={
              section.onEditPressed ? (
                <TouchableIcon
                  icon={EditIcon}
                  iconSize={IconSize.L}
                  fillColor={theme.primaryColor}
                  onPress={section.onEditPressed}
                />
              ) : undefined
            }
          >
            {section.items.map((row) => (
              <GroupedListItem
                key={row.key}
                title={row.title}
                subtitle={row.subtitle}
                leftIcon={row.leftIcon}
                iconList={row.iconList}
                iconSize={IconSize.M}
                onPress={row.onPress}
              />
            ))}
          </ListSection>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
});
