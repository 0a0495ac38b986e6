export { CollapsibleListItem } from './CollapsibleListItem';
export type { CollapsibleListItemProps } from './CollapsibleListItem';
export { List } from './List';
export type { ListProps } from './List';
export { ListItem, ListItemSpacing } from './ListItem';
export type { ListItemProps, ListItemRole } from './ListItem';
export { ListSection } from './ListSection';
export type { ListSectionProps } from './ListSection';
