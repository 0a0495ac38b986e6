import { DemoGarroApi } from '@/app/appliance/demo/DemoGarroApi';
import type { GarroFacade } from '@/app/appliance/garro/GarroApi';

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
