import { expectAccessible } from './support/accessibility';
import { storeLocalModuleSettings } from './support/localModule';
import { openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { connectToSimulatedModule } from './support/rfPairing';

// A device prepared offline by an earlier version of the app is stored whole, its pairing key with it, in the
// plain list under "garroDevices". This version keeps the keys in the encrypted store: such a device is read with
// its key, which moves out of the plain list, and is sent to the gateway like one prepared now.

const RADIATOR = '3014A1B2C3D40040000000FE';
const KEY = 'ABCDE-FGHJK-MNPQR-STVWX-YZ0123';

describe('a device prepared offline by an earlier version', () => {
  it('is listed with its key, keeps it out of the plain store, and is transferred with it', async () => {
    const page = await openNotConnectedHomeInGermany('/?devStandIns=rf');
    await page.context().grantPermissions(['geolocation']);
    await page.evaluate(
      ({ sgtin, dlk }) => {
        localStorage.setItem('garroZones', JSON.stringify([{ id: 'temp-1', name: 'Laundry', icon: 'LAUNDRY' }]));
        localStorage.setItem('garroDevices', JSON.stringify([{ sgtin, dlk, zoneId: 'temp-1', roomOrderNumber: 1 }]));
        localStorage.setItem('garroSelectedHc', JSON.stringify('hc1'));
      },
      { sgtin: RADIATOR, dlk: KEY },
    );
    await storeLocalModuleSettings(page);
    await connectToSimulatedModule(page);

    await page.getByTestId('rfPairing.home.tile.pairNewDevices').click();
    await page.getByTestId('notConnectedDevicesOverviewScreen').waitFor();
    await page.getByText('Laundry-1', { exact: true }).waitFor();
    await expect(page.getByText('Device key missing', { exact: true }).count()).resolves.toBe(0);
    await expect(page.evaluate(() => localStorage.getItem('garroDevices'))).resolves.toBe(
      JSON.stringify([{ sgtin: RADIATOR, zoneId: 'temp-1', roomOrderNumber: 1 }]),
    );
    await expectAccessible(page, 'the devices prepared by an earlier version');

    await page.getByTestId('rfPairing.devicesOverview.transferButton').click();
    await page.getByTestId('transferDataSuccessScreen').waitFor();
    const sent = await page.evaluate(() => JSON.stringify(globalThis.druvDevGarro?.callsOf('addDevice') ?? []));
    expect(sent).toContain(KEY);
    expect(sent.toUpperCase()).toContain(RADIATOR);
  });
});
