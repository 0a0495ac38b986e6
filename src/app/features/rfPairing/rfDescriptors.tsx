import type { MessageDescriptor } from 'react-intl';

import {
  BatteryStatuses,
  DeviceTypes,
  RfConnectionStatuses,
  ErrorCauses,
  RfPairedStatuses,
  SignalIcons,
  ZoneIcons,
} from '@/app/appliance/garro/types';
import {
  BathtubIcon,
  Battery0Icon,
  Battery1Icon,
  Battery2Icon,
  Battery4Icon,
  BatteryUnknownIcon,
  BedDoubleIcon,
  BedSingleIcon,
  BooksIcon,
  ClubChairIcon,
  ColorPaletteIcon,
  CookingPotIcon,
  DishWashingIcon,
  DoorIcon,
  LaptopIcon,
  QuestionFrameIcon,
  SignalLevel0Icon,
  SignalLevel1Icon,
  SignalLevel2Icon,
  SignalOffIcon,
  SignalRepeaterIcon,
  SmartRadiatorValveIcon,
  TeddyBearIcon,
  UnderfloorHeatingIcon,
  WashingMachineIcon,
  useTheme,
  type IconComponent,
  type IconProps,
} from '@/app/components/kit';
import { withSecondToneDisabled } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { rfDeviceMessages, zoneNameMessages } from './rfPairingMessages';

// The one place that turns the RF library's vocabulary into pictograms and texts. Values outside a table give
// nothing: the library may report values newer than this app.

function lookUp<Value>(table: Readonly<Record<string, Value>>, key: string | undefined): Value | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Extra line width of the bold signal-off pictogram, in grid units. */
const BOLD_EXTRA_THICKNESS = 0.8;

/** The signal-off pictogram in a bold stroke and the theme's disabled colour: a device that cannot be heard. */
export function CommunicatorOffDisabledBoldIcon(props: IconProps) {
  const { theme } = useTheme();
  return <SignalOffIcon {...props} fillColor={theme.disabledColor} extraThickness={BOLD_EXTRA_THICKNESS} />;
}

const ZONE_ICONS: Readonly<Record<ZoneIcons, IconComponent>> = {
  [ZoneIcons.KITCHEN]: CookingPotIcon,
  [ZoneIcons.LIVING_ROOM]: ClubChairIcon,
  [ZoneIcons.DINING_ROOM]: DishWashingIcon,
  [ZoneIcons.BEDROOM]: BedSingleIcon,
  [ZoneIcons.MASTER_ROOM]: BedDoubleIcon,
  [ZoneIcons.CHILDRENS_ROOM]: TeddyBearIcon,
  [ZoneIcons.BATHROOM]: BathtubIcon,
  [ZoneIcons.OFFICE]: LaptopIcon,
  [ZoneIcons.HALLWAY]: DoorIcon,
  [ZoneIcons.HOBBY_ROOM]: ColorPaletteIcon,
  [ZoneIcons.LAUNDRY]: WashingMachineIcon,
  [ZoneIcons.LIBRARY]: BooksIcon,
  [ZoneIcons.UNKNOWN]: QuestionFrameIcon,
};

const ZONE_NAMES: Readonly<Record<ZoneIcons, MessageDescriptor>> = {
  [ZoneIcons.KITCHEN]: zoneNameMessages.kitchen,
  [ZoneIcons.LIVING_ROOM]: zoneNameMessages.livingRoom,
  [ZoneIcons.DINING_ROOM]: zoneNameMessages.diningRoom,
  [ZoneIcons.BEDROOM]: zoneNameMessages.bedroom,
  [ZoneIcons.MASTER_ROOM]: zoneNameMessages.masterRoom,
  [ZoneIcons.CHILDRENS_ROOM]: zoneNameMessages.childrenRoom,
  [ZoneIcons.BATHROOM]: zoneNameMessages.bathroom,
  [ZoneIcons.OFFICE]: zoneNameMessages.office,
  [ZoneIcons.HALLWAY]: zoneNameMessages.hallway,
  [ZoneIcons.HOBBY_ROOM]: zoneNameMessages.hobbyRoom,
  [ZoneIcons.LAUNDRY]: zoneNameMessages.laundry,
  [ZoneIcons.LIBRARY]: zoneNameMessages.library,
  [ZoneIcons.UNKNOWN]: commonMessages.unknown,
};

const DEVICE_TYPE_NAMES: Readonly<Record<DeviceTypes, MessageDescriptor>> = {
  [DeviceTypes.UNDEFINED]: rfDeviceMessages.typeUndefined,
  [DeviceTypes.XLOW_RF]: rfDeviceMessages.typeXLowRf,
  [DeviceTypes.LOW_RF]: rfDeviceMessages.typeLowRf,
  [DeviceTypes.ROOM_SENSOR]: rfDeviceMessages.typeRoomSensor,
  [DeviceTypes.OUTDOOR_SENSOR]: rfDeviceMessages.typeOutdoorSensor,
  [DeviceTypes.ETRV]: rfDeviceMessages.typeRadiator,
  [DeviceTypes.IUFH_240V]: rfDeviceMessages.typeUnderfloorHeating,
  [DeviceTypes.IUFH_24V]: rfDeviceMessages.typeUnderfloorHeating,
  [DeviceTypes.SMARTPLUG_REPEATER]: rfDeviceMessages.typeRepeater,
};

// Only these kinds have a pictogram of their own; every other value shows the question mark.
const DEVICE_ICONS: Readonly<Partial<Record<DeviceTypes, IconComponent>>> = {
  [DeviceTypes.ETRV]: SmartRadiatorValveIcon,
  [DeviceTypes.IUFH_240V]: UnderfloorHeatingIcon,
  [DeviceTypes.IUFH_24V]: UnderfloorHeatingIcon,
  [DeviceTypes.SMARTPLUG_REPEATER]: SignalRepeaterIcon,
};

const PAIRED_STATUS_NAMES: Readonly<Record<RfPairedStatuses, MessageDescriptor>> = {
  [RfPairedStatuses.PAIRED]: rfDeviceMessages.statusPaired,
  [RfPairedStatuses.NOT_PAIRED]: rfDeviceMessages.statusNotPaired,
  [RfPairedStatuses.EXCLUDED]: rfDeviceMessages.statusExcluded,
  [RfPairedStatuses.IN_PAIRING]: rfDeviceMessages.statusInPairing,
  [RfPairedStatuses.UNKNOWN]: commonMessages.unknown,
};

const ERROR_CAUSE_NAMES: Readonly<Record<ErrorCauses, MessageDescriptor>> = {
  [ErrorCauses.NO_ERROR]: rfDeviceMessages.errorNone,
  [ErrorCauses.INVALID_CONFIGURATION]: rfDeviceMessages.errorInvalidConfiguration,
  [ErrorCauses.MAX_DEVICES_REACHED]: rfDeviceMessages.errorMaxDevicesReached,
  [ErrorCauses.PAIRING_TIMEOUT]: rfDeviceMessages.errorPairingTimeout,
  [ErrorCauses.UNKNOWN]: commonMessages.unknown,
};

const BATTERY_ICONS: Readonly<Record<BatteryStatuses, IconComponent>> = {
  [BatteryStatuses.BAT_NORMAL]: Battery4Icon,
  [BatteryStatuses.BAT_FOTA_FORBIDDEN]: Battery2Icon,
  [BatteryStatuses.BAT_LOW]: Battery1Icon,
  [BatteryStatuses.BAT_TOO_LOW]: Battery0Icon,
  [BatteryStatuses.NOT_BAT]: BatteryUnknownIcon,
  [BatteryStatuses.UNKNOWN]: BatteryUnknownIcon,
};

const SIGNAL_ICONS: Readonly<Record<SignalIcons, IconComponent>> = {
  [SignalIcons.VERY_GOOD]: SignalLevel2Icon,
  [SignalIcons.GOOD]: SignalLevel1Icon,
  [SignalIcons.POOR]: SignalLevel0Icon,
  [SignalIcons.NO_CONNECTION]: CommunicatorOffDisabledBoldIcon,
  [SignalIcons.UNKNOWN]: QuestionFrameIcon,
};

export const getZoneIcon = (icon: string | undefined): IconComponent | undefined => lookUp(ZONE_ICONS, icon);

/** The name a room of this icon is proposed under. */
export const getZoneIconMessageDescriptor = (icon: string | undefined): MessageDescriptor | undefined =>
  lookUp(ZONE_NAMES, icon);

export const getDeviceTypeMessageDescriptor = (type: string | undefined): MessageDescriptor | undefined =>
  lookUp(DEVICE_TYPE_NAMES, type);

/** Never nothing: a kind without a pictogram of its own, or no kind at all, shows the question mark. */
export const getDeviceIconByType = (type: string | undefined): IconComponent =>
  lookUp(DEVICE_ICONS, type) ?? QuestionFrameIcon;

export const getRfPairedStatusMessageDescriptor = (status: string | undefined): MessageDescriptor | undefined =>
  lookUp(PAIRED_STATUS_NAMES, status);

export const getErrorCauseMessageDescriptor = (cause: string | undefined): MessageDescriptor | undefined =>
  lookUp(ERROR_CAUSE_NAMES, cause);

export const getBatteryIcon = (status: string | undefined): IconComponent | undefined => lookUp(BATTERY_ICONS, status);

export const getSignalIcon = (icon: string | undefined): IconComponent | undefined => lookUp(SIGNAL_ICONS, icon);

/** dBm limits of the signal levels; 0 dBm or more is no reading a device could send. */
export const SIGNAL_LEVEL_2_MIN_DBM = -60;
export const SIGNAL_LEVEL_1_MIN_DBM = -80;

/** The signal pictogram of a strength; a value that is not a number fails every limit and shows the lowest level. */
export function getSignalIconBasedOnSignal(strength: number): IconComponent {
  if (strength >= 0) return CommunicatorOffDisabledBoldIcon;
  if (strength >= SIGNAL_LEVEL_2_MIN_DBM) return SignalLevel2Icon;
  if (strength >= SIGNAL_LEVEL_1_MIN_DBM) return SignalLevel1Icon;
  return SignalLevel0Icon;
}

const SGTIN_GROUP_LENGTH = 4;

/** The SGTIN in groups of four joined by "-"; a last shorter group is dropped, a text shorter than four gives nothing. */
export function getSgtinWithDashes(sgtin: string | undefined): string | undefined {
  if (sgtin === undefined) return undefined;
  const groups: string[] = [];
  for (let start = 0; start + SGTIN_GROUP_LENGTH <= sgtin.length; start += SGTIN_GROUP_LENGTH) {
    groups.push(sgtin.slice(start, start + SGTIN_GROUP_LENGTH));
  }
  return groups.length === 0 ? undefined : groups.join('-');
}

// One wrapped component per signal pictogram, so that a row keeps its icon element from render to render.
const secondToneDisabled = new Map<IconComponent, IconComponent>();
function signalWithSecondToneDisabled(icon: IconComponent): IconComponent {
  let wrapped = secondToneDisabled.get(icon);
  if (wrapped === undefined) {
    wrapped = withSecondToneDisabled(icon);
    secondToneDisabled.set(icon, wrapped);
  }
  return wrapped;
}

/**
 * The pictogram of a gateway device's radio link: offline and unknown have their own; an online device shows
 * its reported signal class, else the class of its reported strength; nothing without a status or a reading.
 */
export function getConnectionStatusIcon(
  rfConnectionStatus: string | undefined,
  signalIcon: string | undefined,
  signalStrength: number | undefined,
): IconComponent | undefined {
  if (rfConnectionStatus === undefined) return undefined;
  if (rfConnectionStatus === RfConnectionStatuses.OFFLINE) return CommunicatorOffDisabledBoldIcon;
  if (rfConnectionStatus === RfConnectionStatuses.UNKNOWN) return QuestionFrameIcon;
  let icon: IconComponent | undefined;
  if (signalIcon !== undefined) icon = getSignalIcon(signalIcon);
  else if (signalStrength !== undefined) icon = getSignalIconBasedOnSignal(signalStrength);
  return icon === undefined ? undefined : signalWithSecondToneDisabled(icon);
}
