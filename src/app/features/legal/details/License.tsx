import type { ComponentType } from 'react';

import { CollapsibleListItem } from '@/app/components/lists';

export type LicenseProps = { index: number; title: string; descriptionComponent: ComponentType };

/** One licence of the appendix, titled with its number, opening to its text. */
export function License({ index, title, descriptionComponent: Description }: LicenseProps) {
  return (
    <CollapsibleListItem text={`${index}. ${title}`}>
      <Description />
    </CollapsibleListItem>
  );
}
