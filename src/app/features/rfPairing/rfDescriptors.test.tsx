/*
 * Checks the tables and rules that turn the RF library's values into icons and texts. Most cases
 * are rows of input and expected result, and many tables end with a value the app does not know,
 * to fix what happens then: mostly undefined, but the question mark for a device type. The later
 * cases cover the rules that compute something: strength limits, the choice between reported class
 * and strength, and the grouping of an SGTIN.
 */
import { render } from '@testing-library/react-native';

import {
  BatteryStatuses,
  DeviceTypes,
  ErrorCauses,
  RfPairedStatuses,
  SignalIcons,
  ZoneIcons,
} from '@/app/appliance/garro/types';
import {
  BatteryUnknownIcon,
  Battery0Icon,
  Battery1Icon,
  Battery2Icon,
  Battery4Icon,
  BedDoubleIcon,
  CookingPotIcon,
  QuestionFrameIcon,
  SignalLevel0Icon,
  SignalLevel1Icon,
  SignalLevel2Icon,
  SignalRepeaterIcon,
  SmartRadiatorValveIcon,
  UnderfloorHeatingIcon,
  WashingMachineIcon,
} from '@/app/components/kit';
import { ZONE_ICONS_LIST } from '@/app/foundation/constants';

import {
  CommunicatorOffDisabledBoldIcon,
  getBatteryIcon,
  getConnectionStatusIcon,
  getDeviceIconByType,
  getDeviceTypeMessageDescriptor,
  getErrorCauseMessageDescriptor,
  getRfPairedStatusMessageDescriptor,
  getSgtinWithDashes,
  getSignalIcon,
  getSignalIconBasedOnSignal,
  getZoneIcon,
  getZoneIconMessageDescriptor,
} from './rfDescriptors';

/**
 * Reads the default text straight from the descriptor, so no IntlProvider is needed; a missing
 * descriptor gives undefined.
 */
const text = (descriptor: { defaultMessage?: unknown } | undefined) => descriptor?.defaultMessage;

describe('room icons', () => {
  it.each([
    [ZoneIcons.KITCHEN, CookingPotIcon, 'Kitchen'],
    [ZoneIcons.MASTER_ROOM, BedDoubleIcon, 'Master Room'],
    [ZoneIcons.LAUNDRY, WashingMachineIcon, 'Laundry'],
    [ZoneIcons.CHILDRENS_ROOM, expect.anything(), "Children's Room"],
    [ZoneIcons.UNKNOWN, QuestionFrameIcon, 'Unknown'],
  ])('%s has its pictogram and the default name "%s"', (icon, pictogram, name) => {
    // toEqual is needed here because the children's room row expects expect.anything(), a matcher
    // that toBe would compare by identity and reject.
    expect(getZoneIcon(icon)).toEqual(pictogram);
    expect(text(getZoneIconMessageDescriptor(icon))).toBe(name);
  });

  it('gives every selectable icon a pictogram and a name of its own', () => {
    // A set keeps equal entries once, so two icons sharing a pictogram would lower the count, and
    // likewise two sharing a message id.
    const pictograms = new Set(ZONE_ICONS_LIST.map(getZoneIcon));
    const names = new Set(ZONE_ICONS_LIST.map((icon) => getZoneIconMessageDescriptor(icon)?.id));
    expect(pictograms.size).toBe(12);
    expect(names.size).toBe(12);
    // A missing pictogram would still count as one entry of the set, so the size alone does not
    // rule it out.
    expect(pictograms.has(undefined)).toBe(false);
  });

  // 'toString' and 'constructor' exist on every plain object through its prototype. They give
  // nothing only because the lookup accepts a table's own keys.
  it.each([undefined, 'GARAGE', 'toString', 'constructor'])('gives nothing for %s', (icon) => {
    expect(getZoneIcon(icon)).toBeUndefined();
    expect(getZoneIconMessageDescriptor(icon)).toBeUndefined();
  });
});

describe('device types', () => {
  it.each([
    [DeviceTypes.ETRV, 'Radiator thermostat', SmartRadiatorValveIcon],
    [DeviceTypes.IUFH_24V, 'Underfloor thermostat', UnderfloorHeatingIcon],
    [DeviceTypes.IUFH_240V, 'Underfloor thermostat', UnderfloorHeatingIcon],
    [DeviceTypes.SMARTPLUG_REPEATER, 'Repeater', SignalRepeaterIcon],
    [DeviceTypes.ROOM_SENSOR, 'Room sensor', QuestionFrameIcon],
    [DeviceTypes.OUTDOOR_SENSOR, 'Outdoor sensor', QuestionFrameIcon],
    [DeviceTypes.XLOW_RF, 'xLow RF', QuestionFrameIcon],
    [DeviceTypes.LOW_RF, 'Low RF', QuestionFrameIcon],
    [DeviceTypes.UNDEFINED, 'Undefined', QuestionFrameIcon],
    [undefined, undefined, QuestionFrameIcon],
    ['HEAT_PUMP', undefined, QuestionFrameIcon],
  ])('%s reads "%s"', (type, name, pictogram) => {
    // Name and icon differ for an unknown type: HEAT_PUMP has no name, so a caller must handle
    // undefined, but it still gets the question mark.
    expect(text(getDeviceTypeMessageDescriptor(type))).toBe(name);
    expect(getDeviceIconByType(type)).toBe(pictogram);
  });
});

describe('pairing states and error causes', () => {
  it.each([
    [RfPairedStatuses.PAIRED, 'Paired'],
    [RfPairedStatuses.NOT_PAIRED, 'Not paired'],
    [RfPairedStatuses.EXCLUDED, 'Excluded'],
    [RfPairedStatuses.IN_PAIRING, 'In pairing'],
    [RfPairedStatuses.UNKNOWN, 'Unknown'],
    ['PREPARED', undefined],
  ])('pairing state %s reads "%s"', (status, name) => {
    // Statuses are plain strings to the lookup, so PREPARED is accepted as input and simply finds
    // no text.
    expect(text(getRfPairedStatusMessageDescriptor(status))).toBe(name);
  });

  it.each([
    [ErrorCauses.NO_ERROR, 'No error'],
    [ErrorCauses.INVALID_CONFIGURATION, 'Invalid configuration'],
    [ErrorCauses.MAX_DEVICES_REACHED, 'Max number of devices reached'],
    [ErrorCauses.PAIRING_TIMEOUT, 'Pairing timeout'],
    [ErrorCauses.UNKNOWN, 'Unknown'],
    ['LOW_BATTERY', undefined],
  ])('error cause %s reads "%s"', (cause, name) => {
    expect(text(getErrorCauseMessageDescriptor(cause))).toBe(name);
  });
});

describe('battery and signal', () => {
  it.each([
    [BatteryStatuses.BAT_NORMAL, Battery4Icon],
    [BatteryStatuses.BAT_FOTA_FORBIDDEN, Battery2Icon],
    [BatteryStatuses.BAT_LOW, Battery1Icon],
    [BatteryStatuses.BAT_TOO_LOW, Battery0Icon],
    [BatteryStatuses.NOT_BAT, BatteryUnknownIcon],
    [BatteryStatuses.UNKNOWN, BatteryUnknownIcon],
    ['CHARGING', undefined],
  ])('battery %s', (status, pictogram) => {
    expect(getBatteryIcon(status)).toBe(pictogram);
  });

  it.each([
    [SignalIcons.VERY_GOOD, SignalLevel2Icon],
    [SignalIcons.GOOD, SignalLevel1Icon],
    [SignalIcons.POOR, SignalLevel0Icon],
    [SignalIcons.NO_CONNECTION, CommunicatorOffDisabledBoldIcon],
    [SignalIcons.UNKNOWN, QuestionFrameIcon],
    ['EXCELLENT', undefined],
  ])('signal class %s', (icon, pictogram) => {
    expect(getSignalIcon(icon)).toBe(pictogram);
  });

  // The rows sit on both sides of each limit: -60 still reaches the top level and -60.5 drops to
  // the middle one, then -80 and -80.5 do the same one level down. Zero and above count as no
  // connection. NaN fails every comparison and falls through to the lowest level.
  it.each([
    [12, CommunicatorOffDisabledBoldIcon],
    [0, CommunicatorOffDisabledBoldIcon],
    [-0.5, SignalLevel2Icon],
    [-60, SignalLevel2Icon],
    [-60.5, SignalLevel1Icon],
    [-80, SignalLevel1Icon],
    [-80.5, SignalLevel0Icon],
    [-120, SignalLevel0Icon],
    [Number.NaN, SignalLevel0Icon],
  ])('a strength of %d dBm', (strength, pictogram) => {
    expect(getSignalIconBasedOnSignal(strength)).toBe(pictogram);
  });

  it('draws the lost signal in the disabled colour, bold', () => {
    const view = render(<CommunicatorOffDisabledBoldIcon fillColor="#123456" testID="icon" />);
    // Makes sure something was drawn; otherwise the missing colour below would prove nothing.
    expect(view.toJSON()).toBeTruthy();
    // The caller's colour must lose: the component sets the theme's disabled colour after
    // spreading the props, and swapping that order would let #123456 through.
    expect(JSON.stringify(view.toJSON())).not.toContain('#123456');
  });
});

describe('the radio link of a gateway device', () => {
  // Offline and unknown win over a very good class and -40 dBm. Without a status even good
  // readings give nothing, and an online device without any reading gives nothing either.
  it.each([
    ['OFFLINE', SignalIcons.VERY_GOOD, -40, CommunicatorOffDisabledBoldIcon],
    ['UNKNOWN', SignalIcons.VERY_GOOD, -40, QuestionFrameIcon],
    [undefined, SignalIcons.VERY_GOOD, -40, undefined],
    ['ONLINE', undefined, undefined, undefined],
  ])('status %s with class %s and %d dBm', (status, icon, strength, expected) => {
    expect(getConnectionStatusIcon(status, icon, strength)).toBe(expected);
  });

  it('prefers the reported class to the strength, draws both with the second tone disabled, and keeps the component', () => {
    // -40 dBm alone would give the top level, so the lowest icon here shows that the reported
    // class decides.
    const byClass = getConnectionStatusIcon('ONLINE', SignalIcons.POOR, -40);
    const byStrength = getConnectionStatusIcon('ONLINE', undefined, -85);
    expect(byClass?.displayName).toBe('withSecondToneDisabled(SignalLevel0Icon)');
    // -85 dBm lies below the -80 limit and reaches the same lowest icon. Identity holds because
    // wrapped icons are cached per icon; a fresh wrapper on each call would be a new component
    // type, and React would remount it.
    expect(byStrength).toBe(byClass);
    expect(getConnectionStatusIcon('ONLINE', undefined, -50)?.displayName).toBe(
      'withSecondToneDisabled(SignalLevel2Icon)',
    );
  });
});

describe('SGTIN with dashes', () => {
  // The second row has 26 characters: six full groups are kept and the trailing "12" is dropped.
  // Letter case is left as given.
  it.each([
    ['3014A1b2C3D40040000000fF', '3014-A1b2-C3D4-0040-0000-00fF'],
    ['3014A1B2C3D40040000000FF12', '3014-A1B2-C3D4-0040-0000-00FF'],
    ['abcd', 'abcd'],
    ['abcde', 'abcd'],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s reads %s', (sgtin, shown) => {
    expect(getSgtinWithDashes(sgtin)).toBe(shown);
  });

  it('shows a device SGTIN in 29 characters', () => {
    // 24 characters make six groups of four, and five dashes between them bring the length to 29.
    expect(getSgtinWithDashes('3014a1b2c3d40040000000ff')).toHaveLength(29);
  });
});
