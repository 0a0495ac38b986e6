import type { ReactNode } from 'react';

import { DRUVListSection } from '@/app/components/library';
import { List } from '@/app/components/lists';

import { Parameter } from './rows/Parameter';
import type { ModelData } from './types';

/** One live row per entry, in list order, keyed by the entry's row key or attribute. */
export function ParameterRows({ entries }: { entries: readonly ModelData[] }) {
  return (
    <>
      {entries.map((entry) => (
        <Parameter key={entry.key ?? entry.modelType} data={entry} />
      ))}
    </>
  );
}

/**
 * A titled section of parameter rows that reach both screen edges; the title hides while none of its rows
 * shows.
 */
export function ParameterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <DRUVListSection title={title}>
      <List>{children}</List>
    </DRUVListSection>
  );
}
