/*
 * Drives a browser through sending the devices prepared on the phone to a gateway, and checks the
 * screens on the way, the way back from them and what the gateway ends up with. The helpers chain
 * on the devices overview: each flow starts there, walks through the entry and room steps, and
 * returns there, ready for the next device or the transfer button. Tests about screens and the
 * pairing window run in the demo mode, while those that need to count calls or hold a transfer
 * open use the simulated module, reached in the page as `globalThis.druvDevGarro`. Each test opens
 * a page of its own, so the steps within a test depend on each other but not on another test.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage, pressHeaderBack } from './support/browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { pressBrowserBack, watchScreens } from './support/pageHistory';
import { openPairingHomeOverSimulatedModule, openSingleRoomControl } from './support/rfPairing';
import { openMenuEntry } from './support/softwareUpdate';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** Two radiator thermostats of a kind the demo gateway takes, not known to it yet. */
const FIRST_RADIATOR = '3014A1B2C3D40040000000FE';
const SECOND_RADIATOR = '3014A1B2C3D40040000000FD';
/**
 * Both devices are entered with this one key, so what tells them apart in the checks is the SGTIN.
 */
const KEY = 'ABCDE-FGHJK-MNPQR-STVWX-YZ0123';

/**
 * Goes one step further than the pairing home: it ends on the devices overview, where
 * `enterDevice` starts. A test that wants the home itself has to go back once.
 */
async function startRfDemo(page: Page): Promise<void> {
  const row = page.getByTestId('menu.listItem.rfPairing').first();
  // Waits for the row to be in the document, not to be visible, and then dispatches the click to
  // it directly. An ordinary click would wait for the row to be visible and hittable, which a
  // closed menu need not offer.
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
  await page.getByTestId('rfWelcomeScreen').waitFor();
  await page.getByTestId('rfPairing.welcomeScreen.demoModeButton').click();
  await page.getByTestId('rfPairing.welcomeScreen.startDemoModeButton').click();
  await page.getByTestId('rfPairingHomeScreen').waitFor();
  await page.getByTestId('rfPairing.home.tile.pairNewDevices').click();
  await page.getByTestId('notConnectedDevicesOverviewScreen').waitFor();
}

/**
 * Needs the overview on show and returns right after "Next" without waiting for a screen, because
 * the next one differs: the first device is asked for its heating circuit, a later one goes
 * straight to the room selection. The caller has to wait for the screen it expects.
 */
async function enterDevice(page: Page, sgtin: string): Promise<void> {
  await page.getByTestId('rfPairing.devicesOverview.newDeviceButton').click();
  await page.getByTestId('qrCodePairingScreen').waitFor();
  await page.getByTestId('rfPairing.qrCodePairing.enterManuallyButton').click();
  await page.getByTestId('manualPairingScreen').waitFor();
  await page.getByTestId('rfPairing.manualPairing.sgtin').fill(sgtin);
  await page.getByTestId('rfPairing.manualPairing.dlk').fill(KEY);
  await page.getByTestId('rfPairing.manualPairing.nextButton').click();
}

/**
 * The last stretch shared by a device in a new room and one in an existing room. Its final wait
 * restores the overview that `enterDevice` and the transfer button need.
 */
async function viewDevices(page: Page): Promise<void> {
  await page.getByTestId('addDeviceSuccessfulScreen').waitFor();
  await page.getByTestId('rfPairing.addDeviceFinish.viewDevicesButton').click();
  await page.getByTestId('notConnectedDevicesOverviewScreen').waitFor();
}

/** The first device, in a new laundry after the heating-circuit step; ends on the overview. */
async function addIntoNewLaundry(page: Page): Promise<void> {
  await enterDevice(page, FIRST_RADIATOR);
  await page.getByTestId('heatingCircuitAssignmentScreen').waitFor();
  await page.getByTestId('rfPairing.heatingCircuitAssignment.nextButton').click();
  await page.getByTestId('zoneSelectionScreen').waitFor();
  await page.getByTestId('rfPairing.zone.newZoneButton').click();
  await page.getByTestId('assignNewLocalZoneScreen').waitFor();
  // No name is typed: the field starts as "Kitchen" and follows the chosen icon, so this tap alone
  // makes the room "Laundry", and its first device "Laundry-1".
  await page.getByTestId('rfPairing.zoneIconTile.LAUNDRY').click();
  await page.getByTestId('rfPairing.assignNewLocalZone.saveButton').click();
  await viewDevices(page);
}

/** The names of the rooms the simulated module holds, and how often a room was added to it. */
const moduleRooms = (page: Page) =>
  page.evaluate(() => {
    const module = globalThis.druvDevGarro;
    // The module's answers are JSON text, hence the parsing; without an answer the list counts as
    // empty.
    const zones = JSON.parse(module?.answers.getZones ?? '[]') as { name: string }[];
    // The names show what the module holds and the count shows how it got there: a repeated call
    // that left the list unchanged would show in `added` only. With no module in the page `added`
    // is undefined, which matches none of the expected numbers.
    return { names: zones.map((zone) => zone.name), added: module?.callsOf('addZone').length };
  });

/** The time the inclusion panel shows, as "mm:ss". */
const shownTime = async (page: Page) => page.getByTestId('rfPairing.inclusionTimer.time').innerText();

describe('transferring the prepared devices to the gateway', () => {
  it('sends a device in a new room and one in a gateway room, then shows the gateway devices with the pairing window', async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    await startRfDemo(page);

    // The first device asks for the heating circuit and goes into a new room.
    await addIntoNewLaundry(page);

    // The second one goes into the gateway's kitchen, where a device and a repeater are.
    await enterDevice(page, SECOND_RADIATOR);
    // The heating-circuit step does not come up for this device, so the room selection is the
    // first screen to wait for.
    await page.getByTestId('zoneSelectionScreen').waitFor();
    await page.getByRole('radio', { name: 'Kitchen' }).click();
    await page.getByTestId('rfPairing.zoneSelection.nextButton').click();
    await viewDevices(page);
    await page.getByText('Laundry-1', { exact: true }).waitFor();
    // A device is named by its room and its order number there: the kitchen already holds two, so
    // this one is the third.
    await page.getByText('Kitchen-3', { exact: true }).waitFor();

    await page.getByTestId('rfPairing.devicesOverview.transferButton').click();
    await page.getByTestId('transferDataScreen').waitFor();
    await page.getByText(/^Transferring data to the .+\.\.\.$/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-transfer-running.png') });
    await expectAccessible(page, 'transfer running');

    await page.getByTestId('transferDataSuccessScreen').waitFor();
    await page.getByText(/^The data from the devices has been successfully transferred to the /).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-transfer-success.png') });
    await expectAccessible(page, 'transfer success');

    // After three seconds the closing instruction takes its place; it has no way back.
    await page.getByTestId('finishPairingInstructionScreen').waitFor();
    // The success screen has to be gone, not just covered by the instruction.
    await page.getByTestId('transferDataSuccessScreen').waitFor({ state: 'detached' });
    // This test sends radiator thermostats only, so the other two kinds are listed without a
    // device of theirs among those just sent.
    for (const kind of ['Radiator thermostat', 'Underfloor thermostat', 'Repeater']) {
      await page.getByText(kind, { exact: true }).waitFor();
    }
    // Counts visible icons only, since a screen kept in the document underneath may have a back
    // icon of its own. The count is taken once without waiting, so it must come after the waits
    // for the instruction.
    expect(await page.getByTestId('header.backIcon').locator('visible=true').count()).toBe(0);
    await page.screenshot({ path: join(RESULTS, 'rf-finish-pairing-instruction.png') });
    await expectAccessible(page, 'finish-pairing instruction');

    // Its info icon opens the information, and back returns to it.
    await page.getByTestId('instructionLabel.infoIcon').locator('visible=true').click();
    await page.getByTestId('rfPairingInfoScreen').waitFor();
    await pressHeaderBack(page);
    await page.getByTestId('rfPairingInfoScreen').waitFor({ state: 'detached' });

    await page.getByTestId('rfPairing.finishPairingInstruction.continueButton').click();
    await page.getByTestId('connectedDevicesOverviewScreen').waitFor();
    // The devices keep on the gateway the names and numbers they had while prepared on the phone.
    await page.getByText('Laundry-1', { exact: true }).waitFor();
    await page.getByText('Kitchen-3', { exact: true }).waitFor();

    // The new devices wait for pairing: the panel counts the gateway's window down.
    await page.getByTestId('inclusionTimer').waitFor();
    await page.getByText('Open for pairing', { exact: true }).first().waitFor();
    const before = await shownTime(page);
    // Any change of the text will do, so the check does not depend on how much of the window has
    // passed. The earlier text is handed over as an argument because the function runs in the page
    // and cannot see the test's variables.
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid="rfPairing.inclusionTimer.time"]')?.textContent !== first,
      before,
    );
    await page.screenshot({ path: join(RESULTS, 'rf-connected-overview.png') });
    await expectAccessible(page, 'connected device overview');

    await page.getByRole('button', { name: 'Open for pairing' }).click();
    await page.getByText(/^Shows the remaining time that the .+ is open for pairing/).waitFor();
    await page.getByTestId('rfPairing.inclusionTimer.reopenButton').click();
    // Reopening starts the window at 30 minutes again; one second may pass between the tap and the
    // reading, so 29:59 is as good as 30:00.
    expect(['30:00', '29:59']).toContain(await shownTime(page));
    await page.screenshot({ path: join(RESULTS, 'rf-inclusion-timer-open.png') });
    await expectAccessible(page, 'inclusion panel opened');

    // Back from the overview leads to the pairing home, not to the instruction.
    await pressHeaderBack(page);
    await page.getByTestId('rfPairingHomeScreen').waitFor();
  });

  it("goes back from the gateway devices after a transfer to the pairing home on the browser's Back, as the back icon does", async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    await startRfDemo(page);
    await addIntoNewLaundry(page);
    await page.getByTestId('rfPairing.devicesOverview.transferButton').click();
    const instruction = page.getByTestId('finishPairingInstructionScreen');
    // One wait covers the whole transfer and the three seconds of the success screen.
    await instruction.waitFor({ timeout: 30_000 });
    // The closing instruction has no way back, in the browser neither.
    await pressBrowserBack(page);
    // That nothing happens gives no event to wait for. Without the pause the next wait would be
    // met at once by the instruction still on show, before a wrong step back could take effect.
    await page.waitForTimeout(1000);
    await instruction.waitFor();
    await page.getByTestId('rfPairing.finishPairingInstruction.continueButton').click();
    await page.getByTestId('connectedDevicesOverviewScreen').waitFor();
    // The watch starts before Back is pressed: a look at the screens afterwards could miss a step
    // that opened and closed again on the way.
    const reopened = await watchScreens(page, [
      'transferDataScreen',
      'transferDataSuccessScreen',
      'finishPairingInstructionScreen',
    ]);

    await pressBrowserBack(page);
    // Only visible matches count, so a hidden second copy of the home would not make the locator
    // ambiguous.
    await page.locator('[data-testid="rfPairingHomeScreen"]:visible').waitFor();
    await page.getByTestId('connectedDevicesOverviewScreen').waitFor({ state: 'detached' });
    await expect(reopened()).resolves.toEqual([]);
  });

  it('counts the pairing window down on a clock of its own while the phone clock is set back and forward', async () => {
    // The page's clock runs on as the wall clock does, and the test can set its wall clock alone.
    const page = await openNotConnectedHomeInGermany('/', { clockAt: new Date() });
    await dismissWhatsNewIfShown(page);
    await startRfDemo(page);
    await addIntoNewLaundry(page);
    await page.getByTestId('rfPairing.devicesOverview.transferButton').click();
    await page.getByTestId('rfPairing.finishPairingInstruction.continueButton').click();
    await page.getByTestId('inclusionTimer').waitFor();
    await page.getByRole('button', { name: 'Open for pairing' }).click();
    await page.getByTestId('rfPairing.inclusionTimer.reopenButton').click();
    expect(['30:00', '29:59']).toContain(await shownTime(page));

    // Shifts the page's wall clock by the given minutes and returns the seconds the panel shows
    // afterwards. The shift is relative to the page's current time, so calls add up: back 10 and
    // then forward 25 leaves the clock about 15 minutes ahead.
    const secondsShownAfterSetting = async (minutes: number): Promise<number> => {
      const before = await shownTime(page);
      const wallClock = await page.evaluate(() => Date.now());
      await page.clock.setSystemTime(wallClock + minutes * 60_000);
      // Until the text changes it may still be the one drawn before the clock was set, which would
      // prove nothing.
      await page.waitForFunction(
        (shown) => document.querySelector('[data-testid="rfPairing.inclusionTimer.time"]')?.textContent !== shown,
        before,
      );
      // "29:58" becomes 29 and 58, so 1798 seconds. A text without a colon leaves a part at NaN,
      // and every comparison with NaN fails, so an unreadable time cannot pass.
      const [shownMinutes = Number.NaN, shownSeconds = Number.NaN] = (await shownTime(page)).split(':').map(Number);
      return shownMinutes * 60 + shownSeconds;
    };
    // Set back 10 minutes, the window does not grow past its 30 minutes; set forward 25, it is not nearly over.
    const afterSetBack = await secondsShownAfterSetting(-10);
    // A countdown tied to the wall clock would show about 40 minutes here, 2400 seconds, and miss
    // the upper limit of 1800. The lower limit of 1740 leaves the steps since reopening a minute.
    expect(afterSetBack).toBeGreaterThan(29 * 60);
    // The limit can be strict because the helper waited for the text to change, so a 30:00 has
    // already moved on.
    expect(afterSetBack).toBeLessThan(30 * 60);
    // Following the wall clock, the window would have lost 25 minutes and fallen far below 1740
    // seconds.
    expect(await secondsShownAfterSetting(25)).toBeGreaterThan(29 * 60);
  });

  it('shows the gateway devices with their state, errors and rooms', async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    await startRfDemo(page);
    // `startRfDemo` ends on the overview of prepared devices; the gateway's devices are opened
    // from the home.
    await pressHeaderBack(page);
    await page.getByTestId('rfPairingHomeScreen').waitFor();
    await page.getByTestId('rfPairing.home.tile.connectedDevicesOverview').click();
    await page.getByTestId('connectedDevicesOverviewScreen').waitFor();

    // The office thermostat is offline.
    await page.getByText('Office-1', { exact: true }).click();
    await page.getByTestId('connectedDeviceDetailsScreen').waitFor();
    // Checks the form of the date and time, not the moment itself.
    await page.getByText(/^Disconnected since \d{2}\.\d{2}\.\d{4} \/ \d{2}:\d{2}$/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-connected-device-offline.png') });
    await expectAccessible(page, 'offline device details');
    await pressHeaderBack(page);

    // The hallway thermostat reports an error, explained in the help.
    await page.getByText('Hallway-1', { exact: true }).click();
    await page.getByTestId('connectedDeviceDetailsScreen').waitFor();
    await page.getByText('1 active errors', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-connected-device-error.png') });
    await page.getByTestId('rfPairing.deviceDetails.deviceErrorsRow').click();
    await page.getByTestId('deviceErrorsHelpScreen').waitFor();
    await page.getByText('Set room temperature not reached', { exact: true }).click();
    await page.getByText(/^This can happen, for example/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-device-errors-help.png') });
    await expectAccessible(page, 'device errors help');
    // Returns to the hallway thermostat's details, whose room row is tapped next.
    await pressHeaderBack(page);

    // Moving the only device out of the hallway removes the hallway.
    await page.getByTestId('rfPairing.deviceDetails.zoneRow').click();
    await page.getByTestId('connectedChangeZoneScreen').waitFor();
    await page.getByRole('radio', { name: 'Office' }).click();
    await expectAccessible(page, 'change room');
    await page.getByTestId('rfPairing.changeZone.saveButton').click();
    await page.getByText('Room changed successfully').waitFor();
    // The room choice must be gone before the next Back, which is meant for the details screen
    // below it.
    await page.getByTestId('connectedChangeZoneScreen').waitFor({ state: 'detached' });
    await pressHeaderBack(page);
    await page.getByTestId('connectedDeviceDetailsScreen').waitFor({ state: 'detached' });
    // The office already has Office-1, so the moved device takes the next number.
    await page.getByText('Office-2', { exact: true }).waitFor();
    await page.getByText('Hallway', { exact: true }).waitFor({ state: 'detached' });
    await page.screenshot({ path: join(RESULTS, 'rf-connected-overview-moved.png') });
  });

  it('sends the new room to the module once when Retry follows a store write that failed after the room was sent', async () => {
    // The message ends with the name of the exception thrown by the replaced `setItem` below; the
    // two have to stay the same.
    expectConsoleMessage('warning', 'The transfer to the gateway failed QuotaExceededError');
    const page = await openPairingHomeOverSimulatedModule();
    await page.getByTestId('rfPairing.home.tile.pairNewDevices').click();
    await page.getByTestId('notConnectedDevicesOverviewScreen').waitFor();
    await addIntoNewLaundry(page);

    // The phone's store refuses the next write of the devices, as a full one does.
    await page.evaluate(() => {
      // Keeps the real method for the writes that are let through. The replacement goes in only
      // after the device is prepared, as storing that device would otherwise use up the single
      // refusal.
      const { setItem } = Object.getOwnPropertyDescriptors(Storage.prototype);
      let refused = false;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        // Only the first write under this key fails. Other keys are stored as usual, and so is the
        // write that follows Retry, which can therefore succeed.
        if (key === 'garroDevices' && !refused) {
          refused = true;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        // Called on the storage object the page used, which the native method needs as its `this`.
        (setItem?.value as Storage['setItem']).call(this, key, value);
      };
    });
    await page.getByTestId('rfPairing.devicesOverview.transferButton').click();
    await page.getByTestId('fullDataTransferErrorScreen').waitFor();
    await page.getByText(/^Failed to transfer the data\./).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-transfer-failed.png') });
    await expectAccessible(page, 'transfer failed');
    // The module took the room before the phone could store that.
    expect(await moduleRooms(page)).toEqual({ names: ['Laundry'], added: 1 });

    await page.getByTestId('rfPairing.transferData.retryButton').click();
    await page.getByTestId('transferDataSuccessScreen').waitFor();
    await page.getByTestId('finishPairingInstructionScreen').waitFor();
    // Still one call after Retry: the second run goes on with the room the module already took
    // instead of adding another "Laundry".
    expect(await moduleRooms(page)).toEqual({ names: ['Laundry'], added: 1 });
    const devices = await page.evaluate(
      () => JSON.parse(globalThis.druvDevGarro?.answers.getDevices ?? '[]') as { sgtin: string }[],
    );
    // Compared in upper case, as the constants are written, so the letter case of the module's
    // answer does not matter.
    expect(devices.map((device) => device.sgtin.toUpperCase())).toEqual([FIRST_RADIATOR]);
  });

  it('runs one transfer at a time whatever the menu does: the running one is asked about, found again and sends each device once', async () => {
    const page = await openPairingHomeOverSimulatedModule();
    await page.getByTestId('rfPairing.home.tile.pairNewDevices').click();
    await page.getByTestId('notConnectedDevicesOverviewScreen').waitFor();
    await addIntoNewLaundry(page);
    // The second device goes into a new kitchen, the room a new room starts with.
    await enterDevice(page, SECOND_RADIATOR);
    await page.getByTestId('zoneSelectionScreen').waitFor();
    await page.getByTestId('rfPairing.zone.newZoneButton').click();
    await page.getByTestId('assignNewLocalZoneScreen').waitFor();
    await page.getByTestId('rfPairing.assignNewLocalZone.saveButton').click();
    await viewDevices(page);

    // The module keeps installing single room control until the test lets it finish.
    await page.evaluate(() => globalThis.druvDevGarro?.setAnswer('getInstallationStatus', '"IN_PROGRESS"'));
    await page.getByTestId('rfPairing.devicesOverview.transferButton').click();
    await page.getByTestId('transferDataScreen').waitFor();

    // The menu asks before it leaves the running transfer; Cancel stays.
    await openMenuEntry(page, 'notConnectedHome');
    // The locator is looked up anew at each use, so the same one serves to see the question appear
    // and later vanish.
    const question = page.getByText('Transfer still running', { exact: true });
    await question.waitFor();
    await page.getByText(/The transfer goes on if you leave/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-transfer-leave-question.png') });
    await expectAccessible(page, 'transfer leave question');
    await page.getByTestId('rfPairing.transferData.leaveModal.cancelButton').click();
    await question.waitFor({ state: 'detached' });
    await page.getByTestId('transferDataScreen').waitFor();

    await openMenuEntry(page, 'notConnectedHome');
    await page.getByTestId('rfPairing.transferData.leaveModal.confirmButton').click();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    // The screen itself is closed while the transfer goes on, so finding it again below cannot be
    // the old screen still standing there.
    await page.getByTestId('transferDataScreen').waitFor({ state: 'detached' });

    // Back in single room control, "Pair new devices" shows the transfer still running, not its devices to send.
    await openSingleRoomControl(page);
    await page.getByTestId('rfPairingHomeScreen').waitFor();
    await page.getByTestId('rfPairing.home.tile.pairNewDevices').click();
    // The same tile opened the devices overview at the start of this test; while a transfer runs
    // it leads here instead.
    await page.getByTestId('transferDataScreen').waitFor();
    await page.getByText(/^Transferring data to the .+\.\.\.$/).waitFor();

    // Lets the held transfer finish; the success screen that follows belongs to the run started
    // before the menu was used.
    await page.evaluate(() => globalThis.druvDevGarro?.setAnswer('getInstallationStatus', '"SUCCESS"'));
    await page.getByTestId('transferDataSuccessScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('finishPairingInstructionScreen').waitFor();
    const sent = await page.evaluate(() => {
      const module = globalThis.druvDevGarro;
      const devices = JSON.parse(module?.answers.getDevices ?? '[]') as { sgtin: string }[];
      return {
        sgtins: devices.map((device) => device.sgtin.toUpperCase()),
        added: module?.callsOf('addDevice').length,
      };
    });
    // Two devices and two calls: had coming back started a second transfer, the module would have
    // been called more often, even if its list still showed each device once.
    expect(sent).toEqual({ sgtins: [FIRST_RADIATOR, SECOND_RADIATOR], added: 2 });
    // The rooms are held to the same rule, one call for each, in the order they were prepared.
    expect(await moduleRooms(page)).toEqual({ names: ['Laundry', 'Kitchen'], added: 2 });
  });
});
