import type { MessageDescriptor } from 'react-intl';

import type { IconComponent } from '@/app/components/kit';

/**
 * One navigable place: the route an entry opens, its title, its icon and its element identifier.
 * Menus, list rows and tiles draw from these rows instead of repeating route names and titles.
 */
export type ScreenData = {
  /** Route name; absent on rows that act in place. */
  readonly PAGE?: string;
  /** Formatted with the active locale, except plain texts (product names), which are shown unchanged. */
  readonly TITLE: MessageDescriptor | string;
  readonly ICON?: IconComponent;
  /** Element identifier, used exactly as written. */
  readonly testID?: string;
};
