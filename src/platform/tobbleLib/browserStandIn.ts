import { createFakeTobbleLib, type FakeTobbleLib } from './fake';

/** The control unit of the simulated appliance: a boiler. */
const STAND_IN_CONTROL_UNIT_MODEL_TYPE_ID = 95;

const monitor = (type: string, value: unknown) => ({
  type,
  value,
  available: true,
  class: 'monitor',
  lastUpdated: '2024-01-01T00:00:00',
  signalName: `Sig.${type}`,
  used: true,
  valid: true,
});

/**
 * The bus library of a development build in a browser that asked for it: it connects at once, reports the
 * connection, and knows the control unit and the country attribute that a connection needs; every other
 * attribute is not available.
 */
export function createBrowserStandInBus(): FakeTobbleLib {
  const bus = createFakeTobbleLib();
  bus.setModel(monitor('controlUnit', { modelTypeId: STAND_IN_CONTROL_UNIT_MODEL_TYPE_ID, version: { major: 1 } }));
  bus.setModel({ ...monitor('zubLibCurrentCountry', 'unknown'), class: 'parameter' });
  return bus;
}
