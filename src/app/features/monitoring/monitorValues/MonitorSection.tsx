import { DRUVListSection } from '@/app/components/library';
import { List } from '@/app/components/lists';

import { MonitorModelRows } from './MonitorModelRows';
import type { MonitorModel } from './monitorModelTypes';

export type MonitorSectionProps = {
  title: string;
  entries: readonly MonitorModel[];
  /** A sub-section: its title in the list's secondary style. */
  secondary?: boolean;
  testID?: string;
};

/** A titled section of monitor rows that reach both screen edges; the title hides while none of its rows shows. */
export function MonitorSection({ title, entries, secondary, testID }: MonitorSectionProps) {
  return (
    <DRUVListSection title={title} secondary={secondary} testID={testID}>
      <List>
        <MonitorModelRows entries={entries} />
      </List>
    </DRUVListSection>
  );
}
