import { SoftwareUpdateRealm, UpdateDatabaseNotOpenError, UpdateDatabaseWriteError } from './SoftwareUpdateRealm';
import { openTestRealm } from './testing/openTestRealm';
import { UpdateRecordType } from './updateRecords';

const product = (id: string, name = `Product ${id}`) => ({ id, name });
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
    await Promise.resolve();
    expect(realm.objects(UpdateRecordType.PRODUCT)).toEqual([]);
  });

  it('make a plain creation of a stored primary key an error, and an upsert write only the given values', async () => {
    const realm = await openTestRealm();
    realm.write(() => realm.create(UpdateRecordType.PRODUCT, product('p1', 'Boiler')));
    expect(() => realm.write(() => realm.create(UpdateRecordType.PRODUCT, product('p1', 'Other')))).toThrow();
    realm.write(() => realm.create(UpdateRecordType.PRODUCT, product('p1', 'Heat pump'), 'modified'));
    expect(realm.objects(UpdateRecordType.PRODUCT)).toEqual([{ id: 'p1', name: 'Heat pump', isSeen: true }]);
  });

  it('tell their listeners once, after the commit, with the types that changed', async () => {
    const realm = await openTestRealm();
    const heard: string[][] = [];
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
    realm.write(() => realm.create(UpdateRecordType.PRODUCT, product('p1'), 'modified'));
    expect(heard).toEqual([['ArtifactSchema', 'ProductSchema', 'RecipeSchema'], ['VintoReportSchema']]);
  });
});

describe('lists', () => {
  it('keep their order, hold a record once, and lose a deleted record; deleting everything empties all', async () => {
    const realm = await openTestRealm();
    realm.write(() => {
      ['p1', 'p2', 'p3'].forEach((id) => realm.create(UpdateRecordType.PRODUCT, product(id)));
      realm.create(UpdateRecordType.RECIPE, recipe('r1', ['p3', 'p1', 'p3', 'p2']));
    });
    const listed = () => realm.objectForPrimaryKey(UpdateRecordType.RECIPE, 'r1')?.products.map(({ id }) => id);
    expect(listed()).toEqual(['p3', 'p1', 'p2']);
    realm.write(() => realm.delete(UpdateRecordType.PRODUCT, ['p1']));
    expect(listed()).toEqual(['p3', 'p2']);
    expect(realm.linkingObjects(UpdateRecordType.RECIPE, 'products', 'p2').map(({ id }) => id)).toEqual(['r1']);

    realm.write(() => realm.deleteAll());
    for (const type of Object.values(UpdateRecordType)) expect(realm.objects(type)).toEqual([]);
  });
});

describe('before the database is open', () => {
  it('reads as empty, refuses changes and opens later', async () => {
    const realm = new SoftwareUpdateRealm();
    expect(realm.status).toBe('opening');
    expect(realm.objects(UpdateRecordType.RECIPE)).toEqual([]);
    expect(() => realm.write(() => undefined)).toThrow(UpdateDatabaseNotOpenError);
    const opened = await openTestRealm();
    expect(opened.status).toBe('open');
  });
});
