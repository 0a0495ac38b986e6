import { DRUVListSection } from '@/app/components/library';
import { List, ListItem } from '@/app/components/lists';

export type CompatibilityListProps = { title?: string; items: readonly string[] };

/** Plain rows of names, under a heading when titled; an empty titled list leaves nothing on the screen. */
export function CompatibilityList({ title, items }: CompatibilityListProps) {
  // The rows span the screen's width; a section's header does so by itself.
  const rows = (
    <List>
      {items.map((item, index) => (
        <ListItem key={`${index}.${item}`} text={item} />
      ))}
    </List>
  );
  if (title === undefined) return rows;
  // Without rows the section would hide its header once laid out; leaving it out shows the same at once.
  if (items.length === 0) return null;
  return <DRUVListSection title={title}>{rows}</DRUVListSection>;
}
