/*
 * Renders the update database's provider and hooks over a fake engine and checks when the database
 * opens, what follows when opening fails, and how often live queries render. Small components show
 * the realm's status and records as text, while spies on the engine count the openings. Status
 * also hands its realm to a module variable, through which tests call whenOpen, write or read
 * directly. Opening is asynchronous, so a test waits for the status or the records to appear
 * before it uses that realm. Failures are staged through the engine's error message or the stored
 * schema version, because the opening decides from these whether it retries or rebuilds.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { sql } from 'drizzle-orm';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { logger } from '@/app/foundation/logger';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import type { RescuedReport } from './openUpdateDatabase';
import type { SoftwareUpdateRealm } from './SoftwareUpdateRealm';
import {
  SoftwareUpdateRealmProvider,
  useSoftwareUpdateObject,
  useSoftwareUpdateQuery,
  useSoftwareUpdateRealm,
} from './SoftwareUpdateRealmProvider';
import {
  migrateUpdateDatabase,
  readSchemaVersion,
  UPDATE_DATABASE_NAME,
  UPDATE_DATABASE_SCHEMA_VERSION,
  UpdateDatabaseTooNewError,
} from './updateDatabaseSchema';
import { UpdateRecordType } from './updateRecords';

/**
 * Each mounted Status overwrites this and nothing here resets it between tests, so it is current
 * only once a Status of the running test has mounted.
 */
let realmInUse: SoftwareUpdateRealm | undefined;
const keepRealm = (realm: SoftwareUpdateRealm) => {
  realmInUse = realm;
};

function Status() {
  const realm = useSoftwareUpdateRealm();
  useEffect(() => keepRealm(realm), [realm]);
  // This read during render counts as the first use, so mounting Status is enough to open the
  // database. Its subscription is also what renders the status text anew, as reading the realm
  // from the context subscribes to nothing.
  const products = useSoftwareUpdateQuery(UpdateRecordType.PRODUCT);
  return (
    <>
      <Text testID="status">{realm.status}</Text>
      <Text testID="products">{products.map((product) => product.name).join(',')}</Text>
    </>
  );
}

const silenceErrors = () => jest.spyOn(logger, 'error').mockImplementation(() => undefined);

describe('the update database', () => {
  it('is not opened before its first use, and opens at the first read', async () => {
    const engine = createFakeObjectDatabase();
    const open = jest.spyOn(engine, 'open');
    function Later({ read }: { read: boolean }) {
      const realm = useSoftwareUpdateRealm();
      // Only the branch that reads recipes is a use of the database; looking at the status is not.
      // Nothing subscribes here, so the text does not follow the opening and the test waits on the
      // engine instead.
      return <Text testID="status">{read ? `${realm.objects(UpdateRecordType.RECIPE).length}` : realm.status}</Text>;
    }
    const tree = (read: boolean) => (
      <SoftwareUpdateRealmProvider objectDatabase={engine}>
        <Later read={read} />
      </SoftwareUpdateRealmProvider>
    );
    const view = render(tree(false));
    // Lets an opening that the mount would have started reach the engine.
    for (let turn = 0; turn < 3; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(open).not.toHaveBeenCalled();
    // The status is 'opening' even before anything asked for the database, so it cannot tell
    // whether an opening is running; the spy above does that.
    expect(screen.getByTestId('status')).toHaveTextContent('opening');

    // The engine object stays the same, so the provider's effect does not run again and the realm
    // created at mount serves both renders.
    view.rerender(tree(true));
    await waitFor(() => expect(engine.openNames()).toEqual([UPDATE_DATABASE_NAME]));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('keeps a live query that does not open it empty until another use opens it, or until it may open it', async () => {
    function Watcher({ opensDatabase, use }: { opensDatabase: boolean; use: boolean }) {
      const realm = useSoftwareUpdateRealm();
      // While opensDatabase is false, the query touches the realm's records only if the status is
      // already 'open', and gives an empty list otherwise. Changing the option changes the
      // snapshot's key, which drops the cached empty list although no record changed.
      const products = useSoftwareUpdateQuery(UpdateRecordType.PRODUCT, { opensDatabase });
      useEffect(() => {
        // A use that reads nothing: it starts the opening, and the query then fills through its
        // own subscription.
        if (use) void realm.whenOpen();
      }, [use, realm]);
      return <Text testID="products">{`${realm.status}:${products.map(({ name }) => name).join(',')}`}</Text>;
    }
    const settle = async () => {
      for (let turn = 0; turn < 3; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
    };
    const cases = [
      { change: 'another use opens it', later: { opensDatabase: false, use: true } },
      { change: 'the query may open it', later: { opensDatabase: true, use: false } },
    ];
    for (const { change, later } of cases) {
      const engine = createFakeObjectDatabase();
      // The record is stored before the provider exists and before the spy is set, so this opening
      // is not among the counted ones.
      const { db } = await engine.open(UPDATE_DATABASE_NAME);
      migrateUpdateDatabase(db);
      db.run(sql`INSERT INTO "ProductSchema" ("id", "name") VALUES ('p1', 'Boiler')`);
      const open = jest.spyOn(engine, 'open');
      const tree = (props: { opensDatabase: boolean; use: boolean }) => (
        <SoftwareUpdateRealmProvider objectDatabase={engine}>
          <Watcher {...props} />
        </SoftwareUpdateRealmProvider>
      );
      const view = render(tree({ opensDatabase: false, use: false }));
      await settle();
      // The case name stands on both sides so that a failed comparison shows which case it belongs
      // to.
      expect({ change, opened: open.mock.calls.length }).toEqual({ change, opened: 0 });
      expect(screen.getByTestId('products')).toHaveTextContent('opening:');

      view.rerender(tree(later));
      await waitFor(() => expect(screen.getByTestId('products')).toHaveTextContent('open:Boiler'));
      expect({ change, opened: open.mock.calls.length }).toEqual({ change, opened: 1 });
      view.unmount();
    }
  });

  it('is opened by the provider at schema version 3 and closed when it unmounts', async () => {
    const engine = createFakeObjectDatabase();
    const { unmount } = render(
      <SoftwareUpdateRealmProvider objectDatabase={engine}>
        <Status />
      </SoftwareUpdateRealmProvider>,
    );
    // Status has read the products during render, before the provider's effect could register the
    // opening. A use made that early must still start it.
    expect(screen.getByTestId('status')).toHaveTextContent('opening');
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('open'));
    // Opening the same name again reaches the database the provider opened. It adds no second
    // entry to the open names, and the provider's close alone empties the list.
    const { db } = await engine.open(UPDATE_DATABASE_NAME);
    expect(readSchemaVersion(db)).toBe(UPDATE_DATABASE_SCHEMA_VERSION);
    expect(engine.openNames()).toEqual([UPDATE_DATABASE_NAME]);
    unmount();
    await waitFor(() => expect(engine.openNames()).toEqual([]));
  });

  it('reports a database that cannot be opened without failing its subtree, and deletes nothing', async () => {
    expectConsole('warn', 'The update database did not open (attempt');
    const errors = silenceErrors();
    const remove = jest.fn(() => Promise.resolve());
    // The message matches none of the damage patterns, so the opening retries and does not delete.
    // Its three attempts are 200 ms and 400 ms apart, so the status turns to 'failed' after about
    // 600 ms, which has to fit into the time waitFor allows.
    const engine = { open: jest.fn(() => Promise.reject(new Error('no engine'))), delete: remove };
    render(
      <SoftwareUpdateRealmProvider objectDatabase={engine}>
        <Status />
      </SoftwareUpdateRealmProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('failed'));
    expect(errors).toHaveBeenCalled();
    // A failure that may pass is tried again, and never costs the stored records.
    expect(engine.open).toHaveBeenCalledTimes(3);
    // What needs the database next tries once more.
    await act(() => expect(realmInUse?.whenOpen()).rejects.toThrow('no engine'));
    // whenOpen started another full round: 3 attempts from the first use plus 3 from this one.
    expect(engine.open).toHaveBeenCalledTimes(6);
    expect(remove).not.toHaveBeenCalled();
  });

  it('opens at its next use a database whose engine did not start at the first opening', async () => {
    const warned = expectConsole('warn', /The update database did not open \(attempt [123]\) Error: The SQLite worker/);
    const failed = expectConsole('error', 'The update database is not available');
    const engine = createFakeObjectDatabase();
    // Bound before the spy replaces the method; calling engine.open inside the mock would only
    // reach the mock again.
    const open = engine.open.bind(engine);
    let failures = 3;
    jest.spyOn(engine, 'open').mockImplementation((name) => {
      if (failures === 0) return open(name);
      failures -= 1;
      return Promise.reject(new Error('The SQLite worker did not start: its script did not load'));
    });
    render(
      <SoftwareUpdateRealmProvider objectDatabase={engine}>
        <Status />
      </SoftwareUpdateRealmProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('failed'));
    // A round logs one warning for each of its 3 attempts, and a single error when it gives up.
    expect(warned.messages).toHaveLength(3);
    expect(failed.messages).toHaveLength(1);

    // The three staged failures are used up, so the first attempt of this new round passes through
    // to the fake engine.
    await act(() => realmInUse?.whenOpen());
    expect(screen.getByTestId('status')).toHaveTextContent('open');
    expect(engine.openNames()).toEqual([UPDATE_DATABASE_NAME]);
  });

  it('opens a database that was busy at the first try, with its records', async () => {
    expectConsole('warn', 'The update database did not open (attempt 1) Error: database is locked');
    const engine = createFakeObjectDatabase();
    const { db } = await engine.open(UPDATE_DATABASE_NAME);
    migrateUpdateDatabase(db);
    db.run(sql`INSERT INTO "ProductSchema" ("id", "name") VALUES ('p1', 'Boiler')`);
    // Fails one opening only. A locked file is no sign of damage, so attempt 2 follows after 200
    // ms and finds the stored product; a rebuild would have left no name to show.
    engine.failNext('open', new Error('database is locked'));
    render(
      <SoftwareUpdateRealmProvider objectDatabase={engine}>
        <Status />
      </SoftwareUpdateRealmProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('products')).toHaveTextContent('Boiler'));
  });

  it('rebuilds a database that fails to open, and the app goes on with an empty one', async () => {
    const errors = silenceErrors();
    const engine = createFakeObjectDatabase();
    // This message matches the damage pattern, so there is no second try. As the engine gave no
    // connection, there are no reports to read either: the database is deleted and opened afresh.
    engine.failNext('open', new Error('file is not a database'));
    render(
      <SoftwareUpdateRealmProvider objectDatabase={engine}>
        <Status />
      </SoftwareUpdateRealmProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('open'));
    expect(errors).toHaveBeenCalledWith(
      'The update database could not be opened and was rebuilt empty',
      expect.any(Error),
    );
  });

  it('keeps the queued reports of a database it cannot use before it rebuilds it', async () => {
    silenceErrors();
    const engine = createFakeObjectDatabase();
    const { db } = await engine.open(UPDATE_DATABASE_NAME);
    migrateUpdateDatabase(db);
    db.run(
      sql`INSERT INTO "VintoReportSchema" ("id", "creationTimestamp", "gatewayId", "reportType", "contents") VALUES ('r1', 1700000000, 'gw-1', 'systemInfo', 'MIME')`,
    );
    db.run(sql`INSERT INTO "ProductSchema" ("id", "name") VALUES ('p1', 'Boiler')`);
    // Written by a newer app: this one cannot use it.
    db.run(sql.raw('PRAGMA user_version = 4'));
    // Holds one entry per call, so the comparison below also proves that the export ran exactly
    // once.
    const exported: (readonly RescuedReport[])[] = [];
    const exportReports = (reports: readonly RescuedReport[]) => {
      exported.push(reports);
      return Promise.resolve('rescued.json');
    };

    render(
      <SoftwareUpdateRealmProvider objectDatabase={engine} exportReports={exportReports}>
        <Status />
      </SoftwareUpdateRealmProvider>,
    );

    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('open'));
    // The migration refuses version 4, but the connection itself opened, so the report can be read
    // from it before it is closed and the database deleted. Only the report table is rescued;
    // product p1 is gone with the old content.
    expect(exported).toEqual([
      [{ id: 'r1', creationTimestamp: 1700000000, gatewayId: 'gw-1', reportType: 'systemInfo', contents: 'MIME' }],
    ]);
    expect(realmInUse?.objects(UpdateRecordType.PRODUCT)).toEqual([]);
    expect(realmInUse?.objects(UpdateRecordType.VINTO_REPORT)).toEqual([]);
  });

  it('leaves a database of a newer app untouched when migrating', async () => {
    const { db } = await createFakeObjectDatabase().open('newer.db');
    db.run(sql.raw('PRAGMA user_version = 4'));
    // Calls the migration directly, without the opening around it, which would go on to rebuild
    // the database.
    expect(() => migrateUpdateDatabase(db)).toThrow(UpdateDatabaseTooNewError);
    expect(readSchemaVersion(db)).toBe(4);
  });

  it('refreshes live queries once per committed transaction, not once per record', async () => {
    let renders = 0;
    const countRender = () => {
      renders += 1;
    };
    function Products() {
      const products = useSoftwareUpdateQuery(UpdateRecordType.PRODUCT, { sort: { sortBy: 'name' } });
      // A second subscription to the same record type in one component: a commit notifies both
      // hooks, and together they may cause only one render.
      const one = useSoftwareUpdateObject(UpdateRecordType.PRODUCT, 'p2');
      return <Text testID="names">{`${products.map(({ name }) => name).join(',')}|${one?.name ?? '-'}`}</Text>;
    }
    render(
      <SoftwareUpdateRealmProvider objectDatabase={createFakeObjectDatabase()}>
        <Status />
        <Profiler id="products" onRender={countRender}>
          <Products />
        </Profiler>
      </SoftwareUpdateRealmProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('open'));
    const realm = realmInUse!;
    // Taken after the database opened, so the renders of the mount and the opening are left out.
    // Status stands outside the Profiler and does not add to the number.
    const before = renders;
    act(() =>
      realm.write(() => {
        realm.create(UpdateRecordType.PRODUCT, { id: 'p1', name: 'Heat pump' });
        realm.create(UpdateRecordType.PRODUCT, { id: 'p2', name: 'Boiler' });
        realm.create(UpdateRecordType.PRODUCT, { id: 'p3', name: 'Controller' });
      }),
    );
    // Created in the order Heat pump, Boiler, Controller and shown sorted by name; the part after
    // the bar is the single record p2.
    expect(screen.getByTestId('names')).toHaveTextContent('Boiler,Controller,Heat pump|Boiler');
    expect(renders - before).toBe(1);

    // A transaction that changes nothing renders nothing again; one that fails leaves the content as it was.
    act(() => realm.write(() => realm.create(UpdateRecordType.PRODUCT, { id: 'p1', name: 'Heat pump' }, 'modified')));
    // p4 is new and would be stored, but p1 exists and is created without 'modified', which
    // throws. The rollback takes p4 along, so Solar does not appear and no render follows.
    expect(() =>
      act(() =>
        realm.write(() => {
          realm.create(UpdateRecordType.PRODUCT, { id: 'p4', name: 'Solar' });
          realm.create(UpdateRecordType.PRODUCT, { id: 'p1', name: 'Twice' });
        }),
      ),
    ).toThrow();
    expect(renders - before).toBe(1);
    expect(screen.getByTestId('names')).toHaveTextContent('Boiler,Controller,Heat pump|Boiler');
  });

  it('fails outside its provider', () => {
    // Without a provider the context holds its default null, so the first hook in Status throws
    // during render.
    expect(() => render(<Status />)).toThrow('outside SoftwareUpdateRealmProvider');
  });
});
