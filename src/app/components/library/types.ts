import type { MessageDescriptor } from 'react-intl';

import type { IconComponent } from '@/app/components/kit';

/**
 * One row of the static menu, screen and tile tables, as the library's rows and tiles read it: the route it
 * opens, its title, its icon and its element identifier. The navigation tables declare their rows with the
 * same fields.
 */
export type ScreenData = {
  readonly PAGE?: string;
  /** A message descriptor, or a plain text (a product name) shown unchanged. */
  readonly TITLE: MessageDescriptor | string;
  readonly ICON?: IconComponent;
  readonly testID?: string;
};

/** One row of a `GroupedList` section. */
export type GroupedListRow = {
  key: string;
  title: string;
  subtitle?: string;
  leftIcon?: IconComponent;
  iconList?: readonly IconComponent[];
  onPress?: () => void;
};

/** One section of a `GroupedList`. */
export type GroupedListSection = {
  key: string;
  name: string;
  icon?: IconComponent;
  /** When given, the section shows an edit icon that calls it. */
  onEditPressed?: () => void;
  items: readonly GroupedListRow[];
};
