/*
 * Renders the provider over an in-test engine and watches the status it hands to its subtree move
 * from opening to open or failed, with the connection released on unmount. The schema functions
 * are also called directly on a connection, to show that a newer database is refused.
 */
import { sql } from 'drizzle-orm';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import { SoftwareUpdateDatabaseProvider, useSoftwareUpdateDatabase } from './SoftwareUpdateDatabaseProvider';
import {
  migrateUpdateDatabase,
  readSchemaVersion,
  UPDATE_DATABASE_NAME,
  UPDATE_DATABASE_SCHEMA_VERSION,
  UpdateDatabaseTooNewError,
} from './updateDatabaseSchema';

/**
 * Throws while rendering when no provider encloses it, which the last test relies on.
 */
function Status() {
  const database = useSoftwareUpdateDatabase();
  return <Text testID="status">{database.status}</Text>;
}

describe('the update database', () => {
  it('is opened by the provider at schema version 3 and closed when it unmounts', async () => {
    const engine = createFakeObjectDatabase();
    // The connection exists only in the open state, so the version is read behind that check and
    // stays blank until then.
    function Version() {
      const database = useSoftwareUpdateDatabase();
      return (
        <>
          <Status />
          <Text testID="version">{database.status === 'open' ? readSchemaVersion(database.db) : ''}</Text>
        </>
      );
    }
    const { unmount } = render(
      <SoftwareUpdateDatabaseProvider objectDatabase={engine}>
        <Version />
      </SoftwareUpdateDatabaseProvider>,
    );
    // Opening settles in a promise, so the first render still shows the initial state.
    expect(screen.getByTestId('status')).toHaveTextContent('opening');
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('open'));
    expect(screen.getByTestId('version')).toHaveTextContent(String(UPDATE_DATABASE_SCHEMA_VERSION));
    expect(engine.openNames()).toEqual([UPDATE_DATABASE_NAME]);
    unmount();
    // An effect's cleanup cannot be awaited and closing is asynchronous, so the test polls the
    // engine's open names.
    await waitFor(() => expect(engine.openNames()).toEqual([]));
  });

  it('reports a database that cannot be opened without failing its subtree', async () => {
    const engine = { open: () => Promise.reject(new Error('no engine')) };
    render(
      <SoftwareUpdateDatabaseProvider objectDatabase={engine}>
        <Status />
      </SoftwareUpdateDatabaseProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('failed'));
  });

  it('leaves a database of a newer app untouched', async () => {
    const { db } = await createFakeObjectDatabase().open('newer.db');
    // Version 4 is one above the supported 3; reading 4 again afterwards shows that the refused
    // migration did not lower it.
    db.run(sql.raw('PRAGMA user_version = 4'));
    expect(() => migrateUpdateDatabase(db)).toThrow(UpdateDatabaseTooNewError);
    expect(readSchemaVersion(db)).toBe(4);
  });

  it('fails outside its provider', () => {
    // React reports errors thrown during rendering through console.error; silencing it keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Status />)).toThrow('outside SoftwareUpdateDatabaseProvider');
  });
});
