import { GarroListenerTargets } from './GarroListenerTargets';
import {
  UPLOAD_PROGRESS_TARGET,
  mapDevice,
  mapDeviceMetadata,
  mapErrorCause,
  mapGatewayUpdateStatus,
  mapSystemBrand,
  mapSystemInfoStatus,
  mapSystemUpdateStatus,
  mapZone,
  parseListenerValue,
} from './mappers';

function makeLibraryDevice(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4,
    sgtin: '3014A1B2C3D4E5F601234567',
    zoneId: 2,
    roomOrderNumber: 1,
    assignedHc: 'hc1',
    rfPairedStatus: 'PAIRED',
    battery: 'BAT_NORMAL',
    rfConnectionStatus: 'ONLINE',
    signalStrength: -71,
    signalIcon: 'GOOD',
    type: 'ETRV',
    hasDeviceLevelError: false,
    ...overrides,
  };
}

describe('device mapper', () => {
  it('keeps values of the enumerations and copies the other fields, further ones included', () => {
    const device = mapDevice(makeLibraryDevice({ firmware: { major: 2 } }));
    expect(device).toEqual(makeLibraryDevice({ firmware: { major: 2 } }));
  });

  it('drops a null battery but gives a missing or unknown one UNKNOWN', () => {
    expect('battery' in mapDevice(makeLibraryDevice({ battery: null }))).toBe(false);
    const { battery: _dropped, ...withoutBattery } = makeLibraryDevice();
    expect(mapDevice(withoutBattery).battery).toBe('UNKNOWN');
    expect(mapDevice(makeLibraryDevice({ battery: 'EMPTY' })).battery).toBe('UNKNOWN');
  });

  it.each([
    ['rfConnectionStatus', 'UNKNOWN'],
    ['signalIcon', 'UNKNOWN'],
    ['type', 'UNDEFINED'],
  ])('treats %s as optional with default %s', (field, fallback) => {
    expect(field in mapDevice(makeLibraryDevice({ [field]: null }))).toBe(false);
    expect(mapDevice(makeLibraryDevice({ [field]: undefined }))[field]).toBe(fallback);
    expect(mapDevice(makeLibraryDevice({ [field]: 'something else' }))[field]).toBe(fallback);
  });

  it('drops a null signal strength and leaves a missing one missing', () => {
    expect('signalStrength' in mapDevice(makeLibraryDevice({ signalStrength: null }))).toBe(false);
    const { signalStrength: _dropped, ...withoutSignal } = makeLibraryDevice();
    expect('signalStrength' in mapDevice(withoutSignal)).toBe(false);
  });

  it.each([['HC1'], [null], [undefined], ['hc5']])('gives heating circuit %p UNASSIGNED', (assignedHc) => {
    expect(mapDevice(makeLibraryDevice({ assignedHc })).assignedHc).toBe('unassigned');
  });

  it('gives a paired status outside the enumeration UNKNOWN', () => {
    expect(mapDevice(makeLibraryDevice({ rfPairedStatus: 'paired' })).rfPairedStatus).toBe('UNKNOWN');
  });

  it.each([[null], ['text'], [[1]]])('fails for %p, which is not a record', (raw) => {
    expect(() => mapDevice(raw)).toThrow(TypeError);
  });
});

describe('zone mapper', () => {
  it('matches the icon exactly and keeps the other fields', () => {
    expect(mapZone({ id: 1, name: 'Hall', icon: 'HALLWAY', floor: 0 })).toEqual({
      id: 1,
      name: 'Hall',
      icon: 'HALLWAY',
      floor: 0,
    });
    expect(mapZone({ id: 1, name: 'Hall', icon: 'hallway' }).icon).toBe('UNKNOWN');
    expect(mapZone({ id: 1, name: 'Hall' }).icon).toBe('UNKNOWN');
  });
});

describe('device metadata mapper', () => {
  it('matches the heating circuit and the pattern types, keeping further fields', () => {
    const metadata = mapDeviceMetadata({
      assignedHc: 'HC2',
      actualDevices: 3,
      maxSupportedDevices: 16,
      sgtinPatterns: [
        { pattern: '3014A1', type: 'ETRV', note: 'x' },
        { pattern: '3014A2', type: 'thermostat' },
      ],
      version: 7,
    });
    expect(metadata).toEqual({
      assignedHc: 'unassigned',
      actualDevices: 3,
      maxSupportedDevices: 16,
      sgtinPatterns: [
        { pattern: '3014A1', type: 'ETRV', note: 'x' },
        { pattern: '3014A2', type: 'UNDEFINED' },
      ],
      version: 7,
    });
  });

  it('fails without SGTIN patterns', () => {
    expect(() => mapDeviceMetadata({ assignedHc: 'hc1', actualDevices: 0, maxSupportedDevices: 4 })).toThrow(TypeError);
  });
});

describe('status mappers', () => {
  it.each([
    ['system', mapSystemUpdateStatus],
    ['gateway', mapGatewayUpdateStatus],
  ])('builds a %s update status of exactly its fields', (_kind, map) => {
    const progress = { currentStep: 2, numberOfSteps: 5, currentPercent: 40 };
    expect(map({ status: 'download', updateId: 'u-1', recipeId: 'r-9', progress, vendor: 'x' })).toEqual({
      status: 'download',
      updateId: 'u-1',
      recipeId: 'r-9',
      progress,
    });
    const unknown = map({ status: 'DOWNLOAD', updateId: null, recipeId: null, vendor: 'x' });
    expect(unknown).toEqual({ status: 'idle' });
    expect(Object.keys(unknown)).toEqual(['status']);
  });

  it('gives an unknown system-information status IN_PROGRESS and drops further fields', () => {
    expect(mapSystemInfoStatus({ status: 'done', values: [{ SwStatus: 1 }], extra: true })).toEqual({
      status: 'in_progress',
      values: [{ SwStatus: 1 }],
    });
    expect(mapSystemInfoStatus({ status: 'completed', values: [] }).status).toBe('completed');
  });

  it.each([
    ['PAIRING_TIMEOUT', 'PAIRING_TIMEOUT'],
    ['pairing_timeout', 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('matches the error cause %p to %p', (raw, expected) => {
    expect(mapErrorCause(raw)).toBe(expected);
  });
});

describe('system brand', () => {
  it.each([
    ['"Zorvek"', 'Zorvek'],
    ['"OMREL"', 'OMREL'],
    ['"zorvek"', undefined],
    ['""', undefined],
    ['', undefined],
    [null, undefined],
  ])('answer %p gives %p', (answer, expected) => {
    expect(mapSystemBrand(answer)).toBe(expected);
  });

  it('fails for an answer that is not JSON', () => {
    expect(() => mapSystemBrand('Zorvek')).toThrow(SyntaxError);
  });
});

describe('listener values', () => {
  it('maps lists and statuses by target and passes the others unchanged', () => {
    const devices = parseListenerValue(
      GarroListenerTargets.DEVICE_LIST,
      JSON.stringify([makeLibraryDevice({ battery: null })]),
    ) as Record<string, unknown>[];
    expect(devices).toHaveLength(1);
    expect('battery' in devices[0]!).toBe(false);
    expect(parseListenerValue(GarroListenerTargets.ZONE_LIST, '[{"id":1,"name":"A","icon":"x"}]')).toEqual([
      { id: 1, name: 'A', icon: 'UNKNOWN' },
    ]);
    expect(parseListenerValue(GarroListenerTargets.SYSTEM_UPDATE_STATUS, '{"status":"?","x":1}')).toEqual({
      status: 'idle',
    });
    expect(parseListenerValue(GarroListenerTargets.GATEWAY_UPDATE_STATUS, '{"status":"run"}')).toEqual({
      status: 'run',
    });
    expect(parseListenerValue(GarroListenerTargets.SYSTEM_INFO_STATUS, '{"status":"?"}')).toEqual({
      status: 'in_progress',
      values: undefined,
    });
    expect(parseListenerValue(GarroListenerTargets.SUPPORT_STATUS, '"ANYTHING"')).toBe('ANYTHING');
    expect(parseListenerValue(GarroListenerTargets.INSTALLATION_STATUS, '{"a":1}')).toEqual({ a: 1 });
    expect(parseListenerValue(UPLOAD_PROGRESS_TARGET, '{"percentage":5,"finished":false,"x":1}')).toEqual({
      percentage: 5,
      finished: false,
      x: 1,
    });
  });

  it.each([['not json'], [null], [undefined]])('fails for the result %p', (result) => {
    expect(() => parseListenerValue(GarroListenerTargets.SUPPORT_STATUS, result)).toThrow();
  });

  it('fails for a device list that is not a list', () => {
    expect(() => parseListenerValue(GarroListenerTargets.DEVICE_LIST, '{"id":1}')).toThrow(TypeError);
  });
});
