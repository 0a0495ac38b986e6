import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { doubleTap, expectConsoleMessage, pressHeaderBack, tapWhereItStands, untilTouchable } from './support/browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { pressBrowserBack, watchScreens } from './support/pageHistory';
import {
  connectToSimulatedModule,
  openPairingHomeOverSimulatedModule,
  openSingleRoomControl,
} from './support/rfPairing';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** A radiator thermostat of a kind the demo gateway and the simulated module take, not known to either yet. */
const NEW_RADIATOR = '3014A1B2C3D40040000000FF';
const NEW_RADIATOR_KEY = 'ABCDE-FGHJK-MNPQR-STVWX-YZ0123';
/** A radiator thermostat of the demo gateway, typed in another letter case. */
const DEMO_RADIATOR = '3014A1B2C3D40040000000B2';
const UNKNOWN_PREFIX = 'FFFFFFFFFFFFFFC0000000FF';

async function startRfDemo(page: Page): Promise<void> {
  await openSingleRoomControl(page);
  await page.getByTestId('rfWelcomeScreen').waitFor();
  await page.getByTestId('rfPairing.welcomeScreen.demoModeButton').click();
  await page.getByTestId('rfPairing.welcomeScreen.startDemoModeButton').click();
  await page.getByTestId('rfPairingHomeScreen').waitFor();
}

async function openOverview(page: Page): Promise<void> {
  await page.getByTestId('rfPairing.home.tile.pairNewDevices').click();
  await page.getByTestId('notConnectedDevicesOverviewScreen').waitFor();
}

/**
 * From the overview to the manual entry, with both fields filled in one change each (as pasted). The step buttons
 * are double tapped, as a hurried technician does: each moves on by one step.
 */
async function enterDevice(page: Page, sgtin: string, key: string): Promise<void> {
  await doubleTap(page.getByTestId('rfPairing.devicesOverview.newDeviceButton'));
  await page.getByTestId('qrCodePairingScreen').waitFor();
  await page.screenshot({ path: join(RESULTS, 'rf-qr-code-pairing.png') });
  await expectAccessible(page, 'adding a device by QR code');
  await doubleTap(page.getByTestId('rfPairing.qrCodePairing.enterManuallyButton'));
  await page.getByTestId('manualPairingScreen').waitFor();
  await page.getByTestId('rfPairing.manualPairing.sgtin').fill(sgtin);
  await page.getByTestId('rfPairing.manualPairing.dlk').fill(key);
  await doubleTap(page.getByTestId('rfPairing.manualPairing.nextButton'));
}

/**
 * The circuit step, then a new room whose name follows the laundry icon; ends on the overview. Double taps again:
 * the circuit step is not passed by the second tap of the manual entry's "Next".
 */
async function addIntoNewLaundry(page: Page, mode: string): Promise<void> {
  await page.getByTestId('heatingCircuitAssignmentScreen').waitFor();
  await page.getByText('Heating circuit 1', { exact: true }).waitFor();
  await untilTouchable(page.getByTestId('rfPairing.heatingCircuitAssignment.nextButton'));
  expect(await page.getByTestId('zoneSelectionScreen').count()).toBe(0);
  await page.screenshot({ path: join(RESULTS, `rf-heating-circuit-step-${mode}.png`) });
  await expectAccessible(page, 'heating-circuit step');
  await doubleTap(page.getByTestId('rfPairing.heatingCircuitAssignment.nextButton'));

  await page.getByTestId('zoneSelectionScreen').waitFor();
  await page.screenshot({ path: join(RESULTS, `rf-zone-selection-${mode}.png`) });
  await expectAccessible(page, 'room selection');
  await doubleTap(page.getByTestId('rfPairing.zone.newZoneButton'));
  await page.getByTestId('assignNewLocalZoneScreen').waitFor();
  const name = page.getByTestId('rfPairing.zoneEditor.name');
  expect(await name.inputValue()).toBe('Kitchen');
  await page.getByTestId('rfPairing.zoneIconTile.LAUNDRY').click();
  expect(await name.inputValue()).toBe('Laundry');
  await page.screenshot({ path: join(RESULTS, `rf-new-room-${mode}.png`) });
  await expectAccessible(page, 'new room');
  await doubleTap(page.getByTestId('rfPairing.assignNewLocalZone.saveButton'));
  await page.getByText('Device added to new room: Laundry').waitFor();

  await page.getByTestId('addDeviceSuccessfulScreen').waitFor();
  await page.getByText('Device successfully added to the App').waitFor();
  await page.screenshot({ path: join(RESULTS, `rf-device-added-${mode}.png`) });
  await expectAccessible(page, 'device added');
  await doubleTap(page.getByTestId('rfPairing.addDeviceFinish.viewDevicesButton'));
  await page.getByTestId('notConnectedDevicesOverviewScreen').waitFor();
  // The second tap opened nothing on the overview.
  await untilTouchable(page.getByTestId('rfPairing.devicesOverview.newDeviceButton'));
  expect(await page.getByTestId('qrCodePairingScreen').count()).toBe(0);
  expect(await page.getByTestId('transferDataScreen').count()).toBe(0);
}

/** A tap on the circuit step's Next as soon as a double tap's second tap would have passed: a deliberate one. */
const DELIBERATE_TAP_AFTER_MS = 600;

async function openRfDemoPairingHome(): Promise<Page> {
  const page = await openNotConnectedHomeInGermany();
  await dismissWhatsNewIfShown(page);
  await startRfDemo(page);
  return page;
}

describe('preparing room devices on the phone', () => {
  it.each([
    ['in RF demo mode', openRfDemoPairingHome],
    ['over the simulated module, whose answers take a while', openPairingHomeOverSimulatedModule],
  ])('takes a tap on the circuit step soon after the manual entry opened it, %s', async (_mode, openPairingHome) => {
    const page = await openPairingHome();
    await openOverview(page);
    await page.getByTestId('rfPairing.devicesOverview.newDeviceButton').click();
    await page.getByTestId('rfPairing.qrCodePairing.enterManuallyButton').click();
    await page.getByTestId('rfPairing.manualPairing.sgtin').fill(NEW_RADIATOR);
    await page.getByTestId('rfPairing.manualPairing.dlk').fill(NEW_RADIATOR_KEY);
    // The page's own clock, which runs on as the wall clock does: the wait below runs the page's timers that fall
    // within it before the tap, however late a busy page would run them (the browser takes a tap before a timer).
    await page.clock.install();
    await page.getByTestId('rfPairing.manualPairing.nextButton').click();

    const circuitNext = page.getByTestId('rfPairing.heatingCircuitAssignment.nextButton');
    await circuitNext.waitFor();
    // The time is what this is about: the press that opened the step holds the step's buttons for half a second
    // from there on, however long its own work runs.
    await page.clock.runFor(DELIBERATE_TAP_AFTER_MS);
    await tapWhereItStands(circuitNext);
    await page.getByTestId('zoneSelectionScreen').waitFor();
  });

  it('adds a typed device into a new room in RF demo mode, refuses known and unknown ones, and deletes it with its room', async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    await startRfDemo(page);
    await openOverview(page);
    for (const room of ['Master Room', 'Living Room', 'Kitchen', 'Hallway', 'Office']) {
      await page.getByText(room, { exact: true }).waitFor();
    }
    await page.getByText('Living Room-3', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-devices-overview-demo.png') });
    await expectAccessible(page, 'devices overview');

    await enterDevice(page, NEW_RADIATOR, NEW_RADIATOR_KEY);
    await addIntoNewLaundry(page, 'demo');
    await page.getByText('Laundry-1', { exact: true }).waitFor();
    await page.getByText('Prepared for pairing', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'rf-devices-overview-prepared.png') });

    await enterDevice(page, DEMO_RADIATOR, NEW_RADIATOR_KEY);
    await page.getByText('This device is already present. Did you mean to add another one?').waitFor();
    await page.getByTestId('rfPairing.manualPairing.sgtin').fill(UNKNOWN_PREFIX);
    await page.getByTestId('rfPairing.manualPairing.nextButton').click();
    await page.getByText('This device is not supported by the system controller.').waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-manual-entry-refused.png') });
    await expectAccessible(page, 'manual entry with a refused device');

    // Back to the overview, into the prepared device's details.
    await pressHeaderBack(page);
    await page.getByTestId('manualPairingScreen').waitFor({ state: 'detached' });
    await pressHeaderBack(page);
    await page.getByTestId('qrCodePairingScreen').waitFor({ state: 'detached' });
    await page.getByText('Laundry-1', { exact: true }).click();
    await page.getByTestId('notConnectedDeviceDetailsScreen').waitFor();
    await page.getByText('3014-A1B2-C3D4-0040-0000-00FF', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-device-details.png') });
    await expectAccessible(page, 'prepared device details');
    await page.getByTestId('rfPairing.deviceDetails.deleteButton').click();
    await page.getByText(/Are you sure you want to delete this device/).waitFor();
    await page.getByTestId('rfPairing.deviceDetails.deleteModal.confirmButton').click();
    await page.getByText('Device successfully deleted').waitFor();
    await page.getByTestId('notConnectedDeviceDetailsScreen').waitFor({ state: 'detached' });
    await page.getByText('Laundry', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Kitchen', { exact: true }).waitFor();
    expect(await page.getByText('Prepared for pairing', { exact: true }).count()).toBe(0);
  });

  it("goes back from the devices after a new room to the pairing home on the browser's Back, as the back icon does", async () => {
    const page = await openRfDemoPairingHome();
    await openOverview(page);
    await enterDevice(page, NEW_RADIATOR, NEW_RADIATOR_KEY);
    await addIntoNewLaundry(page, 'demo-back');
    const closedSteps = [
      'qrCodePairingScreen',
      'manualPairingScreen',
      'heatingCircuitAssignmentScreen',
      'zoneSelectionScreen',
      'assignNewLocalZoneScreen',
      'addDeviceSuccessfulScreen',
    ];
    const reopened = await watchScreens(page, closedSteps);

    await pressBrowserBack(page);
    await page.locator('[data-testid="rfPairingHomeScreen"]:visible').waitFor();
    await page.getByTestId('notConnectedDevicesOverviewScreen').waitFor({ state: 'detached' });
    await expect(reopened()).resolves.toEqual([]);
  });

  it('keeps the devices prepared for the module across a reload, the key in the encrypted store only', async () => {
    const page = await openPairingHomeOverSimulatedModule();
    await openOverview(page);
    await page.getByText('No devices to show.').waitFor();
    await expectAccessible(page, 'empty devices overview');
    await enterDevice(page, NEW_RADIATOR, NEW_RADIATOR_KEY);
    await addIntoNewLaundry(page, 'module');
    await page.getByText('Laundry-1', { exact: true }).waitFor();

    const plain = await page.evaluate(() =>
      ['garroDevices', 'garroZones', 'garroSelectedHc'].map((key) => window.localStorage.getItem(key) ?? ''),
    );
    expect(plain.join('\n')).not.toContain(NEW_RADIATOR_KEY);
    expect(JSON.parse(plain[1] ?? 'null')).toEqual([{ icon: 'LAUNDRY', name: 'Laundry', id: 'temp-1' }]);

    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await connectToSimulatedModule(page);
    await openOverview(page);
    await page.getByText('Laundry-1', { exact: true }).waitFor();
    await page.getByText('Prepared for pairing', { exact: true }).waitFor();
    expect(await page.getByTestId('rfPairing.devicesOverview.transferButton').isEnabled()).toBe(true);
  });

  it('names a prepared device whose key the phone lost, and takes it again into its room', async () => {
    expectConsoleMessage('warning', 'A staged RF device has no readable pairing key; it must be added again.');
    const page = await openPairingHomeOverSimulatedModule();
    await openOverview(page);
    await enterDevice(page, NEW_RADIATOR, NEW_RADIATOR_KEY);
    await addIntoNewLaundry(page, 'lost-key');
    await page.getByText('Laundry-1', { exact: true }).waitFor();

    // The encrypted store loses the device's key, as when the browser's site data is partly cleared.
    const removed = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const open = indexedDB.open('druv-secure-store');
          open.onerror = () => reject(new Error('no secure store'));
          open.onsuccess = () => {
            const values = open.result.transaction('values', 'readwrite').objectStore('values');
            const keys = values.getAllKeys();
            keys.onsuccess = () => {
              const deviceKeys = keys.result.filter((key) => typeof key === 'string' && key.startsWith('rfDeviceKey.'));
              deviceKeys.forEach((key) => values.delete(key));
              values.transaction.oncomplete = () => resolve(deviceKeys.length);
            };
          };
        }),
    );
    expect(removed).toBe(1);

    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await connectToSimulatedModule(page);
    await page.getByTestId('rfPairing.home.tile.pairNewDevices').click();
    await page.getByText('Device key missing', { exact: true }).waitFor();
    await page
      .getByText(/could not be read on this phone, so it cannot be transferred\. Please add it again:/)
      .waitFor();
    await page.getByText(/3014-A1B2-C3D4-0040-0000-00FF \(Laundry\)/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-device-key-missing.png') });
    await expectAccessible(page, 'device key missing');
    await page.getByTestId('global.modal.infoModal.ok').click();
    await page.getByText('No devices to show.').waitFor();
    expect(await page.getByTestId('rfPairing.devicesOverview.transferButton').isEnabled()).toBe(false);

    // Typed in again, it goes back into its room, which stayed for it.
    await enterDevice(page, NEW_RADIATOR, NEW_RADIATOR_KEY);
    await page.getByTestId('zoneSelectionScreen').waitFor();
    await page.getByRole('radio', { name: 'Laundry' }).click();
    await page.getByTestId('rfPairing.zoneSelection.nextButton').click();
    await page.getByTestId('addDeviceSuccessfulScreen').waitFor();
    await page.getByTestId('rfPairing.addDeviceFinish.viewDevicesButton').click();
    await page.getByText('Laundry-1', { exact: true }).waitFor();
    expect(await page.getByTestId('rfPairing.devicesOverview.transferButton').isEnabled()).toBe(true);
  });
});

/** A room name of one word as long as the name field takes (49 letters). */
const ONE_WORD_ROOM = 'Dachgeschosskinderzimmerfussbodenheizungsregelung';

// Run in the page: what of the screen reaches past the page's right edge, each named by its text.
const PAST_THE_EDGE = (screenTestId: string) => {
  const screen = document.querySelector('[data-testid="' + screenTestId + '"]');
  const found: string[] = [];
  for (const element of Array.from(screen?.querySelectorAll('*') ?? [])) {
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.right > window.innerWidth + 1) found.push((element.textContent ?? '').slice(0, 60));
  }
  return found;
};

describe('a room named by one long word', () => {
  it('keeps its edit pencil, the device details and the Change Room choices on the screen, the name wrapped', async () => {
    const page = await openRfDemoPairingHome();
    await openOverview(page);
    // A new room kept on the phone, which the technician may rename.
    await enterDevice(page, NEW_RADIATOR, NEW_RADIATOR_KEY);
    await page.getByTestId('heatingCircuitAssignmentScreen').waitFor();
    await untilTouchable(page.getByTestId('rfPairing.heatingCircuitAssignment.nextButton'));
    await page.getByTestId('rfPairing.heatingCircuitAssignment.nextButton').click();
    await page.getByTestId('rfPairing.zone.newZoneButton').click();
    await page.getByTestId('rfPairing.zoneEditor.name').fill(ONE_WORD_ROOM);
    await page.getByTestId('rfPairing.assignNewLocalZone.saveButton').click();
    await page.getByTestId('rfPairing.addDeviceFinish.viewDevicesButton').click();

    const overview = 'notConnectedDevicesOverviewScreen';
    const title = page.getByTestId(overview).getByText(ONE_WORD_ROOM, { exact: true });
    await title.waitFor();
    await expect(page.evaluate(PAST_THE_EDGE, overview)).resolves.toEqual([]);
    const pencil = title.locator('xpath=..').getByRole('button');
    const box = await pencil.boundingBox();
    expect(box !== null && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width).toBe(true);
    // The name takes lines of its own rather than the pencil's place.
    expect(((await title.boundingBox())?.height ?? 0) > 30).toBe(true);
    await page.screenshot({ path: join(RESULTS, 'rf-one-word-room.png') });
    await pencil.click();
    await page.getByTestId('notConnectedEditZoneScreen').waitFor();
    await expect(page.getByTestId('rfPairing.zoneEditor.name').inputValue()).resolves.toBe(ONE_WORD_ROOM);
    await page.getByTestId('rfPairing.editZone.cancelButton').click();
    await page.getByTestId('notConnectedEditZoneScreen').waitFor({ state: 'detached' });

    await page.getByText(`${ONE_WORD_ROOM}-1`, { exact: true }).click();
    // The device's name and its room are the values of their rows: each wraps below its row's name and breaks
    // inside the word only where the word is wider than the row, the room row's arrow beside it.
    const details = 'notConnectedDeviceDetailsScreen';
    await page.getByTestId(details).getByText(ONE_WORD_ROOM, { exact: true }).waitFor();
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await expect(page.evaluate(PAST_THE_EDGE, details)).resolves.toEqual([]);
      for (const [label, value] of [
        ['Device name', `${ONE_WORD_ROOM}-1`],
        ['Room', ONE_WORD_ROOM],
      ] as const) {
        const labelBox = await page.getByTestId(details).getByText(label, { exact: true }).boundingBox();
        const valueBox = await page.getByTestId(details).getByText(value, { exact: true }).boundingBox();
        // Below its row's name, not squeezed beside it.
        expect(labelBox !== null && valueBox !== null && valueBox.y >= labelBox.y + labelBox.height).toBe(true);
      }
      await page.screenshot({ path: join(RESULTS, `rf-one-word-room-details-${width}.png`) });
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('rfPairing.deviceDetails.zoneRow').click();
    const choices = 'notConnectedChangeZoneScreen';
    await page.getByTestId(choices).getByText(ONE_WORD_ROOM, { exact: true }).waitFor();
    await expect(page.evaluate(PAST_THE_EDGE, choices)).resolves.toEqual([]);
  });
});
