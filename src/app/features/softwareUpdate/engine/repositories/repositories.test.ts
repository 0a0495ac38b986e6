/*
 * Runs the recipe, product, artifact and report repositories together on one realm, which is
 * opened anew before each test, and checks what they store, derive and delete. The shared
 * variables below are reassigned by the first hook, and the helpers read them when called, so a
 * test may swap the realm or flip the visibility midway. A typical test seeds products and
 * recipes, marks progress inside realm.write, then reads back through a repository query or
 * straight from the realm. The order matters: recipes link to products already stored, and
 * artifacts link to recipes already stored.
 */
import { UpdateRecordType, type SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { openTestRealm } from '@/app/features/softwareUpdate/db/testing/openTestRealm';

import type { RecipeDto } from '../backend/backendDocuments';
import { createArtifactsRepository } from './ArtifactsRepository';
import { createProductsRepository } from './ProductsRepository';
import { createRecipesRepository } from './RecipesRepository';
import { createVintoReportsRepository } from './VintoReportsRepository';

let realm: SoftwareUpdateRealm;
/**
 * Held outside the repositories, which receive a function reading it; a test can therefore change
 * it after they are built and seeded.
 */
let kvrVisible: boolean;
let recipes: ReturnType<typeof createRecipesRepository>;
let products: ReturnType<typeof createProductsRepository>;
let artifacts: ReturnType<typeof createArtifactsRepository>;
let reports: ReturnType<typeof createVintoReportsRepository>;

// Opening the realm is asynchronous, so the repositories can only be built once it has resolved.
// Nested hooks that call seed rely on this outer one having run first.
beforeEach(async () => {
  realm = await openTestRealm();
  kvrVisible = false;
  recipes = createRecipesRepository(realm, () => kvrVisible);
  products = createProductsRepository(realm, () => kvrVisible);
  artifacts = createArtifactsRepository(realm);
  reports = createVintoReportsRepository(realm);
});

/**
 * The extra fields are spread last and replace whole properties, so an extra metadata object
 * replaces the default one instead of merging with it. The default change time is the baseline
 * that the tests of the seen flag compare against.
 */
const backendRecipe = (id: string, tagIds: string[], extra: Partial<RecipeDto> = {}): RecipeDto => ({
  id,
  state: 'released',
  lastModifiedAt: '2024-05-01T10:00:00Z',
  tagIds,
  metadata: { installMode: 'appliance' },
  ...extra,
});
const withMode = (installMode: string) => ({ metadata: { installMode } });

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);
/**
 * Looks the record up again on each call, so an assertion placed after a write sees the new state.
 */
const recipe = (id: string) => realm.objectForPrimaryKey(UpdateRecordType.RECIPE, id);
const artifact = (id: string) => realm.objectForPrimaryKey(UpdateRecordType.ARTIFACT, id);

/** Products p1..p3 and the given recipes, in one transaction as the synchronisation writes them. */
function seed(...list: RecipeDto[]) {
  // Products go in before the recipes because linking a recipe skips tag ids that have no stored
  // product. With the two loops swapped, recipes in an empty realm would end up with no products.
  realm.write(() => {
    for (const id of ['p1', 'p2', 'p3']) products.upsertProduct({ id, name: `Product ${id}` });
    for (const entry of list) recipes.upsertRecipe(entry);
  });
}

/** Marks a recipe as having its files saved and parsed, published at the given time. */
function cache(id: string, published = '2024-05-02T08:00:00Z') {
  // Saving and parsing are two separate flags, and the publication date arrives with the parsing
  // step. Artifacts are not touched here, so a recipe can pass through this helper and still count
  // as incomplete.
  realm.write(() => {
    recipes.markRecipeAsCached(id);
    recipes.markRecipeAsParsed(id, new Date(published));
  });
}

describe('lists and deletions', () => {
  it('leaves a dangling recipe when its only product is deleted, and the repository removes it', () => {
    seed(backendRecipe('r1', ['p1']), backendRecipe('r2', ['p1', 'p2']));
    // Relies on storage order: seed writes p1 first, so it is the first product returned.
    const [p1] = realm.objects(UpdateRecordType.PRODUCT);
    realm.write(() => products.deleteProduct(p1!));

    // Deleting a product only drops the links to it. The recipe r1 stays stored with an empty
    // list, while r2 keeps p2 and therefore survives the cleanup below.
    expect(recipe('r1')?.products).toEqual([]);
    expect(ids(recipe('r2')?.products ?? [])).toEqual(['p2']);
    // The write call hands back the callback's result, here the ids of the removed recipes.
    expect(realm.write(() => recipes.removeAllDanglingRecipes())).toEqual(['r1']);
    expect(ids(realm.objects(UpdateRecordType.RECIPE))).toEqual(['r2']);
  });

  it('leaves a dangling artifact when its only recipe is deleted', () => {
    seed(backendRecipe('r1', ['p1']), backendRecipe('r2', ['p1']));
    // Artifact a1 hangs on r1 alone and a2 on both recipes, so deleting r1 must leave only a1
    // dangling.
    realm.write(() => {
      artifacts.registerArtifact({ id: 'a1', sha256: 'aa' }, ['r1']);
      artifacts.registerArtifact({ id: 'a2', sha256: 'bb' }, ['r1', 'r2']);
    });
    realm.write(() => recipes.deleteRecipeById('r1'));

    expect(artifact('a1')?.referencingRecipes).toEqual([]);
    expect(ids(artifact('a2')?.referencingRecipes ?? [])).toEqual(['r2']);
    expect(realm.write(() => artifacts.removeAllDanglingArtifacts())).toEqual(['a1']);
    // A second run finds nothing left and gives an empty list, so repeating the cleanup does no
    // harm.
    expect(realm.write(() => artifacts.removeAllDanglingArtifacts())).toEqual([]);
  });

  it('links recipes to the products of the same transaction, in product storage order, skipping unknown ids', () => {
    // The tags come as p3, unknown, p1, yet the links read p1, p3: their order follows the stored
    // products, not the tag list.
    seed(backendRecipe('r1', ['p3', 'unknown', 'p1']));
    expect(ids(recipe('r1')?.products ?? [])).toEqual(['p1', 'p3']);
  });

  it('removes in the same transaction a recipe whose products are all unknown', () => {
    realm.write(() => {
      products.upsertProduct({ id: 'p1', name: 'Boiler' });
      recipes.upsertRecipe(backendRecipe('r1', ['gone']));
      // Checked inside the callback, because both the unlinked recipe and its removal must be
      // visible before the transaction ends.
      expect(recipes.removeAllDanglingRecipes()).toEqual(['r1']);
    });
    expect(realm.objects(UpdateRecordType.RECIPE)).toEqual([]);
  });
});

describe('upserts', () => {
  it('keeps the publication date and the caching flags of a stored recipe and sets the seen flag given', () => {
    seed(backendRecipe('r1', ['p1']));
    cache('r1');
    realm.write(() => recipes.markRecipeAsSeen('r1'));

    // The second upsert changes the product, the state and the change time, while the publication
    // date and both caching flags are absent from the backend document and must come from the
    // stored record.
    realm.write(() =>
      recipes.upsertRecipe(backendRecipe('r1', ['p2'], { state: 'inactive', lastModifiedAt: '2024-06-01T00:00:00Z' })),
    );

    // The nested product p2 reads unseen because r1, the one recipe listing it, is unseen after
    // the upsert.
    expect(recipe('r1')).toEqual({
      id: 'r1',
      lastModifiedAt: new Date('2024-06-01T00:00:00Z'),
      publishedDate: new Date('2024-05-02T08:00:00Z'),
      state: 'inactive',
      products: [{ id: 'p2', name: 'Product p2', isSeen: false }],
      installMode: 'appliance',
      isSeen: false,
      areRecipeFileAndSignatureSaved: true,
      areArtifactsParsed: true,
    });
    // No artifact references r1, so the two surviving flags are enough for it to count as cached.
    expect(recipes.isRecipeAndItsArtifactsCached('r1')).toBe(true);
  });

  // The second row differs from the baseline by a single second, which is enough to make the
  // recipe unseen. The third row changes both the time and the state.
  it.each([
    ['listed again unchanged stays seen', '2024-05-01T10:00:00Z', 'released', true],
    ['listed again with another change time becomes unseen', '2024-05-01T10:00:01Z', 'released', false],
    ['turned inactive becomes unseen', '2024-06-01T00:00:00Z', 'inactive', false],
  ])('a seen recipe %s', (_case, lastModifiedAt, state, seen) => {
    seed(backendRecipe('r1', ['p1']), backendRecipe('r2', ['p1']));
    realm.write(() => recipes.markRecipeAsSeen('r1'));
    realm.write(() => {
      // The entry passes isSeen false in each row, so the true expected in the first row can only
      // come from the stored flag being kept for an unchanged recipe.
      recipes.upsertRecipes([{ recipe: backendRecipe('r1', ['p1'], { lastModifiedAt, state }), isSeen: false }]);
      recipes.updateRecipeIfExists(backendRecipe('r2', ['p1']));
    });
    expect(recipe('r1')?.isSeen).toBe(seen);
    // An unseen recipe stays unseen, changed or not.
    expect(recipe('r2')?.isSeen).toBe(false);
  });

  it('starts a new recipe without publication date and uncached', () => {
    seed(backendRecipe('r1', ['p1']));
    expect(recipe('r1')).toMatchObject({ areRecipeFileAndSignatureSaved: false, areArtifactsParsed: false });
    // The property has to be missing altogether; a stored null would fail here.
    expect(recipe('r1')).not.toHaveProperty('publishedDate');
  });

  it('updates only stored recipes', () => {
    seed(backendRecipe('r1', ['p1']));
    realm.write(() => {
      recipes.updateRecipeIfExists(backendRecipe('r1', ['p1'], { state: 'inactive' }));
      // There is no r9 in the realm, and the call passes over it without an error and without
      // creating it.
      recipes.updateRecipeIfExists(backendRecipe('r9', ['p1']));
    });
    expect(ids(realm.objects(UpdateRecordType.RECIPE))).toEqual(['r1']);
    expect(recipe('r1')?.state).toBe('inactive');
  });

  it('derives a product seen only while every recipe that lists it is seen', () => {
    seed(backendRecipe('r1', ['p1']), backendRecipe('r2', ['p1']));
    // No recipe lists p2 or p3, so the condition holds for them trivially and they read as seen.
    // The two unseen recipes make p1 unseen.
    expect(realm.objects(UpdateRecordType.PRODUCT).map((product) => [product.id, product.isSeen])).toEqual([
      ['p1', false],
      ['p2', true],
      ['p3', true],
    ]);
    // Only the recipes are marked; the product's flag follows from them without a write to the
    // product.
    realm.write(() => ['r1', 'r2'].forEach((id) => recipes.markRecipeAsSeen(id)));
    expect(realm.objects(UpdateRecordType.PRODUCT)[0]?.isSeen).toBe(true);
  });
  it('writes a recipe listed twice in one run as its later entry gives it, with the products of its tags', () => {
    seed(backendRecipe('r1', ['p1']));
    // The last entry for r2 wins outright: p1 from the earlier entry is gone, and the tags p3, p2,
    // p3 yield p2 and p3 once each. For r1 the unknown tag is skipped and p1 gives way to p3.
    realm.write(() =>
      recipes.upsertRecipes([
        { recipe: backendRecipe('r2', ['p3', 'p1']), isSeen: true },
        { recipe: backendRecipe('r2', ['p3', 'p2', 'p3'], { state: 'inactive' }), isSeen: false },
        { recipe: backendRecipe('r1', ['unknown', 'p3']), isSeen: false },
      ]),
    );
    // Updating r1 after r2 was added does not move it; a stored recipe keeps its place in storage
    // order.
    expect(ids(realm.objects(UpdateRecordType.RECIPE))).toEqual(['r1', 'r2']);
    expect(recipe('r2')).toMatchObject({ state: 'inactive', isSeen: false });
    expect(ids(recipe('r2')?.products ?? [])).toEqual(['p2', 'p3']);
    expect(ids(recipe('r1')?.products ?? [])).toEqual(['p3']);
  });
});

describe('the caching queries', () => {
  // Each recipe id names the one trait that sets it apart, and all but the gateway one share the
  // install mode and the product p1. The queries below can thus be told apart by which ids they
  // leave out.
  beforeEach(() => {
    seed(
      backendRecipe('done', ['p1']),
      backendRecipe('newer', ['p1']),
      backendRecipe('missing-artifact', ['p1']),
      backendRecipe('inactive', ['p1'], { state: 'inactive' }),
      backendRecipe('revoked', ['p1'], { state: 'revoked' }),
      backendRecipe('unsaved', ['p1']),
      backendRecipe('unparsed', ['p1']),
      backendRecipe('gateway', ['p2'], withMode('gateway')),
    );
    // The publication dates are deliberately out of step with the seeding order, so sorting by
    // date gives a different result from storage order.
    cache('done', '2024-05-01T00:00:00Z');
    cache('newer', '2024-06-01T00:00:00Z');
    cache('missing-artifact');
    cache('inactive', '2024-04-01T00:00:00Z');
    cache('revoked');
    // Saved but not parsed, which separates this recipe from the unsaved one that has neither
    // flag.
    realm.write(() => recipes.markRecipeAsCached('unparsed'));
    realm.write(() => {
      // The artifact fw is downloaded and notes is not. The recipe done needs only fw and is
      // complete, while missing-artifact needs both and is held back by notes.
      artifacts.registerArtifact({ id: 'fw', sha256: 'aa' }, ['done', 'missing-artifact']);
      artifacts.registerArtifact({ id: 'notes', sha256: 'bb' }, ['missing-artifact']);
      artifacts.markArtifactAsDownloaded('fw');
    });
  });

  it('gives the installable cached recipes newest first, and the uncached ones apart', () => {
    // A recipe that no artifact references counts as fully downloaded; a retired one stays installable.
    expect(ids(recipes.getInstallableCachedRecipes('appliance'))).toEqual(['newer', 'done', 'inactive']);
    // Uncached has a narrow meaning here: the recipe is saved and parsed but lacks an artifact.
    // The unsaved and unparsed recipes share the install mode and appear in neither list, and nor
    // does the revoked one.
    expect(ids(recipes.getInstallableUncachedRecipes('appliance'))).toEqual(['missing-artifact']);
    expect(recipes.getInstallableCachedRecipes('unknown-mode')).toEqual([]);
  });

  it('finds what the synchronisation still has to fetch or parse, active recipes only', () => {
    // This query spans install modes, hence the gateway recipe. The unparsed recipe is missing
    // because its file is already saved; it turns up in the next query instead.
    expect(ids(recipes.getActiveUncachedRecipes())).toEqual(['unsaved', 'gateway']);
    expect(ids(recipes.getUnparsedRecipes())).toEqual(['unparsed']);
    expect(recipes.areAllActiveRecipesSavedAndParsed()).toBe(false);
  });

  it('lists the recipes of an install mode for the manual selection, usable when fully cached', () => {
    // Unlike the installable queries, the manual selection includes the revoked recipe, and in
    // storage order. Usability depends on caching alone, so revoked is usable while
    // missing-artifact, unsaved and unparsed are not.
    expect(
      recipes
        .getManuallySelectableRecipeViewModels('appliance')
        .map(({ id, isUsableForUpdate }) => [id, isUsableForUpdate]),
    ).toEqual([
      ['done', true],
      ['newer', true],
      ['missing-artifact', false],
      ['inactive', true],
      ['revoked', true],
      ['unsaved', false],
      ['unparsed', false],
    ]);
    // The view model carries product names instead of product records, and the change time as a
    // Date instead of the backend's text.
    expect(recipes.getManuallySelectableRecipeViewModels('gateway')).toEqual([
      {
        id: 'gateway',
        lastModifiedAt: new Date('2024-05-01T10:00:00Z'),
        productNames: ['Product p2'],
        isUsableForUpdate: false,
      },
    ]);
  });

  it('tells whether one recipe and its artifacts are cached', () => {
    expect(recipes.isRecipeAndItsArtifactsCached('done')).toBe(true);
    expect(recipes.isRecipeAndItsArtifactsCached('missing-artifact')).toBe(false);
    // An unknown id gives false, not an error.
    expect(recipes.isRecipeAndItsArtifactsCached('nothing')).toBe(false);
  });

  it('gives the installable recipes of a product in storage order, the revoked one left out', () => {
    // Caching plays no part in this query: the unsaved and unparsed recipes are included, and only
    // the revoked state excludes one of the recipes of p1.
    expect(ids(recipes.getInstallableRecipesByProductId('p1'))).toEqual([
      'done',
      'newer',
      'missing-artifact',
      'inactive',
      'unsaved',
      'unparsed',
    ]);
  });

  it('deletes the inactive recipes, and by install mode', () => {
    // Only the state inactive is matched; the revoked recipe is not among the removed ids.
    expect(realm.write(() => recipes.removeAllInactiveRecipes())).toEqual(['inactive']);
    expect(realm.write(() => recipes.removeAllInactiveRecipes())).toEqual([]);
    // A mode that no recipe has adds nothing to the result, so kvr may be passed along with
    // gateway.
    expect(realm.write(() => recipes.deleteRecipesByInstallMode(['gateway', 'kvr']))).toEqual(['gateway']);
    expect(realm.write(() => recipes.deleteRecipesByInstallMode(['kvr']))).toEqual([]);
  });
});

describe('the Kavrik visibility', () => {
  beforeEach(() => {
    // Product p1 has only a key recipe, p2 only an appliance recipe and p3 one of each, which
    // covers the ways a product can depend on the visibility.
    seed(
      backendRecipe('key', ['p1'], withMode('kvr')),
      backendRecipe('appliance', ['p2']),
      backendRecipe('both-key', ['p3'], withMode('kvr')),
      backendRecipe('both-appliance', ['p3'], { state: 'inactive' }),
    );
    // Only this key recipe is cached, so both-key must stay out of the installable cached list
    // even though it has the same install mode.
    cache('key');
  });

  // With the key hidden, p1 disappears because its sole recipe is hidden, whereas p3 stays on the
  // strength of its appliance recipe, although that one is inactive.
  it.each([
    [false, ['appliance', 'both-appliance'], ['p2', 'p3'], []],
    [true, ['key', 'appliance', 'both-key', 'both-appliance'], ['p1', 'p2', 'p3'], ['key']],
  ])(
    'with visibility %s lists the right recipes and products',
    (visible, relevantRecipes, relevantProducts, ofProduct) => {
      // Set after the repositories were built and the data seeded, so the queries must ask for the
      // visibility when they run.
      kvrVisible = visible;
      expect(ids(recipes.getVintoRelevantRecipes())).toEqual(relevantRecipes);
      expect(ids(products.getVintoRelevantProducts())).toEqual(relevantProducts);
      expect(ids(recipes.getInstallableRecipesByProductId('p1'))).toEqual(ofProduct);
      // The queries by install mode never hide the key's recipes.
      expect(ids(recipes.getInstallableCachedRecipes('kvr'))).toEqual(['key']);
    },
  );

  it('never lists a product that no recipe lists', () => {
    realm.write(() => products.upsertProduct({ id: 'p4', name: 'Alone' }));
    // Visibility is switched on so that p4 can only be missing for want of a recipe, not because
    // something is hidden.
    kvrVisible = true;
    expect(ids(products.getVintoRelevantProducts())).not.toContain('p4');
  });
});

describe('registerArtifact', () => {
  beforeEach(() => seed(backendRecipe('r1', ['p1']), backendRecipe('r2', ['p1'])));

  it('keeps the first digest and download flag and only adds new recipes, each once', () => {
    realm.write(() => artifacts.registerArtifact({ id: 'a1', sha256: 'first' }, ['r1']));
    realm.write(() => artifacts.markArtifactAsDownloaded('a1'));
    // Of the three ids only r2 is new: r1 is already linked and the unknown one is skipped, so the
    // list grows from r1 to r1, r2. Recipe ids may come as an array or a Set.
    realm.write(() => artifacts.registerArtifact({ id: 'a1', sha256: 'second' }, new Set(['r2', 'r1', 'unknown'])));
    realm.write(() => artifacts.registerArtifact({ id: 'a1', sha256: 'third' }, ['r1']));

    // Registering again must not reset the download flag or replace the digest; the first
    // registration settles the digest.
    expect(artifact('a1')).toMatchObject({ sha256: 'first', isDownloaded: true });
    expect(ids(artifact('a1')?.referencingRecipes ?? [])).toEqual(['r1', 'r2']);
  });

  it('registers a batch as registrations one after another do, an artifact given twice and a stored one included', async () => {
    // The entries cover an artifact given twice with different digests, a recipe id repeated
    // within one entry, an unknown recipe, an artifact already stored (a0) and an empty recipe
    // list.
    const registrations = [
      { entry: { id: 'a1', sha256: 'first' }, recipeIds: ['r1', 'unknown'] },
      { entry: { id: 'a2', sha256: 'bb' }, recipeIds: ['r2', 'r2'] },
      { entry: { id: 'a1', sha256: 'second' }, recipeIds: new Set(['r2', 'r1']) },
      { entry: { id: 'a0', sha256: 'other' }, recipeIds: ['r2', 'r1'] },
      { entry: { id: 'a3', sha256: 'cc' }, recipeIds: [] },
    ];
    const outcomes = [];
    // The first pass registers one by one and sets the reference; the second hands the same list
    // over as a batch.
    for (const batched of [false, true]) {
      // Each pass needs its own realm, and the shared variables must be reassigned along with it,
      // since seed writes through them.
      realm = await openTestRealm();
      artifacts = createArtifactsRepository(realm);
      recipes = createRecipesRepository(realm, () => kvrVisible);
      products = createProductsRepository(realm, () => kvrVisible);
      seed(backendRecipe('r1', ['p1']), backendRecipe('r2', ['p1']));
      // Stored ahead of the run with another digest, so the later entry for a0 has to keep this
      // digest and only add r2.
      realm.write(() => artifacts.registerArtifact({ id: 'a0', sha256: 'stored' }, ['r1']));
      realm.write(() =>
        batched
          ? artifacts.registerArtifacts(registrations)
          : registrations.forEach(({ entry, recipeIds }) => artifacts.registerArtifact(entry, recipeIds)),
      );
      outcomes.push(realm.objects(UpdateRecordType.ARTIFACT));
    }
    expect(outcomes[1]).toEqual(outcomes[0]);
    // Comparing the two outcomes would not notice both paths being wrong in the same way, so the
    // expected records are also written out.
    expect(outcomes[0]?.map(({ id, sha256, referencingRecipes }) => [id, sha256, ids(referencingRecipes)])).toEqual([
      ['a0', 'stored', ['r1', 'r2']],
      ['a1', 'first', ['r1', 'r2']],
      ['a2', 'bb', ['r2']],
      ['a3', 'cc', []],
    ]);
  });

  it('creates an artifact whose recipes are all unknown with an empty list', () => {
    realm.write(() => artifacts.registerArtifact({ id: 'a1', sha256: 'aa' }, ['gone']));
    // An artifact without recipes is still stored and still counts as an outstanding download.
    // Once the cleanup removes it, none are left and the check for all downloads turns true.
    expect(artifact('a1')?.referencingRecipes).toEqual([]);
    expect(artifacts.getNotDownloadedArtifacts().map(({ id }) => id)).toEqual(['a1']);
    expect(artifacts.areAllArtifactsDownloaded()).toBe(false);
    expect(realm.write(() => artifacts.removeAllDanglingArtifacts())).toEqual(['a1']);
    expect(artifacts.areAllArtifactsDownloaded()).toBe(true);
  });

  it('tracks downloads, and ids that name no artifact are no error', () => {
    realm.write(() => {
      artifacts.registerArtifact({ id: 'a1', sha256: 'aa' }, ['r1']);
      artifacts.markArtifactAsDownloaded('a1');
      // Marking an unknown id does nothing; the assertion below confirms that it does not become a
      // downloaded artifact.
      artifacts.markArtifactAsDownloaded('none');
    });
    expect(artifacts.isArtifactDownloaded('a1')).toBe(true);
    expect(artifacts.isArtifactDownloaded('none')).toBe(false);
    realm.write(() => artifacts.markArtifactAsNotDownloaded('a1'));
    expect(artifacts.isArtifactDownloaded('a1')).toBe(false);
  });
});

describe('the report queue', () => {
  // The gateway id is fixed, so within these tests two reports are duplicates exactly when their
  // time and type agree.
  const report = (creationTimestamp: number, reportType: 'systemInfo' | 'updateReport', contents = 'MIME') => ({
    creationTimestamp,
    reportType,
    gatewayId: 'gw-1',
    contents,
  });

  it('stores a report once: same time, gateway and type is a duplicate whatever its contents', () => {
    expect(realm.write(() => reports.cacheVintoReport(report(100, 'systemInfo', 'first')))).toBe(true);
    // The second report is refused and its contents are dropped; the queue keeps the text of the
    // first. The next call differs only in type and is queued.
    expect(realm.write(() => reports.cacheVintoReport(report(100, 'systemInfo', 'second')))).toBe(false);
    expect(realm.write(() => reports.cacheVintoReport(report(100, 'updateReport')))).toBe(true);
    expect(reports.getReports().map(({ reportType, contents }) => [reportType, contents])).toEqual([
      ['systemInfo', 'first'],
      ['updateReport', 'MIME'],
    ]);
  });

  it('gives the queue oldest first with distinct object ids, and deletes from it', () => {
    expect(reports.getReports()).toEqual([]);
    // Queued as 300, 100, 200 so that the ascending result can only come from sorting.
    realm.write(() => [300, 100, 200].forEach((time) => reports.cacheVintoReport(report(time, 'systemInfo'))));
    const queue = reports.getReports();
    expect(queue.map(({ creationTimestamp }) => creationTimestamp)).toEqual([100, 200, 300]);
    expect(new Set(queue.map(({ id }) => id)).size).toBe(3);
    for (const { id } of queue) expect(id).toMatch(/^[0-9a-f]{24}$/);

    // Removes the oldest report, the one of time 100. The array read earlier is not used for the
    // count; the queue is read again.
    realm.write(() => reports.deleteVintoReport(queue[0]!));
    expect(reports.getReports()).toHaveLength(2);
    realm.write(() => reports.deleteAllVintoReports());
    expect(reports.getReports()).toEqual([]);
  });
});

describe('changes outside a write transaction', () => {
  // The changes are wrapped in functions because this table is built while the tests are being
  // collected, before the hook has assigned the repositories.
  it.each<[string, () => unknown]>([
    ['upsertRecipe', () => recipes.upsertRecipe(backendRecipe('r1', ['p1']))],
    ['removeAllDanglingRecipes with nothing to remove', () => recipes.removeAllDanglingRecipes()],
    ['markRecipeAsSeen of an unknown recipe', () => recipes.markRecipeAsSeen('none')],
    ['upsertProduct', () => products.upsertProduct({ id: 'p9', name: 'x' })],
    ['registerArtifact', () => artifacts.registerArtifact({ id: 'a', sha256: 'a' }, [])],
    [
      'cacheVintoReport',
      () => reports.cacheVintoReport({ creationTimestamp: 1, reportType: 'systemInfo', gatewayId: '', contents: '' }),
    ],
    ['deleteAllVintoReports', () => reports.deleteAllVintoReports()],
  ])('%s fails and changes nothing', (_case, change) => {
    // Calls that would have nothing to do must fail as well, such as marking an unknown recipe, so
    // the transaction check cannot depend on finding a record.
    expect(change).toThrow('outside of a write transaction');
    // Nothing is seeded in this group, so empty collections show that the failed call wrote
    // nothing.
    expect(realm.objects(UpdateRecordType.PRODUCT)).toEqual([]);
    expect(realm.objects(UpdateRecordType.VINTO_REPORT)).toEqual([]);
  });

  it('answers the read queries of an empty database', () => {
    // With no records, the questions about all recipes and all artifacts are answered with true,
    // and the reads work outside a write transaction.
    expect(recipes.areAllActiveRecipesSavedAndParsed()).toBe(true);
    expect(artifacts.areAllArtifactsDownloaded()).toBe(true);
    expect(products.getVintoRelevantProducts()).toEqual([]);
  });
});
