/*
 * Exercises the realm through its public calls on a store opened by the test helper: transactions
 * and their notifications, ordered lists, and batched writes. The batched calls are checked
 * against the single-record calls by running both from the same starting records and comparing the
 * stored data, results and notifications. Changes go through write, while reads also work outside
 * it and before a store is attached.
 */
import { SoftwareUpdateRealm, UpdateDatabaseNotOpenError, UpdateDatabaseWriteError } from './SoftwareUpdateRealm';
import { openTestRealm } from './testing/openTestRealm';
import { UpdateRecordType } from './updateRecords';

const product = (id: string, name = `Product ${id}`) => ({ id, name });
/**
 * Leaves out optional properties such as isSeen and publishedDate, so a test that spreads this and
 * adds one shows what giving that property changes.
 */
const recipe = (id: string, products: string[]) => ({
  id,
  lastModifiedAt: new Date('2024-05-01T00:00:00Z'),
  state: 'released',
  installMode: 'appliance',
  products,
});

describe('write transactions', () => {
  it('commit all their changes together, or none when the work fails', async () => {
    const realm = await openTestRealm();
    expect(() =>
      realm.write(() => {
        // The creation succeeds before the throw, so there is a real change to roll back; write
        // then rethrows the same error.
        realm.create(UpdateRecordType.PRODUCT, product('p1'));
        throw new Error('sync failed');
      }),
    ).toThrow('sync failed');
    expect(realm.objects(UpdateRecordType.PRODUCT)).toEqual([]);
    expect(realm.isInTransaction).toBe(false);
  });

  it('see in a later step what an earlier step of the same transaction created', async () => {
    const realm = await openTestRealm();
    realm.write(() => {
      realm.create(UpdateRecordType.PRODUCT, product('p1'));
      // Reads go to the same store that holds the uncommitted changes, so the product is found
      // before the commit and the recipe can link to it.
      expect(realm.objectForPrimaryKey(UpdateRecordType.PRODUCT, 'p1')?.name).toBe('Product p1');
      realm.create(UpdateRecordType.RECIPE, recipe('r1', ['p1']));
    });
    expect(realm.objectForPrimaryKey(UpdateRecordType.RECIPE, 'r1')?.products.map(({ id }) => id)).toEqual(['p1']);
  });

  it.each<[string, (realm: SoftwareUpdateRealm) => unknown]>([
    ['a transaction within a transaction', (realm) => realm.write(() => realm.write(() => undefined))],
    [
      'work that waits',
      // What it does after the wait is a change outside any transaction, and fails in its turn.
      (realm) =>
        realm.write(() =>
          Promise.resolve()
            .then(() => realm.create(UpdateRecordType.PRODUCT, product('p1')))
            .catch(() => undefined),
        ),
    ],
    ['a change outside a transaction', (realm) => realm.create(UpdateRecordType.PRODUCT, product('p1'))],
  ])('refuse %s', async (_case, misuse) => {
    const realm = await openTestRealm();
    expect(() => misuse(realm)).toThrow(UpdateDatabaseWriteError);
    // The waiting case queued its late creation before this await, so it has run by the time the
    // records are read. By then write has thrown and cleared the transaction, so that creation is
    // refused too.
    await Promise.resolve();
    expect(realm.objects(UpdateRecordType.PRODUCT)).toEqual([]);
  });

  it('make a plain creation of a stored primary key an error, and an upsert write only the given values', async () => {
    const realm = await openTestRealm();
    realm.write(() => realm.create(UpdateRecordType.PRODUCT, product('p1', 'Boiler')));
    // Without a mode, create uses "never", so the stored p1 makes it throw, and write rolls back
    // and passes the error on.
    expect(() => realm.write(() => realm.create(UpdateRecordType.PRODUCT, product('p1', 'Other')))).toThrow();
    realm.write(() => realm.create(UpdateRecordType.PRODUCT, product('p1', 'Heat pump'), 'modified'));
    // No isSeen was given: the product's flag is derived from recipes, and with none stored it
    // reads as true.
    expect(realm.objects(UpdateRecordType.PRODUCT)).toEqual([{ id: 'p1', name: 'Heat pump', isSeen: true }]);
  });

  it('tell their listeners once, after the commit, with the types that changed', async () => {
    const realm = await openTestRealm();
    const heard: string[][] = [];
    // Sorting a copy makes the comparison independent of the order in which types entered the set.
    realm.addListener((types) => heard.push([...types].sort()));
    realm.write(() => {
      realm.create(UpdateRecordType.PRODUCT, product('p1'));
      realm.create(UpdateRecordType.PRODUCT, product('p2'));
    });
    realm.write(() =>
      realm.create(UpdateRecordType.VINTO_REPORT, {
        id: 'r',
        creationTimestamp: 1,
        gatewayId: '',
        reportType: 'systemInfo',
        contents: '',
      }),
    );
    // The name equals the stored one, so nothing is touched and no third notification follows.
    realm.write(() => realm.create(UpdateRecordType.PRODUCT, product('p1'), 'modified'));
    // Two creations in one transaction give one entry. It names three types because products,
    // recipes and artifacts embed or derive from one another, whereas a report affects only its
    // own type.
    expect(heard).toEqual([['ArtifactSchema', 'ProductSchema', 'RecipeSchema'], ['VintoReportSchema']]);
  });
});

describe('lists', () => {
  it('keep their order, hold a record once, and lose a deleted record; deleting everything empties all', async () => {
    const realm = await openTestRealm();
    realm.write(() => {
      ['p1', 'p2', 'p3'].forEach((id) => realm.create(UpdateRecordType.PRODUCT, product(id)));
      // The second p3 is dropped and the first position counts, so p3, p1, p3, p2 is stored as p3,
      // p1, p2.
      realm.create(UpdateRecordType.RECIPE, recipe('r1', ['p3', 'p1', 'p3', 'p2']));
    });
    // Records are snapshots, so the list has to be read anew after each change; a record kept from
    // before the deletion would still show p1.
    const listed = () => realm.objectForPrimaryKey(UpdateRecordType.RECIPE, 'r1')?.products.map(({ id }) => id);
    expect(listed()).toEqual(['p3', 'p1', 'p2']);
    realm.write(() => realm.delete(UpdateRecordType.PRODUCT, ['p1']));
    expect(listed()).toEqual(['p3', 'p2']);
    expect(realm.linkingObjects(UpdateRecordType.RECIPE, 'products', 'p2').map(({ id }) => id)).toEqual(['r1']);

    realm.write(() => realm.deleteAll());
    for (const type of Object.values(UpdateRecordType)) expect(realm.objects(type)).toEqual([]);
  });
});

describe('batched writes', () => {
  type Steps = (realm: SoftwareUpdateRealm) => unknown;

  /** What a database holds after `setUp` and `steps` (in one transaction), what they gave and what was heard. */
  async function outcome(steps: Steps) {
    // Every run gets its own database, so the single and the batched writes start from identical
    // records.
    const realm = await openTestRealm();
    realm.write(() => {
      realm.createMany(
        UpdateRecordType.PRODUCT,
        ['p1', 'p2', 'p3'].map((id) => product(id)),
      );
      realm.createMany(UpdateRecordType.RECIPE, [recipe('r1', ['p1']), recipe('r2', ['p2', 'p3'])]);
    });
    const heard: string[][] = [];
    // Listening starts after the seeding transaction, so only the notification of the compared
    // steps is recorded.
    realm.addListener((types) => heard.push([...types].sort()));
    const result = realm.write(() => steps(realm));
    const records = Object.values(UpdateRecordType).map((type) => realm.objects(type));
    return { records, result, heard };
  }

  // r1 equals its seeded record, and r2 differs only by a publishedDate. r3 comes twice: it is
  // created with p3 and p1, then ends as revoked with p2 alone, so a batch must apply repeated
  // records in order.
  const upserted = [
    recipe('r1', ['p1']),
    recipe('r3', ['p3', 'p1', 'p3']),
    { ...recipe('r3', ['p2']), state: 'revoked' },
    { ...recipe('r2', ['p2', 'p3']), publishedDate: new Date('2024-06-01T00:00:00Z') },
    { ...recipe('r4', []), products: undefined },
  ];
  // Only r4 gives areArtifactsParsed, so the rows of one batch do not share the same set of
  // properties; its list p2, p2, p1 comes down to p2, p1.
  const created = [
    recipe('r3', []),
    { ...recipe('r4', ['p2', 'p2', 'p1']), areArtifactsParsed: true },
    { ...recipe('r5', ['p3']), lastModifiedAt: new Date('2024-06-01T00:00:00Z') },
  ];
  // The later entry for r1 sets isSeen back to false but gives no products, so the list p2 from
  // the earlier entry must survive. For r2 only the list order changes, from p2, p3 to p3, p2.
  const changed = [
    { id: 'r1', changes: { isSeen: true, products: ['p2'] } },
    { id: 'missing', changes: { isSeen: true } },
    { id: 'r1', changes: { isSeen: false, publishedDate: new Date('2024-07-01T00:00:00Z') } },
    { id: 'r2', changes: { products: ['p3', 'p2'] } },
    { id: 'r2', changes: { areRecipeFileAndSignatureSaved: true } },
  ];

  // Each row pairs single writes with their batched form. For updates, the single form collects
  // the ids for which update gave false, matching the set from updateMany: both give just
  // "missing".
  it.each<[string, Steps, Steps]>([
    [
      'upserts, one record given twice and one unchanged',
      (realm) => upserted.forEach((each) => realm.create(UpdateRecordType.RECIPE, each, 'modified')),
      (realm) => realm.createMany(UpdateRecordType.RECIPE, upserted, 'modified'),
    ],
    [
      'creations that give different properties and lists',
      (realm) => created.forEach((each) => realm.create(UpdateRecordType.RECIPE, each)),
      (realm) => realm.createMany(UpdateRecordType.RECIPE, created),
    ],
    [
      'updates, one record given twice and one not stored',
      (realm) => changed.flatMap(({ id, changes }) => (realm.update(UpdateRecordType.RECIPE, id, changes) ? [] : [id])),
      (realm) => [...realm.updateMany(UpdateRecordType.RECIPE, changed)],
    ],
    [
      'upserts that change nothing',
      (realm) => realm.create(UpdateRecordType.RECIPE, recipe('r2', ['p2', 'p3']), 'modified'),
      (realm) =>
        realm.createMany(UpdateRecordType.RECIPE, [recipe('r1', ['p1']), recipe('r2', ['p2', 'p3'])], 'modified'),
    ],
  ])('leave what the same writes one at a time leave: %s', async (_case, oneByOne, batched) => {
    const expected = await outcome(oneByOne);
    expect(await outcome(batched)).toEqual(expected);
  });

  it('make a record given twice in one plain creation an error, and write none of the batch', async () => {
    const realm = await openTestRealm();
    // The repeated p1 fails the whole transaction, so p2, which is valid by itself, is not kept
    // either.
    expect(() =>
      realm.write(() => realm.createMany(UpdateRecordType.PRODUCT, [product('p1'), product('p2'), product('p1')])),
    ).toThrow();
    expect(realm.objects(UpdateRecordType.PRODUCT)).toEqual([]);
  });

  it("write more rows than SQLite's limit of values bound to one statement, in their order", async () => {
    const realm = await openTestRealm();
    // Eight columns a recipe: 40,000 values, past SQLite's 32,766; the lists take 7,500 rows of three.
    const ids = Array.from({ length: 5000 }, (_, index) => `r${5000 - index}`);
    realm.write(() => {
      realm.createMany(UpdateRecordType.PRODUCT, [product('p1'), product('p2')]);
      realm.createMany(
        UpdateRecordType.RECIPE,
        ids.map((id, index) => recipe(id, index % 2 === 0 ? ['p2', 'p1'] : ['p1'])),
      );
    });
    const stored = realm.objects(UpdateRecordType.RECIPE);
    // The ids run from r5000 down to r1, so this holds only if storage order follows creation
    // order rather than a sort by id.
    expect(stored.map(({ id }) => id)).toEqual(ids);
    expect(stored.slice(0, 2).map(({ products }) => products.map(({ id }) => id))).toEqual([['p2', 'p1'], ['p1']]);

    // Each recipe gets its own index as a time in milliseconds, so a value written to the wrong
    // row would show up.
    const missing = realm.write(() =>
      realm.updateMany(
        UpdateRecordType.RECIPE,
        ids.map((id, index) => ({ id, changes: { publishedDate: new Date(index), isSeen: true } })),
      ),
    );
    expect(missing).toEqual(new Set());
    const updated = realm.objects(UpdateRecordType.RECIPE);
    // The first recipe has time 0, which is falsy; the strict comparison tells it from a missing
    // date.
    expect(updated.every(({ isSeen }, index) => isSeen && updated[index]?.publishedDate?.getTime() === index)).toBe(
      true,
    );
  });

  it('keep every value as given: texts that look like numbers or lists, quotes, other scripts, times, flags', async () => {
    const realm = await openTestRealm();
    const names = ['123', '[1, "2"]', 'say "hi" \\ back', 'Kessel ü 😀 \u00e9', 'line\nbreak\ttab', '', ' '];
    realm.write(() => {
      realm.createMany(
        UpdateRecordType.PRODUCT,
        names.map((name, index) => product(`p${index}`, name)),
      );
      // Read as numbers, these ids would turn into 7 and 1000. One artifact gives an empty list
      // and the other none, and both read back as empty.
      realm.createMany(UpdateRecordType.ARTIFACT, [
        { id: '007', isDownloaded: true, sha256: 'ab'.repeat(32), referencingRecipes: [] },
        { id: '1e3', isDownloaded: false, sha256: '' },
      ]);
      realm.createMany(UpdateRecordType.RECIPE, [
        { ...recipe('r1', ['p0']), lastModifiedAt: new Date('2024-05-01T10:00:00.123Z') },
        { ...recipe('r2', ['p0']), lastModifiedAt: new Date(Number.NaN) },
      ]);
    });
    expect(realm.objects(UpdateRecordType.PRODUCT).map(({ name }) => name)).toEqual(names);
    expect(realm.objects(UpdateRecordType.ARTIFACT)).toEqual([
      { id: '007', isDownloaded: true, sha256: 'ab'.repeat(32), referencingRecipes: [] },
      { id: '1e3', isDownloaded: false, sha256: '', referencingRecipes: [] },
    ]);
    // An invalid date must come back as a Date whose time is NaN; toEqual counts NaN as equal to
    // itself, so the times can be compared directly.
    expect(realm.objects(UpdateRecordType.RECIPE).map(({ lastModifiedAt }) => lastModifiedAt.getTime())).toEqual([
      new Date('2024-05-01T10:00:00.123Z').getTime(),
      Number.NaN,
    ]);
  });
});

describe('before the database is open', () => {
  it('reads as empty, refuses changes and opens later', async () => {
    // Built without a store, the realm has nothing to read from, so reads fall back to an empty
    // list instead of throwing.
    const realm = new SoftwareUpdateRealm();
    expect(realm.status).toBe('opening');
    expect(realm.objects(UpdateRecordType.RECIPE)).toEqual([]);
    // The check for an open store comes before the work runs, so even a transaction that changes
    // nothing is refused.
    expect(() => realm.write(() => undefined)).toThrow(UpdateDatabaseNotOpenError);
    const opened = await openTestRealm();
    expect(opened.status).toBe('open');
  });
});
