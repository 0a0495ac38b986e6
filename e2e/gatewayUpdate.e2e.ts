/*
 * Plays a gateway update through the app, from the update home to the shared report, and then its
 * harder turns: leaving the transfer, a failed preparation, and a failed installation. Before each
 * test a fresh loopback backend offers one gateway recipe, which openUpdateHomeWithGatewayRecipe
 * synchronises before it hands over the page and the start tile. From there a test plays both
 * sides: it presses the app's buttons and, through globals in the page, decides what the simulated
 * gateway answers, how long an upload stays open and when the Wi-Fi drops. Such an answer has to
 * be set before the step that reads it.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { offerRecipe } from '../src/app/features/softwareUpdate/engine/testing/offerRecipe';
import { releaseNotesDocument } from '../src/app/features/softwareUpdate/engine/testing/recipeFixtures';
import { signAsGateway } from '../src/app/features/softwareUpdate/flows/testing/gatewaySignature';
import {
  startUpdateBackendTestServer,
  type UpdateBackendTestServer,
} from '../src/app/features/softwareUpdate/engine/testing/updateBackendTestServer';

import { expectAccessible } from './support/accessibility';
import { doubleTap, pressHeaderBack, untilTouchable } from './support/browser';
import { drawSignature, imageSizes, previewPageCount, shareAndReadPdf } from './support/reports';
import { MODULE_QR_CODE } from './support/localModule';
import { pressBrowserBack, pressBrowserForward } from './support/pageHistory';
import { watchFor } from './support/watch';
import {
  MOCK_ORIGIN,
  openDebug,
  openHomeOnLocalPreset,
  openMenuEntry,
  switchSoftwareUpdateOn,
} from './support/softwareUpdate';

// A gateway update end to end in a development build, against the simulated RF library and Wi-Fi join: the
// simulated gateway runs firmware 1.0.0, is offered 2.0.0 by a recipe of the loopback backend, takes the file,
// reboots (its Wi-Fi drops) and, once reconnected, reports the update as done.

const RESULTS = join(__dirname, '..', 'e2e-results');
/**
 * Ties the offer to its outcome: the recipe, the gateway's status and its report carry the same
 * id. The last test gives the old report another id on purpose.
 */
const RECIPE_ID = 'gateway-recipe-2';
/**
 * Stands on both sides of the match: the recipe demands it and the simulated gateway answers with
 * it. If the two differed, the recipe would not fit the gateway.
 */
const HARDWARE_VERSION = 'JX7RF-1.0';
let backend: UpdateBackendTestServer;

/** Notes longer than the screen: "Next" stands at their end, where the reminder's "Start update" stands after it. */
const LONG_RELEASE_NOTES = releaseNotesDocument('2.0.0', {
  'release-notes': {
    title: 'Release 2.0.0',
    changes: [{ title: 'Fixes', items: Array.from({ length: 40 }, (_, index) => `Fix number ${index + 1}`) }],
  },
});

/** How often the gateway has been asked to take an update file. */
const uploadCount = (page: Page) =>
  page.evaluate(() => globalThis.druvDevGarro?.callsOf('uploadGatewayBundle').length ?? 0);

// Each test gets its own backend, so recipes and state do not carry over from one to the next.
beforeEach(async () => {
  backend = await startUpdateBackendTestServer({ publicOrigin: MOCK_ORIGIN });
  // The product's id is the tag that the recipe below carries; the two have to stay equal.
  backend.state.products = [{ id: 'tesmer', name: 'Internet module' }];
  // Offers one recipe with two artifacts, the firmware as 200,000 characters of filler and the
  // long release notes. The attributes that follow name the hardware it fits and the version it
  // leads to, which the preview later shows as v2.0.0.
  offerRecipe(
    backend,
    { id: RECIPE_ID, tagIds: ['tesmer'], metadata: { installMode: 'gateway' } },
    {
      [`${RECIPE_ID}-fw`]: 'x'.repeat(200_000),
      [`${RECIPE_ID}-notes`]: {
        content: JSON.stringify(LONG_RELEASE_NOTES),
        type: 'release_notes',
        filename: 'release_notes_en.json',
      },
    },
    {
      'software.images.0._module.display': { name: 'gateway', transferTime: '150', rebootTime: '120' },
      'software.images.0._module.match': { GatewayHwIdentStr: { $eq: HARDWARE_VERSION } },
      'software.images.0._target': { SwVersion: '2.0.0', SwIdenStr: '' },
      'software._noImage': [],
    },
  );
});
// Returns what close() gives, so that Jest waits for it if it is a promise before the next test
// starts a backend.
afterEach(() => backend.close());

// Only plain property access inside the page functions: the test transform must not add helpers to them.

/** The simulated module is a current model, which takes software updates. */
async function answerAsCurrentModel(page: Page): Promise<void> {
  // The function runs in the browser and cannot see this module's constants, so the hardware
  // version is handed in as an argument.
  await page.evaluate((hardware) => {
    const garro = globalThis.druvDevGarro;
    if (!garro) throw new Error('no simulated RF library');
    // Answers are JSON text, so the version is stored with its quotation marks.
    garro.answers.getGatewayHardwareVersion = JSON.stringify(hardware);
  }, HARDWARE_VERSION);
}

/** Uploads stay open until the test lets them finish, and report 40 % meanwhile. */
async function holdUploads(page: Page): Promise<void> {
  // Must run before the upload is started, as the tests do right before "Start update".
  await page.evaluate(() => {
    const garro = globalThis.druvDevGarro;
    if (!garro) throw new Error('no simulated RF library');
    garro.holdUploads = true;
    // A single step that is not finished: the progress stands at 40, which the tests look for as
    // the bar's aria-valuenow.
    garro.uploadProgressSteps = [{ percentage: 40, finished: false }];
  });
}

/**
 * Ends the uploads that are pending at the moment of the call, so a test calls it only after it
 * has seen the transfer under way.
 */
async function finishUploads(page: Page): Promise<void> {
  await page.evaluate(() => {
    const garro = globalThis.druvDevGarro;
    if (!garro) throw new Error('no simulated RF library');
    const ids = garro.pendingUploads();
    // The index stays below the length, so the empty string is there for the type checker only.
    for (let index = 0; index < ids.length; index += 1) garro.finishUpload(ids[index] ?? '');
  });
}

/** The gateway restarts into its new firmware, keeps its report of the update, and its Wi-Fi drops meanwhile. */
async function rebootIntoNewFirmware(page: Page, report: string): Promise<void> {
  // All the answers change in one call in the page, so the app cannot meet the new firmware
  // version together with the old status.
  await page.evaluate(
    (args) => {
      const garro = globalThis.druvDevGarro;
      const wifi = globalThis.druvDevWifi;
      if (!garro || !wifi) throw new Error('no simulated RF library or Wi-Fi');
      garro.answers.getGatewayFirmwareVersion = JSON.stringify('2.0.0');
      // The status is turned into JSON here, while the report is stored as it was handed in, since
      // signAsGateway has already given it its final form.
      garro.answers.getGatewayUpdateStatus = JSON.stringify({ status: 'done', recipeId: args.recipeId });
      garro.answers.getGatewayUpdateReport = args.report;
      // Comes last: once the Wi-Fi is reported as gone, the app may go on to reconnect, and by
      // then the new answers have to be in place. Called without a name, it reports no network.
      wifi.reportSsid();
    },
    { recipeId: RECIPE_ID, report },
  );
}

/**
 * The prefix keeps these pictures apart in the shared results folder. A name used twice would
 * overwrite the earlier picture.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(RESULTS, `gatewayUpdate-${name}.png`) });
}

/**
 * Types the module's code into the scanner's development field, so no camera is needed. It serves
 * the first connection as well as the one after the reboot.
 */
async function connectThroughQrCode(page: Page): Promise<void> {
  await page.getByTestId('qrCodeConnectionScreen').waitFor();
  await page.getByTestId('qrCodeScanner.devEntry.input').fill(MODULE_QR_CODE);
  await page.getByTestId('qrCodeScanner.devEntry.scan').click();
}

/** Consent given, the gateway recipe synchronised from the loopback backend: the update home, ready to start. */
async function openUpdateHomeWithGatewayRecipe() {
  const page = await openHomeOnLocalPreset(backend, undefined, '/?devStandIns=wifi,rf');
  await page.context().grantPermissions(['geolocation']);
  await openDebug(page);
  // Has to come before the menu entry is opened, since this switches on the feature that the entry
  // leads to.
  await switchSoftwareUpdateOn(page);
  await openMenuEntry(page, 'softwareUpdate');
  await page.getByTestId('softwareUpdate.userConsent.asProfessional').click();
  await page.getByTestId('softwareUpdate.userConsent.termsAndConditions').click();
  await page.getByTestId('softwareUpdate.userConsent.next').click();
  await page.getByTestId('softwareUpdate.dataProtection.next').click();

  // The automatic synchronisation brings the gateway recipe; then the update can start.
  const start = page.getByTestId('softwareUpdate.tiles.updateSystem');
  // The home must be drawn first: waiting for the empty-cache status to be gone would succeed at
  // once on a screen that has not yet shown it.
  await page.getByTestId('softwareUpdate.home.statusCard').waitFor();
  await page.getByTestId('softwareUpdate.home.status.cacheEmpty').waitFor({ state: 'detached', timeout: 30_000 });
  // Looks for a disabled element inside the tile. The count is read once, without waiting, and so
  // has to follow the synchronisation.
  expect(await start.locator('[aria-disabled="true"]').count()).toBe(0);
  return { page, start };
}

describe('the gateway software update', () => {
  // Every step button is double tapped, as a hurried technician does: each moves the update on by one step.
  it('prepares, checks, offers, uploads, reboots, reconnects and shows the outcome', async () => {
    const { page, start } = await openUpdateHomeWithGatewayRecipe();
    // These steps may be over before a normal wait looks for them. The watchers are therefore set
    // before the start, and each returns a function that tells later whether its element has
    // appeared.
    const preparingSeen = await watchFor(page, 'softwareUpdate.preconditions.loading');
    const checkingSeen = await watchFor(page, 'softwareUpdate.gatewayProgressChecker');
    const detectingSeen = await watchFor(page, 'softwareUpdate.detectGateway');
    // Set before the start, because the app asks for the hardware version on its way to the
    // preview.
    await answerAsCurrentModel(page);
    await start.click();
    await connectThroughQrCode(page);

    // Preparing the gateway, then the progress check: the steps pass quickly, each shows on its way.
    await page.getByTestId('softwareUpdate.gatewayPreview').waitFor({ timeout: 30_000 });
    // Asked only once the preview stands, when the three steps are over; each of them must have
    // been on the screen at some time.
    expect([await preparingSeen(), await checkingSeen(), await detectingSeen()]).toEqual([true, true, true]);
    await page.getByText('Estimated update time: 5 min').waitFor();
    await page.getByText('Before updating the heating system, the Internet-Gateway has to be updated.').waitFor();
    await page.getByText('v1.0.0').waitFor();
    // The version to come, taken from the recipe's target; the line above has the one that the
    // gateway runs now.
    await page.getByText('v2.0.0').waitFor();
    await expectAccessible(page, 'gateway preview');
    await shoot(page, 'preview');

    // The second tap must not reach the "Next" of the release notes. If it did, the notes would be
    // passed over and the wait below would find nothing.
    await doubleTap(page.getByTestId('softwareUpdate.gatewayPreview.next'));
    await page.getByTestId('softwareUpdate.gatewayReleaseNotes').waitFor();
    await page.getByText(/release notes for this current Internet-Gateway update/).waitFor();
    await page.getByText('v2.0.0: Release 2.0.0').waitFor();
    // The last of the 40 generated items, so the list is drawn to its end and not cut off.
    await page.getByText('Fix number 40').waitFor();
    await expectAccessible(page, 'gateway release notes');
    await shoot(page, 'release-notes');

    // "Next" at the end of the long notes leads to the reminder, and starts nothing.
    await doubleTap(page.getByTestId('softwareUpdate.gatewayReleaseNotes.next'));
    await page.getByTestId('softwareUpdate.gatewayReminder').waitFor();
    await page.getByText(/software update to this Internet-Gateway, make sure that the client has agreed/).waitFor();
    await shoot(page, 'reminder');
    expect(await page.getByTestId('softwareUpdate.gatewayUpload').count()).toBe(0);
    // The screen and the gateway are asked separately: no upload is shown, and none was requested
    // unseen.
    expect(await uploadCount(page)).toBe(0);

    // The upload stays open until the test lets it finish; its progress shows meanwhile.
    await holdUploads(page);
    await doubleTap(page.getByTestId('softwareUpdate.gatewayReminder.start'));
    await page.getByTestId('softwareUpdate.gatewayUpload').waitFor();
    await page.getByText('Transferring files...').waitFor();
    await page
      .getByText('Please wait until the software update files are transferred to the Internet-Gateway.')
      .waitFor();
    await page.locator('[role="progressbar"][aria-valuenow="40"]').waitFor();
    // Two taps on "Start update" have led to a single request to the gateway.
    expect(await uploadCount(page)).toBe(1);
    await expectAccessible(page, 'gateway upload');
    await shoot(page, 'upload');

    // Leaving is only tried here: the dialog is cancelled, and the transfer must still be on the
    // screen afterwards.
    await pressHeaderBack(page);
    await page.getByText('Exit update', { exact: true }).waitFor();
    // The dialog fades in; the picture is taken once it stands.
    await page.waitForTimeout(500);
    await shoot(page, 'exit-update');
    await page.getByTestId('softwareUpdate.exitUpdateModal.cancelButton').click();
    await page.getByText('Exit update', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('softwareUpdate.gatewayUpload').waitFor();

    // Nothing but this call ends the held transfer, so the reboot screen cannot have come up
    // earlier.
    await finishUploads(page);
    await page.getByTestId('softwareUpdate.gatewayRebooting').waitFor();
    await page.getByText('Internet-Gateway rebooting...').waitFor();
    await shoot(page, 'rebooting');

    // The gateway restarts into its new firmware and drops its Wi-Fi.
    await rebootIntoNewFirmware(
      page,
      signAsGateway({
        status: 'SUCCESS',
        timeStamp: String(Math.floor(Date.now() / 1000)),
        gatewayId: 'gw-0001',
        recipeId: RECIPE_ID,
      }),
    );
    const reconnect = page.getByTestId('softwareUpdate.gatewayRebooting.reconnect');
    await reconnect.waitFor();
    await expectAccessible(page, 'gateway rebooting');
    await shoot(page, 'reconnect');

    // "Reconnect" opens the connection by QR code; its second tap does not go on to the manual entry.
    const preparingAgainSeen = await watchFor(page, 'softwareUpdate.preconditionsDuringUpdate');
    await doubleTap(reconnect);
    await page.getByTestId('qrCodeConnectionScreen').waitFor();
    // Waits until the button that the second tap could have hit takes presses. Counting the manual
    // screen before that could miss a tap that had not yet taken effect.
    await untilTouchable(page.getByTestId('tesmerConnection.qrCodeConnection.enterManuallyButton'));
    expect(await page.getByTestId('manualConnectionScreen').count()).toBe(0);
    await connectThroughQrCode(page);
    // Rests on the status 'done' and the SUCCESS report that rebootIntoNewFirmware left with the
    // gateway.
    await page.getByTestId('softwareUpdate.gatewayFinished.succeeded').waitFor({ timeout: 30_000 });
    expect(await preparingAgainSeen()).toBe(true);
    await page.getByText('Internet-Gateway updated successfully, proceed and start system update.').waitFor();
    // This time it is the version the gateway answers with after its restart.
    await page.getByText('v2.0.0').waitFor();
    await expectAccessible(page, 'gateway update finished');
    await shoot(page, 'finished');

    // The report: its pages in the preview, the technician's signature, then the share with the licence files.
    await doubleTap(page.getByTestId('softwareUpdate.gatewayFinished.button'));
    expect(await previewPageCount(page, 'softwareUpdate.gatewayReportPreview.pdf')).toBeGreaterThan(0);
    await expectAccessible(page, 'gateway update report preview');
    await shoot(page, 'report-preview');
    // "Add signature" opens the signature step, whose "Finish" the second tap does not press.
    await doubleTap(page.getByTestId('softwareUpdate.gatewayReportPreview.addSignature'));
    await page.getByTestId('softwareUpdate.gatewayReportSignature').waitFor();
    // The same check as after "Reconnect": once "Finish" takes presses, a share screen would show
    // that the second tap had pressed it.
    await untilTouchable(page.getByTestId('softwareUpdate.gatewayReportSignature.finish'));
    expect(await page.getByTestId('softwareUpdate.gatewayReportShare').count()).toBe(0);
    await drawSignature(page, page.getByTestId('softwareUpdate.gatewayReportSignature.signature.pad'));
    await expectAccessible(page, 'gateway update report signature');
    await doubleTap(page.getByTestId('softwareUpdate.gatewayReportSignature.finish'));
    const share = page.getByTestId('softwareUpdate.gatewayReportShare');
    await share.waitFor({ timeout: 30_000 });
    await share.getByText('Continue with system update.', { exact: false }).waitFor();
    await expectAccessible(page, 'gateway update report share');
    // Hands doubleTap over as the way to press, so the share button gets the hurried tap as well.
    const shared = await shareAndReadPdf(page, page.getByTestId('softwareUpdate.gatewayReportShare.share'), doubleTap);
    // Two pairs of digits and a four-digit number, then two more pairs, as in
    // Update_report_12-03-2024_06-41.pdf.
    expect(shared.fileName).toMatch(/^Update_report_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}\.pdf$/);
    // Text read from a PDF may part a label and its value by several blanks or a line break, which
    // the pattern allows for. The backslash is doubled because the pattern is built from a string.
    expect(shared.text).toMatch(new RegExp(`Update ID\\s+${RECIPE_ID}`));
    expect(shared.text).toMatch(/Update result\s+Successful/);
    // Signed: the technician's drawing is a picture of the report.
    expect(imageSizes(shared.path)).toContain('356x248');
    expect(shared.text).toMatch(/v2\.0\.0/);
    // The counterpart of the failed report further down, which must contain this sentence.
    expect(shared.text).not.toMatch(/The software update failed/);
    await page.getByText('Report was shared!').waitFor();
    await shoot(page, 'report-shared');
    await doubleTap(page.getByTestId('softwareUpdate.gatewayReportShare.continue'));
    await page.getByTestId('softwareUpdate.gatewayReportShare').waitFor({ state: 'detached' });
  });

  it("asks before the browser's Back leaves the transfer, as the back arrow does, and Forward starts no second one", async () => {
    const { page, start } = await openUpdateHomeWithGatewayRecipe();
    await answerAsCurrentModel(page);
    await start.click();
    await connectThroughQrCode(page);
    await page.getByTestId('softwareUpdate.gatewayPreview.next').click({ timeout: 30_000 });
    // A screen that has just come up may not take presses yet, which the double taps of the first
    // test rely on. Single clicks therefore wait for it.
    await untilTouchable(page.getByTestId('softwareUpdate.gatewayReleaseNotes.next'));
    await page.getByTestId('softwareUpdate.gatewayReleaseNotes.next').click();
    await holdUploads(page);
    await untilTouchable(page.getByTestId('softwareUpdate.gatewayReminder.start'));
    await page.getByTestId('softwareUpdate.gatewayReminder.start').click();
    const upload = page.getByTestId('softwareUpdate.gatewayUpload');
    await page.locator('[role="progressbar"][aria-valuenow="40"]').waitFor();
    // The notes must be gone before the watcher below is set, or it would report the screen that
    // was just left as a return to it.
    await page.getByTestId('softwareUpdate.gatewayReleaseNotes').waitFor({ state: 'detached' });
    const notesSeen = await watchFor(page, 'softwareUpdate.gatewayReleaseNotes');

    // The browser's own Back has to lead to the same question as the arrow in the header, with the
    // transfer still running.
    await pressBrowserBack(page);
    await page.getByText('Exit update', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('softwareUpdate.exitUpdateModal.cancelButton').click();
    await page.getByText('Exit update', { exact: true }).waitFor({ state: 'detached' });
    await upload.waitFor();
    await pressBrowserForward(page);
    // Nothing visible tells that Forward did nothing, so the test allows 1.5 seconds for a wrong
    // move to show before it checks.
    await page.waitForTimeout(1500);
    await upload.waitFor();
    // The watcher also catches release notes that came up only briefly between Back and Forward.
    expect(await notesSeen()).toBe(false);
    expect(await uploadCount(page)).toBe(1);

    await finishUploads(page);
    await page.getByTestId('softwareUpdate.gatewayRebooting').waitFor();
    // The first transfer was carried to its end: neither Back nor Forward made the app ask for
    // another.
    expect(await uploadCount(page)).toBe(1);
  });

  it('offers the outcome of a recent earlier update; a failed clock write shows the preparation error first', async () => {
    const { page, start } = await openUpdateHomeWithGatewayRecipe();
    await answerAsCurrentModel(page);
    // Gateway times are seconds as text: 3 * 3600 is 10,800 seconds ago, well within the 24 hours
    // that the notice speaks of.
    const threeHoursAgo = String(Math.floor(Date.now() / 1000) - 3 * 3600);
    // Sets two things before the start: the report of an earlier failed update, and the failure of
    // the next clock write. The first attempt therefore stops at the preparation, and the report
    // gets its turn only after the retry.
    await page.evaluate(
      (args) => {
        const garro = globalThis.druvDevGarro;
        if (!garro) throw new Error('no simulated RF library');
        garro.answers.getGatewayUpdateReport = args.report;
        garro.failNext('updateGatewayDateTime');
      },
      {
        report: signAsGateway({
          status: 'ERROR',
          timeStamp: threeHoursAgo,
          gatewayId: 'gw-0001',
          recipeId: RECIPE_ID,
        }),
      },
    );
    await start.click();
    await connectThroughQrCode(page);

    await page.getByText(/There was a problem preparing the .* for update\./).waitFor({ timeout: 30_000 });
    await page.getByText(/Your device's time is set correctly/).waitFor();
    await expectAccessible(page, 'gateway preparation error');
    await shoot(page, 'preparation-error');
    // Only one clock write was made to fail, so the same step goes through now and the flow
    // reaches the notice about the earlier update.
    await page.getByTestId('softwareUpdate.error.retry').click();

    await page.getByTestId('softwareUpdate.previousGatewayUpdateNotice').waitFor();
    await page.getByText(/outcome of a previous software update session on .* available for 24 hours\./).waitFor();
    await expectAccessible(page, 'previous gateway update notice');
    await shoot(page, 'previous-update');

    await page.getByTestId('softwareUpdate.previousUpdate.view').click();
    // No update ran in this session; the failure shown comes from the ERROR in the stored report.
    await page.getByTestId('softwareUpdate.gatewayFinished.failed').waitFor();
    await page.getByText('The update failed!').waitFor();
    await expectAccessible(page, 'gateway update failed');
    await shoot(page, 'failed');

    // The report of the failed update: no signature drawn, the failure notice, and a way to try again.
    await page.getByTestId('softwareUpdate.gatewayFinished.button').click();
    expect(await previewPageCount(page, 'softwareUpdate.gatewayReportPreview.pdf')).toBeGreaterThan(0);
    await page.getByTestId('softwareUpdate.gatewayReportPreview.addSignature').click();
    // Pressed without drawing anything: a report can be finished unsigned.
    await page.getByTestId('softwareUpdate.gatewayReportSignature.finish').click();
    await page.getByText('Internet-Gateway Failed Update Report is ready!').waitFor();
    await page.getByTestId('softwareUpdate.gatewayReportShare.retry').waitFor();
    await expectAccessible(page, 'failed gateway update report share');
    const shared = await shareAndReadPdf(page, page.getByTestId('softwareUpdate.gatewayReportShare.share'));
    expect(shared.text).toMatch(new RegExp(`Update ID\\s+${RECIPE_ID}`));
    // The two sentences have to stand on separate lines of the report, hence the line break
    // required between them.
    expect(shared.text).toMatch(/The software update failed\.\s*\n\s*The system runs with the old version\./);
    // The old version, since the gateway never got the new firmware here.
    expect(shared.text).toMatch(/v1\.0\.0/);
    expect(shared.text).toMatch(/Update result\s+Failed/);
    // Neither word may appear: a failed update's report has no part for the notes or the
    // references.
    expect(shared.text).not.toMatch(/Release notes|References/);
    await page.getByText('Report was shared!').waitFor();
    await page.getByTestId('softwareUpdate.gatewayReportShare.done').click();
    await page.getByTestId('softwareUpdate.gatewayReportShare').waitFor({ state: 'detached' });
    // "Done" leads back to the update home. The count does not wait, so it follows the wait for
    // the share screen to go.
    expect(await page.getByTestId('softwareUpdate.home.statusCard').count()).toBe(1);
  });

  it("shows a failed update as failed while the gateway still holds an earlier update's success report", async () => {
    const { page, start } = await openUpdateHomeWithGatewayRecipe();
    await answerAsCurrentModel(page);
    // 365 * 24 * 3600 is 31,536,000 seconds ago, far beyond the 24 hours for which an earlier
    // outcome is offered.
    const aYearAgo = String(Math.floor(Date.now() / 1000) - 365 * 24 * 3600);
    // The old report is a success and names another recipe, so neither its result nor its id
    // belongs to the update started below.
    await page.evaluate(
      (report) => {
        const garro = globalThis.druvDevGarro;
        if (!garro) throw new Error('no simulated RF library');
        garro.answers.getGatewayUpdateReport = report;
      },
      signAsGateway({
        status: 'SUCCESS',
        timeStamp: aYearAgo,
        gatewayId: 'gw-0001',
        recipeId: 'gateway-recipe-1',
      }),
    );
    await start.click();
    await connectThroughQrCode(page);
    // The preview comes without the notice about an earlier update, as the report is too old for
    // it.
    await page.getByTestId('softwareUpdate.gatewayPreview').waitFor({ timeout: 30_000 });
    await page.getByTestId('softwareUpdate.gatewayPreview.next').click();
    await untilTouchable(page.getByTestId('softwareUpdate.gatewayReleaseNotes.next'));
    await page.getByTestId('softwareUpdate.gatewayReleaseNotes.next').click();
    await untilTouchable(page.getByTestId('softwareUpdate.gatewayReminder.start'));
    await page.getByTestId('softwareUpdate.gatewayReminder.start').click();
    // Uploads are not held in this test, so the transfer ends by itself and the reboot screen
    // follows.
    await page.getByTestId('softwareUpdate.gatewayRebooting').waitFor({ timeout: 30_000 });

    // The installation fails: the gateway says so while it still holds the old report.
    const finished = page.getByTestId('softwareUpdate.gatewayFinished.failed');
    // A single message could come before the app listens for it, so it is repeated until the
    // failure shows, at most 40 times with 250 ms between, about ten seconds. The Wi-Fi is not
    // dropped here, so the message arrives without a reconnection.
    for (let attempt = 0; attempt < 40 && (await finished.count()) === 0; attempt += 1) {
      await page.evaluate((recipeId) => {
        const garro = globalThis.druvDevGarro;
        if (!garro) throw new Error('no simulated RF library');
        // The answer serves an app that asks for the status, the notification below one that waits
        // to be told. Both name the recipe being installed, unlike the old report.
        garro.answers.getGatewayUpdateStatus = JSON.stringify({ status: 'failure', recipeId });
        garro.notify('GatewayUpdateStatus', { status: 'failure', recipeId });
      }, RECIPE_ID);
      await page.waitForTimeout(250);
    }
    // If all the attempts were used up, this wait fails and names the missing screen.
    await finished.waitFor();
    await page.getByText('The update failed!').waitFor();
    // The success in the old report must not be taken for the outcome of this update.
    expect(await page.getByText(/updated successfully/).count()).toBe(0);
    await shoot(page, 'failed-with-old-report');
    // In the other tests this button leads to the report preview; here it reads "Done" and goes
    // straight back to the update home.
    await page.getByTestId('softwareUpdate.gatewayFinished.button').getByText('Done').waitFor();
    await page.getByTestId('softwareUpdate.gatewayFinished.button').click();
    await page.getByTestId('softwareUpdate.home.statusCard').waitFor();
  });
});
