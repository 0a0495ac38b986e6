import { DemoGarroApi } from '@/app/appliance/demo/DemoGarroApi';
import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import {
  GatewayUpdateStatus,
  SystemInfoStatus,
  SystemUpdateStatus,
  type GarroListenerCallback,
  type SystemInfoStatusModel,
} from '@/app/appliance/garro/types';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { readSmimeFixture } from './smimeFixtures';

/**
 * A gateway behind the facade whose answers a test scripts: every operation is a jest mock that starts with the
 * demo facade's quiet answer and can be given another.
 */
export type FakeGateway = { [Key in keyof GarroFacade]: jest.Mock & GarroFacade[Key] };

export function createFakeGateway(): FakeGateway {
  const entries = Object.entries(DemoGarroApi as GarroFacade).map(([key, operation]) => [
    key,
    typeof operation === 'function' ? jest.fn(operation as (...args: unknown[]) => unknown) : operation,
  ]);
  return Object.fromEntries(entries) as FakeGateway;
}

/**
 * A gateway with no update under way that answers every read of the update flow: its versions, idle update
 * states, empty update reports, and its system information, collected as soon as it is asked. The stored
 * blacklist that reading the system information needs is an empty one.
 */
export function createIdleGateway(): FakeGateway {
  const gateway = createFakeGateway();
  gateway.getGatewayTimeZone.mockResolvedValue('Europe/Berlin');
  gateway.getGatewayFirmwareVersion.mockResolvedValue('11.05.00');
  gateway.getGatewayHardwareVersion.mockResolvedValue('JX7RF-1');
  gateway.getGatewayUpdateReport.mockResolvedValue(readSmimeFixture('emptyGatewayUpdateReport'));
  gateway.getGatewayUpdateStatus.mockResolvedValue({ status: GatewayUpdateStatus.IDLE });
  gateway.getSystemUpdateReport.mockResolvedValue(readSmimeFixture('emptyGatewayUpdateReport'));
  gateway.getSystemUpdateStatus.mockResolvedValue({ status: SystemUpdateStatus.IDLE });
  gateway.getSystemInfo.mockResolvedValue(readSmimeFixture('systemInfo'));
  gateway.registerSystemInfoStatusListener.mockImplementation(
    (listener: GarroListenerCallback<SystemInfoStatusModel>) => {
      listener({ status: SystemInfoStatus.COMPLETED, values: [] }, undefined);
      return { unregister: jest.fn() };
    },
  );
  keyValueStore.entries.set('softwareUpdateSystemModuleBlacklist', JSON.stringify({ rules: [] }));
  return gateway;
}
