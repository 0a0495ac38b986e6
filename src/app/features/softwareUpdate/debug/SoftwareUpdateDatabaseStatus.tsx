/*
 * Draws one row with the state of the update database and the number of records of each type. The
 * counts come from live queries, so a change renders the row again without any action here.
 */
import { ListItem, ListSection } from '@/app/components/lists';

import { UpdateRecordType, useSoftwareUpdateQuery, useSoftwareUpdateRealm } from '../db';

// Developer texts of a development build; not translated.
const TEXTS = {
  title: 'Update database',
  status: { opening: 'Opening', open: 'Open', failed: 'Not available' },
} as const;

/** What the update database holds, for a developer; it follows every committed change. */
export function SoftwareUpdateDatabaseStatus() {
  const realm = useSoftwareUpdateRealm();
  // The four queries run on every render, whatever the database's status, because hooks must keep
  // the same order between renders.
  const products = useSoftwareUpdateQuery(UpdateRecordType.PRODUCT).length;
  const recipes = useSoftwareUpdateQuery(UpdateRecordType.RECIPE).length;
  const artifacts = useSoftwareUpdateQuery(UpdateRecordType.ARTIFACT).length;
  const reports = useSoftwareUpdateQuery(UpdateRecordType.VINTO_REPORT).length;
  return (
    <ListSection title={TEXTS.title} testID="debug.softwareUpdate.database">
      <ListItem
        text={TEXTS.title}
        status={TEXTS.status[realm.status]}
        description={`${products} products, ${recipes} recipes, ${artifacts} artifacts, ${reports} queued reports`}
        divider={false}
      />
    </ListSection>
  );
}
