/*
 * Drives the whole app in a real page while the test plays both of its partners: a local update
 * backend that serves the recipes, and the gateway, whose replies and status events are injected
 * through `globalThis.druvDevGarro`. Each test gets a fresh backend with one recipe, opens the
 * home, switches the feature on and then moves screen by screen. At each step the pattern is the
 * same: set the answers the app will ask for, send the status event that ends the step, wait for
 * the next screen. Answers therefore have to be in place before the event or tap that makes the
 * app read them.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { offerRecipe } from '../src/app/features/softwareUpdate/engine/testing/offerRecipe';
import { releaseNotesDocument } from '../src/app/features/softwareUpdate/engine/testing/recipeFixtures';
import {
  startUpdateBackendTestServer,
  type UpdateBackendTestServer,
} from '../src/app/features/softwareUpdate/engine/testing/updateBackendTestServer';

import { expectAccessible } from './support/accessibility';
import { doubleTap, untilTouchable, type PageOptions } from './support/browser';
import { previewPageCount, shareAndReadPdf } from './support/reports';
import { storeLocalModuleSettings } from './support/localModule';
import {
  MOCK_ORIGIN,
  giveConsent,
  openDebug,
  openHomeOnLocalPreset,
  openMenuEntry,
  switchSoftwareUpdateOn,
} from './support/softwareUpdate';
import { findBrokenText } from './support/textLayout';

// A two-module system update against the simulated internet module of a development build: detection,
// preview, release notes, reminder, upload, installation and the result; then the notice of a re-run and the
// manual recipe list.

const RESULTS = join(__dirname, '..', 'e2e-results');

// The walk passes through the connection, the synchronisation and every step of the update.
jest.setTimeout(240_000);
/**
 * Ties the recipe to a product: the same id stands in the recipe's `tagIds` and in the backend's
 * product list, so change both through this constant.
 */
const HEAT_PUMP = 'zorvek-compress';
/**
 * Also the prefix of every image's `softwareId`, such as `sys-recipe-2-hmi`, which the update
 * reports below repeat as `distributionSetId`. Recipes offered under another id keep this prefix
 * in their images.
 */
const RECIPE = 'sys-recipe-2';

/** The release notes of each image, in English unless a walk in another language asks for its own file. */
const ENGLISH_NOTES = 'release_notes_en.json';

/**
 * One image entry of a recipe: which modules it matches (by `SwIdenStr`), how many of them there
 * must be, and the version they are brought to. Its artifacts matter here by their ids, `hmi-fw`
 * and `hmi-notes` for the name `hmi`: `offerSystemRecipe` swaps each for the backend's entry with
 * the same id, so these ids must equal the keys it passes to `offerRecipe`.
 */
const image = (
  name: string,
  identifier: string,
  target: string,
  count: Record<string, number>,
  notesFile = ENGLISH_NOTES,
) => ({
  _module: {
    display: { name, transferTime: '120', rebootTime: '60' },
    match: { SwIdenStr: { $eq: identifier } },
    matchCount: count,
  },
  _target: { SwVersion: target, SwIdenStr: identifier },
  _software: {
    softwareId: `${RECIPE}-${name}`,
    artifacts: [
      { id: `${name}-fw`, type: 'firmware', sha256: '', byteSize: 0, filename: `${name}.bin` },
      { id: `${name}-notes`, type: 'release_notes', sha256: '', byteSize: 0, filename: notesFile },
    ],
  },
});

/**
 * Replaced before each test and closed after it, so recipes that one test adds do not reach the
 * next. `offerSystemRecipe` and `openUpdateHome` read it when called and cannot run before the
 * `beforeEach` hook.
 */
let backend: UpdateBackendTestServer;

/** Notes longer than the screen once open: "Next" stands at their end, where the reminder's button stands after it. */
const longReleaseNotes = (version: string) =>
  releaseNotesDocument(version, {
    'release-notes': {
      title: `Release ${version}`,
      changes: [{ title: 'Fixes', items: Array.from({ length: 40 }, (_, index) => `Fix number ${index + 1}`) }],
    },
  });

/** How often the gateway has been asked to take a system bundle. */
const uploadCount = (page: Page) =>
  page.evaluate(() => globalThis.druvDevGarro?.callsOf('uploadSystemBundle').length ?? 0);

/** An incomplete recipe has one more artifact, whose download fails its checksum. */
const HELD_ARTIFACT = 'held-fw';

/**
 * Works in two passes. `offerRecipe` first registers the recipe with all artifacts in one image;
 * the stored file is then read back, its artifacts are spread over three images, one for each kind
 * of module, and the file is stored again. Offering an id a second time replaces its file, which
 * the German walk uses to change the language of the notes.
 */
function offerSystemRecipe(id: string, publishedAt: string, complete = true, notesFile = ENGLISH_NOTES) {
  // Release notes need their own type and file name, so they are passed as objects, while the
  // firmware is passed as plain text content. The version is also the one in the title of the
  // notes, for example "Release 2.0".
  const notes = (version: string) => ({
    content: JSON.stringify(longReleaseNotes(version)),
    type: 'release_notes',
    filename: notesFile,
  });
  // An incomplete recipe gets its extra artifact here with ten bytes of content, so that its entry
  // is made from those bytes before the stored content is changed further down.
  const offered = offerRecipe(
    backend,
    { id, tagIds: [HEAT_PUMP], lastModifiedAt: publishedAt, metadata: { installMode: 'appliance' } },
    {
      'hmi-fw': 'h'.repeat(1000),
      'hmi-notes': notes('2.0'),
      'tolv-thh-fw': 't'.repeat(1000),
      'tolv-thh-notes': notes('3.0'),
      'tolv-srh-fw': 's'.repeat(1000),
      'tolv-srh-notes': notes('1.4'),
      ...(complete ? {} : { [HELD_ARTIFACT]: 'x'.repeat(10) }),
    },
    { '_recipe.published': publishedAt, 'software._noImage': [] },
  );
  // The images with their artifact entries as the backend's files hold them.
  const file = JSON.parse(backend.state.recipeFiles.get(id)!.file.toString()) as { software: Record<string, unknown> };
  // Artifact entries by id, taken from the first image, where `offerRecipe` has put them. They are
  // reused instead of written by hand so that checksum and size agree with the content the backend
  // serves.
  const entries = new Map(
    (file.software.images as { _software: { artifacts: { id: string }[] } }[])[0]!._software.artifacts.map((a) => [
      a.id,
      a,
    ]),
  );
  // An HMI must be present exactly once, while THH and SRH modules may occur one or more times,
  // which lets `MODULES` hold two of each. The held artifact joins the first image only, and this
  // is enough to make the whole recipe incomplete.
  const images = [
    image('hmi', 'HMI', '2.0', { $eq: 1 }, notesFile),
    image('tolv-thh', 'THH', '3.0', { $gte: 1 }, notesFile),
    image('tolv-srh', 'SRH', '1.4', { $gte: 1 }, notesFile),
  ].map((entry, index) => ({
    ...entry,
    _software: {
      ...entry._software,
      artifacts: [
        ...entry._software.artifacts.map((a) => entries.get(a.id) ?? a),
        ...(index === 0 && !complete ? [entries.get(HELD_ARTIFACT)!] : []),
      ],
    },
  }));
  // Only the images are exchanged; the other fields of the recipe file stay as `offerRecipe` wrote
  // them.
  file.software.images = images;
  // The file's bytes have changed, so file and signature are stored together again under the same
  // id, with `sig-sys-recipe-2` as the signature text of the default recipe.
  backend.state.recipeFiles.set(id, { file: Buffer.from(JSON.stringify(file)), signature: Buffer.from(`sig-${id}`) });
  // Must come after `offerRecipe`: the recipe's entry describes ten times "x", and the 24 bytes
  // set here match neither that length nor that checksum.
  if (!complete) backend.state.artifacts.set(HELD_ARTIFACT, Buffer.from('not what the recipe says'));
  return offered;
}

/** A message as the gateway signs it: the JSON in the first part, a signature after it. */
const smime = (payload: unknown) =>
  [
    'MIME-Version: 1.0',
    'Content-Type: multipart/signed; protocol="application/pkcs7-signature"; micalg="sha-256"; boundary="----GW;1"',
    '',
    '------GW;1',
    'Content-Type: text/plain',
    '',
    JSON.stringify(payload),
    '',
    '------GW;1',
    'Content-Type: application/pkcs7-signature; name="smime.p7s"',
    '',
    'c2lnbmF0dXJl',
    '',
    '------GW;1--',
    '',
  ].join('\r\n');

/**
 * Chosen so that two of five modules need an update: the HMI goes from 1.0 to 2.0 and the first
 * THH from 2.5 to 3.0, while the second THH (3.0) and both SRH (1.4) already have their target
 * version. The preview's "2/5" and the rows of the reports depend on these numbers.
 */
const MODULES = [
  { Ver: '1.0', SwIdenStr: 'HMI', ModuleSerialNumber: 'S1', Id: '65281', Tok: '1', ProductName: 'Heat pump 7800' },
  { Ver: '2.5', SwIdenStr: 'THH', ModuleSerialNumber: 'S2', Tok: '83', Id: '248' },
  { Ver: '3.0', SwIdenStr: 'THH', ModuleSerialNumber: 'S3' },
  { Ver: '1.4', SwIdenStr: 'SRH', ModuleSerialNumber: 'S4' },
  { Ver: '1.4', SwIdenStr: 'SRH', ModuleSerialNumber: 'S5' },
];
/**
 * Unix time in whole seconds, rounded down; the gateway messages carry it as a string, so callers
 * wrap it in `String`.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The two status channels the tests send on: the first reports the detection of the modules, the
 * second the installation.
 */
type Field = 'SystemInfoStatus' | 'SystemUpdateStatus';

/**
 * Sets what the simulated gateway replies to one operation from now on; a later call for the same
 * operation replaces the answer. The answer is the raw text of the reply, so callers encode it
 * themselves: JSON, a signed message from `smime`, or a bare word such as the brand.
 */
const setAnswer = (page: Page, operation: string, answer: string | null) =>
  page.evaluate(
    (args: { operation: string; answer: string | null }) => {
      // The page function runs in the browser and sees nothing of this module, hence the single
      // `args` object. The `?.` makes the call do nothing when the page has no simulated gateway;
      // the test then fails later, at a screen that does not come.
      globalThis.druvDevGarro?.setAnswer(args.operation as never, args.answer);
    },
    { operation, answer },
  );
/**
 * Sends one event, once. It suits a screen that is known to be listening already; use
 * `notifyUntil` when the listener may not be registered yet.
 */
const notify = (page: Page, field: Field, value?: unknown) =>
  page.evaluate(
    (args: { field: Field; value: unknown }) => {
      globalThis.druvDevGarro?.notify(args.field, args.value);
    },
    { field, value },
  );
/**
 * Reports a failure on the channel instead of a value; the first walk uses it to play a gateway
 * that falls silent during the installation.
 */
const notifyError = (page: Page, field: Field, error: string) =>
  page.evaluate(
    (args: { field: Field; error: string }) => {
      globalThis.druvDevGarro?.notifyError(args.field, args.error);
    },
    { field, error },
  );
/**
 * The steps have to be set before the upload is started, so both walks call this just before they
 * press the reminder's start button.
 */
const setUploadProgress = (page: Page, steps: unknown[]) =>
  page.evaluate((list: unknown[]) => {
    globalThis.druvDevGarro?.setUploadProgress(list);
  }, steps);

/** Sends the status until the screen that follows it shows: the listener registers when its screen is ready. */
async function notifyUntil(page: Page, field: Field, value: unknown, next: string | Locator) {
  // A test id covers most steps; a locator is for a change within a screen, such as the percentage
  // text "75%".
  const target = typeof next === 'string' ? page.getByTestId(next) : next;
  // `count()` does not wait, so a target that is already there gets no event at all. Otherwise the
  // event goes out up to 40 times, 250 ms apart, for about ten seconds, and the app may receive
  // the same status several times. The closing `waitFor` turns a target that never came into a
  // failure.
  for (let attempt = 0; attempt < 40 && (await target.count()) === 0; attempt += 1) {
    await notify(page, field, value);
    await page.waitForTimeout(250);
  }
  await target.waitFor();
}

/** `options` sets the page's locale and width. */
async function openUpdateHome(options: PageOptions = {}): Promise<Page> {
  const page = await openHomeOnLocalPreset(backend, undefined, '/?devStandIns=rf', options);
  // Granted beforehand for the whole browser context, because a permission prompt of the browser
  // could not be answered from the page.
  await page.context().grantPermissions(['geolocation']);
  await storeLocalModuleSettings(page);
  // Leaves the page on the Debug screen with the feature on. The manual selection test relies on
  // this: it presses a further debug switch straight after this function returns.
  await openDebug(page);
  await switchSoftwareUpdateOn(page);
  return page;
}

/** "Start software update": the simulated module is configured from the QR code screen the first time. */
async function startSoftwareUpdate(page: Page, firstScreen: string) {
  // A current module that takes system updates, and holds no report of an earlier one yet.
  await setAnswer(page, 'getGatewayHardwareVersion', JSON.stringify('JX7RF-2.0'));
  await setAnswer(page, 'getGatewayFirmwareVersion', JSON.stringify('11.05.00'));
  await setAnswer(page, 'getSystemUpdateReport', smime({ status: '' }));
  const tile = page.getByTestId('softwareUpdate.tiles.updateSystem');
  // The tile takes presses once the automatic synchronisation has cached the update files.
  await tile.waitFor();
  // Generous, and never pressed while it is still disabled: on a loaded machine the synchronisation takes longer.
  await tile.locator('[aria-disabled="true"]').waitFor({ state: 'detached', timeout: 90_000 });
  // Taken after the wait for the enabled tile, so the picture shows the home ready for an update.
  await page.screenshot({ path: join(RESULTS, 'systemUpdate-home.png') });
  await tile.click();
  const qr = page.getByTestId('tesmerConnection.qrCodeConnection.devConfigureButton');
  const first = page.getByTestId(firstScreen);
  // Either screen may come, depending on whether the module is configured already. `first()` is
  // needed because Playwright rejects a wait on a locator that matches two elements, which happens
  // if both are present.
  await qr.or(first).first().waitFor({ timeout: 30_000 });
  if (await qr.count()) await qr.click();
  // Keeps a picture of the screen the app got stuck on, then throws the same error again so that
  // the test still fails with its real cause.
  await first.waitFor({ timeout: 60_000 }).catch(async (error: unknown) => {
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-start-failed.png') });
    throw error;
  });
}

beforeEach(async () => {
  // The app knows the backend by the fixed mock origin, while the server listens elsewhere;
  // `openHomeOnLocalPreset` hands the page's requests over between the two.
  backend = await startUpdateBackendTestServer({ publicOrigin: MOCK_ORIGIN });
  backend.state.products = [{ id: HEAT_PUMP, name: 'Heat pump 5800' }];
  // The recipe every test starts with. Its date lies between those of the two recipes that the
  // manual selection test adds, which makes that test's order meaningful.
  offerSystemRecipe(RECIPE, '2024-06-03T10:00:00.000Z');
});
afterEach(() => backend.close());

describe('the system software update in a development build', () => {
  // Every step button is double tapped, as a hurried technician does: each moves the update on by one step.
  it('walks a two-module update from detection to the result, and a re-run offers the previous result', async () => {
    const page = await openUpdateHome();
    await openMenuEntry(page, 'softwareUpdate');
    await giveConsent(page);
    await page.getByTestId('softwareUpdate.home.statusCard').waitFor();
    // The automatic synchronisation brings the recipe.
    await openMenuEntry(page, 'softwareUpdate');
    await page.waitForTimeout(500);

    // Has to be set before the start, since detection asks for the modules.
    await setAnswer(
      page,
      'getSystemInfo',
      smime({ timeStamp: String(nowSeconds()), gatewayId: 'gw-1', values: MODULES }),
    );
    await setAnswer(page, 'getSystemBrand', 'Omrel');
    await startSoftwareUpdate(page, 'softwareUpdate.detectSystem');

    // Detection, held by a module on preliminary software until it has cleared.
    await page.getByText(/^Detecting the system\.\.\./).waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-detecting.png') });
    await notifyUntil(
      page,
      'SystemInfoStatus',
      { status: 'completed', values: [{ SwStatus: 'preliminary' }] },
      'softwareUpdate.systemInfo.preliminary',
    );
    await page.getByText(/preliminary state/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-preliminary.png') });
    // An empty list names no module on preliminary software any more, so detection may go on to
    // the preview.
    await notifyUntil(
      page,
      'SystemInfoStatus',
      { status: 'completed', values: [] },
      'softwareUpdate.updateSystemPreview',
    );

    // The preview: brand, names, the five modules of which two change.
    await page.getByText('2/5 components have to be updated.').waitFor();
    await page.getByText('Heat pump 7800').waitFor();
    await page.getByText('Hybrid Manager').waitFor();
    await page.getByText('User Interface').first().waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-preview.png'), fullPage: true });
    await doubleTap(page.getByTestId('softwareUpdate.updateSystemPreview.next'));

    const notes = page.getByTestId('softwareUpdate.releaseNotes');
    await notes.waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-release-notes.png') });
    // Every module's notes open, longer than the screen: "Next" stands at their end.
    const closed = notes.locator('[aria-expanded="false"]');
    // The locator is evaluated anew in each round: an opened entry no longer has
    // `aria-expanded="false"` and drops out, so the first match is the next closed one. An entry
    // that did not open would keep the loop going until the test's time limit.
    while ((await closed.count()) > 0) await closed.first().click();
    await notes.getByText('Fix number 40').first().waitFor();
    await doubleTap(page.getByTestId('softwareUpdate.releaseNotes.next'));
    await page.getByTestId('softwareUpdate.systemReminder').waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-reminder.png') });
    // The reminder is shown and has started nothing.
    await untilTouchable(page.getByTestId('softwareUpdate.systemReminder.start'));
    expect(await page.getByTestId('softwareUpdate.updatesSentModal').count()).toBe(0);
    expect(await uploadCount(page)).toBe(0);

    await setUploadProgress(page, [{ percentage: 40, finished: false }]);
    await doubleTap(page.getByTestId('softwareUpdate.systemReminder.start'));

    // The installation: the notice, then percentages, the gateway's silence and its return.
    await page.getByTestId('softwareUpdate.updatesSentModal').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-updates-sent.png') });
    await page.getByTestId('screen.vinto.upload.uploadFinishedInfoModal.confirmButton').click();
    // One upload despite the double tap on the start button.
    expect(await uploadCount(page)).toBe(1);
    const entries = await page.evaluate(() => globalThis.druvDevGarro?.lastBundleEntries());
    // The description and its signature come first, then one firmware file for each image. Release
    // notes are artifacts of the recipe too, but do not belong in the bundle.
    expect((entries as { name: string }[]).map((entry) => entry.name)).toEqual([
      'sw-description',
      'sw-description.sig',
      'hmi-fw.bin',
      'tolv-thh-fw.bin',
      'tolv-srh-fw.bin',
    ]);
    const running = (currentStep: number, currentPercent: number) => ({
      status: 'run',
      recipeId: RECIPE,
      progress: { currentStep, numberOfSteps: 3, currentPercent },
    });
    const percentage = page.getByTestId('softwareUpdate.installing.percentage');
    // The screen shows progress over the whole installation, not the step's own value: 50 percent
    // of step 2 of 3 has to appear as 75%.
    await notifyUntil(page, 'SystemUpdateStatus', running(2, 50), percentage.getByText('75%'));
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-installing.png') });
    await notifyError(page, 'SystemUpdateStatus', 'timeout');
    await page.getByText('Tesmer is not responding.').waitFor();
    await page.getByText('Waiting for appliance response...').waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-not-responding.png') });
    // A single event is enough, as the percentage above has shown that this screen is listening.
    await notify(page, 'SystemUpdateStatus', running(3, 10));
    await page.getByText('Tesmer became responsive.').waitFor();
    await page.getByText(/^Installing new software\.\.\./).waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-responsive.png') });

    // The gateway reports the end and its report.
    const report = {
      status: 'SUCCESS',
      timeStamp: String(nowSeconds()),
      gatewayId: 'gw-1',
      recipeId: RECIPE,
      values: [
        { moduleId: 'S1', previousSwVersion: '1.0', status: 'OK', distributionSetId: `${RECIPE}-hmi` },
        { moduleId: 'S2', previousSwVersion: '2.5', status: 'OK', distributionSetId: `${RECIPE}-tolv-thh` },
      ],
    };
    // The modules as they stand after the installation: S1 now at 2.0 and S2 at 3.0, the other
    // three unchanged.
    const updated = MODULES.map((module) =>
      module.ModuleSerialNumber === 'S1'
        ? { ...module, Ver: '2.0' }
        : module.ModuleSerialNumber === 'S2'
          ? { ...module, Ver: '3.0' }
          : module,
    );
    // Stamped a minute ahead, so that it is clearly newer than the answer detection was given at
    // the start. This and the next two answers come before the success event, after which the app
    // may ask for them.
    await setAnswer(
      page,
      'getSystemInfo',
      smime({ timeStamp: String(nowSeconds() + 60), gatewayId: 'gw-1', values: updated }),
    );
    await setAnswer(page, 'getSystemUpdateReport', smime(report));
    await setAnswer(page, 'getSystemUpdateStatus', JSON.stringify({ status: 'success' }));
    await notify(page, 'SystemUpdateStatus', { status: 'success', recipeId: RECIPE });
    await notifyUntil(page, 'SystemInfoStatus', { status: 'completed', values: [] }, 'softwareUpdate.finished');
    await page.getByText('Succesfully updated!').waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-finished.png'), fullPage: true });

    // The update report: its pages, the signature step left unsigned, the share and the PDF that went out.
    await doubleTap(page.getByTestId('softwareUpdate.finished.button'));
    const instructionsOrPreview = page.locator(
      '[data-testid="softwareUpdate.instructionsAfterUpdate"], [data-testid="softwareUpdate.systemReportPreview"]',
    );
    await instructionsOrPreview.first().waitFor();
    // The instructions screen is optional. The wait above ends once either screen is there, so
    // this count, which does not wait, gives a settled answer.
    if ((await page.getByTestId('softwareUpdate.instructionsAfterUpdate').count()) > 0) {
      await doubleTap(page.getByTestId('softwareUpdate.instructionsAfterUpdate.next'));
    }
    expect(await previewPageCount(page, 'softwareUpdate.systemReportPreview.pdf')).toBeGreaterThan(0);
    await expectAccessible(page, 'system update report preview');
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-report-preview.png') });
    // "Add signature" opens the signature step, whose "Finish" the second tap does not press.
    await doubleTap(page.getByTestId('softwareUpdate.systemReportPreview.addSignature'));
    await page.getByTestId('softwareUpdate.systemReportSignature').waitFor();
    await untilTouchable(page.getByTestId('softwareUpdate.systemReportSignature.finish'));
    expect(await page.getByTestId('softwareUpdate.systemReportShare').count()).toBe(0);
    await expectAccessible(page, 'system update report signature');
    await doubleTap(page.getByTestId('softwareUpdate.systemReportSignature.finish'));
    await page.getByTestId('softwareUpdate.systemReportShare').waitFor();
    await page.getByText('Report is ready!').waitFor();
    await expectAccessible(page, 'system update report share');
    const shared = await shareAndReadPdf(page, page.getByTestId('softwareUpdate.systemReportShare.share'), doubleTap);
    expect(shared.fileName).toMatch(/^Update_report_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}\.pdf$/);
    expect(shared.text).toMatch(new RegExp(`Update ID\\s+${RECIPE}`));
    expect(shared.text).toMatch(/Update result\s+Successful/);
    // The old version is the report's `previousSwVersion`, the new one is the module's `Ver` in
    // `updated`; both sources must agree with this pair.
    expect(shared.text).toMatch(/v1\.0\s+v2\.0/);
    expect(shared.text).toMatch(/v2\.5\s+v3\.0/);
    await page.getByText('Report was shared!').waitFor();
    await doubleTap(page.getByTestId('softwareUpdate.systemReportShare.done'));
    await page.getByTestId('softwareUpdate.systemReportShare').waitFor({ state: 'detached' });

    // Done is not offered with rows; the result leads on. A new run finds the recent report.
    await openMenuEntry(page, 'notConnectedHome');
    await openMenuEntry(page, 'softwareUpdate');
    // The tile is pressed directly and not through `startSoftwareUpdate`, which would overwrite
    // the gateway's report with one of empty status and leave no previous result to offer.
    await page.getByTestId('softwareUpdate.tiles.updateSystem').click();
    await notifyUntil(
      page,
      'SystemInfoStatus',
      { status: 'completed', values: [] },
      'softwareUpdate.previousSystemUpdateNotice',
    );
    await page
      .getByText(
        /You have information about the outcome of a previous software update session on .* and it will be available for 24 hours\./,
      )
      .waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-previous-notice.png') });
    await doubleTap(page.getByTestId('softwareUpdate.previousUpdate.view'));
    await page.getByText('Succesfully updated!').waitFor();
  });

  it('with manual selection lists the recipes newest first, an incomplete one disabled', async () => {
    // Offered out of order on purpose of the check below: June is there already, then come March
    // and July, and the list has to show July, June, March.
    offerSystemRecipe('sys-recipe-old', '2024-03-01T10:00:00.000Z');
    offerSystemRecipe('sys-recipe-broken', '2024-07-01T10:00:00.000Z', false);
    const page = await openUpdateHome();
    await page.getByTestId('debug.softwareUpdate.manualRecipeSelection').click();
    await openMenuEntry(page, 'softwareUpdate');
    await giveConsent(page);
    await page.getByTestId('softwareUpdate.home.statusCard').waitFor();
    await page.waitForTimeout(500);
    // With manual selection on, the first screen is a recipe list instead of the detection.
    await startSoftwareUpdate(page, 'softwareUpdate.selectRecipe.empty');

    // The gateway list comes first; it has nothing, so it is skipped to the system list.
    await page.getByText('No updates found on this device. Please download updates first.').waitFor();
    await page.getByTestId('softwareUpdate.selectRecipe.skip').click();
    await page.getByTestId('softwareUpdate.selectRecipe').waitFor();
    // The prefix ends in `sys-` so that it matches recipe rows only and not the skip and update
    // buttons, whose ids begin the same way. `evaluateAll` does not wait, which is why the list is
    // awaited first.
    const ids = await page
      .locator('[data-testid^="softwareUpdate.selectRecipe.sys-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(ids).toEqual([
      'softwareUpdate.selectRecipe.sys-recipe-broken',
      'softwareUpdate.selectRecipe.sys-recipe-2',
      'softwareUpdate.selectRecipe.sys-recipe-old',
    ]);
    await page.getByText('Mon, 03 Jun 2024 10:00:00 GMT').waitFor();
    await page.screenshot({ path: join(RESULTS, 'systemUpdate-manual-list.png'), fullPage: true });
    const update = page.getByTestId('softwareUpdate.selectRecipe.update');
    // `force` skips Playwright's wait for an enabled element, which would never end on a disabled
    // row. The press must select nothing, so the update button has to stay disabled.
    await page.getByTestId('softwareUpdate.selectRecipe.sys-recipe-broken').click({ force: true });
    // Accepts the disabled mark on the button itself or on an element inside it.
    expect(
      (await update.locator('[aria-disabled="true"]').count()) +
        ((await update.getAttribute('aria-disabled')) === 'true' ? 1 : 0),
    ).toBeGreaterThan(0);
    await page.getByText(RECIPE, { exact: true }).click();
    await update.click();
    await page.getByTestId('softwareUpdate.updatesSentModal').waitFor({ timeout: 30_000 });
    await page.getByText(`Manually selected recipe with ID: ${RECIPE}`).waitFor();
  });

  it('walks the update in German at 320 px with the words of every screen whole and inside their boxes', async () => {
    // A German phone takes the German release notes; with only English ones and no default file it finds none.
    offerSystemRecipe(RECIPE, '2024-06-03T10:00:00.000Z', true, 'release_notes_de.json');
    const page = await openUpdateHome({ locale: 'de-DE', width: 320 });
    // The picture is taken before the check, so a failing screen can be looked at. Comparing with
    // an empty list makes the failure message name the broken or cut texts.
    const check = async (rootTestId: string, shot: string) => {
      await page.screenshot({ path: join(RESULTS, `systemUpdate-de-320-${shot}.png`), fullPage: true });
      await expect(findBrokenText(page, rootTestId)).resolves.toEqual([]);
    };
    await openMenuEntry(page, 'softwareUpdate');
    await giveConsent(page);
    await page.getByTestId('softwareUpdate.home.statusCard').waitFor();
    await openMenuEntry(page, 'softwareUpdate');
    await page.waitForTimeout(500);
    await setAnswer(
      page,
      'getSystemInfo',
      smime({ timeStamp: String(nowSeconds()), gatewayId: 'gw-1', values: MODULES }),
    );
    await setAnswer(page, 'getSystemBrand', 'Omrel');
    await startSoftwareUpdate(page, 'softwareUpdate.detectSystem');
    await check('softwareUpdate.detectSystem', 'detecting');
    await notifyUntil(
      page,
      'SystemInfoStatus',
      { status: 'completed', values: [{ SwStatus: 'preliminary' }] },
      'softwareUpdate.systemInfo.preliminary',
    );
    await check('softwareUpdate.systemInfo.preliminary', 'preliminary');
    // The screenshot shows where the walk stopped if the preview does not come; the error is
    // passed on unchanged.
    await notifyUntil(
      page,
      'SystemInfoStatus',
      { status: 'completed', values: [] },
      'softwareUpdate.updateSystemPreview',
    ).catch(async (error: unknown) => {
      await page.screenshot({ path: join(RESULTS, 'systemUpdate-de-320-preview-failed.png') });
      throw error;
    });
    await page.getByTestId('softwareUpdate.updateSystemPreview.next').waitFor();
    await check('softwareUpdate.updateSystemPreview', 'preview');
    await page.getByTestId('softwareUpdate.updateSystemPreview.next').click();
    await page.getByTestId('softwareUpdate.releaseNotes').waitFor();
    await check('softwareUpdate.releaseNotes', 'release-notes');
    await page.getByTestId('softwareUpdate.releaseNotes.next').click();
    await page.getByTestId('softwareUpdate.systemReminder').waitFor();
    await check('softwareUpdate.systemReminder', 'reminder');

    await setUploadProgress(page, [{ percentage: 40, finished: false }]);
    await page.getByTestId('softwareUpdate.systemReminder.start').click();
    await page.getByTestId('softwareUpdate.updatesSentModal').waitFor({ timeout: 30_000 });
    await check('softwareUpdate.updatesSentModal', 'updates-sent');
    await page.getByTestId('screen.vinto.upload.uploadFinishedInfoModal.confirmButton').click();
    const running = {
      status: 'run',
      recipeId: RECIPE,
      progress: { currentStep: 2, numberOfSteps: 3, currentPercent: 50 },
    };
    const percentage = page.getByTestId('softwareUpdate.installing.percentage');
    await notifyUntil(page, 'SystemUpdateStatus', running, percentage.getByText('75%'));
    await check('softwareUpdate.installing', 'installing');

    const report = {
      status: 'SUCCESS',
      timeStamp: String(nowSeconds()),
      gatewayId: 'gw-1',
      recipeId: RECIPE,
      values: [
        { moduleId: 'S1', previousSwVersion: '1.0', status: 'OK', distributionSetId: `${RECIPE}-hmi` },
        { moduleId: 'S2', previousSwVersion: '2.5', status: 'OK', distributionSetId: `${RECIPE}-tolv-thh` },
      ],
    };
    // Unlike in the first walk, the modules keep their old versions here; this walk looks at the
    // layout of the result screen, not at the versions.
    await setAnswer(
      page,
      'getSystemInfo',
      smime({ timeStamp: String(nowSeconds() + 60), gatewayId: 'gw-1', values: MODULES }),
    );
    await setAnswer(page, 'getSystemUpdateReport', smime(report));
    await setAnswer(page, 'getSystemUpdateStatus', JSON.stringify({ status: 'success' }));
    await notify(page, 'SystemUpdateStatus', { status: 'success', recipeId: RECIPE });
    await notifyUntil(page, 'SystemInfoStatus', { status: 'completed', values: [] }, 'softwareUpdate.finished');
    // Found by test id, since the English wording used in the first walk does not appear in
    // German.
    await page.getByTestId('softwareUpdate.finished.succeeded').waitFor();
    await check('softwareUpdate.finished', 'finished');
  });
});
