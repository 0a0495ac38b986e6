/*
 * Checks the lookup table that joins the library's listener target values to member names, in both
 * directions. Most cases hand the builder a constant of seven distinct numbers, while the last one
 * looks at the table built at import from the app's own module. A spy on the logger shows that a
 * repeated value is reported and not thrown.
 */
import { logger } from '@/app/foundation/logger';
import { garroMasterModule } from '@/platform/garroMaster';
import { createFakeGarroMaster } from '@/platform/garroMaster/fake';

import { GarroListenerTargets, createGarroListenerTargets } from './GarroListenerTargets';

afterEach(() => jest.restoreAllMocks());

const numericConstant = {
  DeviceList: 10,
  ZoneList: 11,
  SupportStatus: 12,
  InstallationStatus: 13,
  SystemInfoStatus: 14,
  SystemUpdateStatus: 15,
  GatewayUpdateStatus: 16,
};

describe('GarroListenerTargets', () => {
  it('takes each member from the library constant, in the declared order', () => {
    const targets = createGarroListenerTargets(numericConstant);
    // Object.keys lists integer-like keys such as "10" ahead of the names, so the reverse entries
    // are filtered out before the order is compared.
    expect(Object.keys(targets).filter((key) => !/^\d+$/.test(key))).toEqual([
      'DEVICE_LIST',
      'ZONE_LIST',
      'SUPPORT_STATUS',
      'INSTALLATION_STATUS',
      'SYSTEM_INFO_STATUS',
      'SYSTEM_UPDATE_STATUS',
      'GATEWAY_UPDATE_STATUS',
    ]);
    expect(targets.DEVICE_LIST).toBe(10);
    expect(targets.GATEWAY_UPDATE_STATUS).toBe(16);
  });

  it('maps each value back to its member name', () => {
    const targets = createGarroListenerTargets(numericConstant);
    expect(targets[12]).toBe('SUPPORT_STATUS');
    expect(targets[targets.SYSTEM_INFO_STATUS]).toBe('SYSTEM_INFO_STATUS');
  });

  it('logs a library constant whose values repeat', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // DEVICE_LIST takes key "10" first; ZONE_LIST then finds it taken, logs once and leaves the
    // reverse entry as it is.
    const targets = createGarroListenerTargets({ ...numericConstant, ZoneList: 10 });
    expect(error).toHaveBeenCalledTimes(1);
    expect(targets[10]).toBe('DEVICE_LIST');
  });

  it('is built from the module the app uses, whose fake shares its values', () => {
    expect(GarroListenerTargets.ZONE_LIST).toBe(garroMasterModule.listenerTargets.ZoneList);
    expect(createFakeGarroMaster().listenerTargets).toEqual(garroMasterModule.listenerTargets);
    expect(new Set(Object.values(garroMasterModule.listenerTargets)).size).toBe(7);
  });
});
