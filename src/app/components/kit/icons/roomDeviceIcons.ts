import { createIcon } from './Icon';

/* Rooms, room devices, battery and signal of single room control; each takes `IconProps`. */
export const CookingPotIcon = createIcon('cookingPot', 'CookingPotIcon');
export const ClubChairIcon = createIcon('clubChair', 'ClubChairIcon');
export const DishWashingIcon = createIcon('dishWashing', 'DishWashingIcon');
export const BedSingleIcon = createIcon('bedSingle', 'BedSingleIcon');
export const BedDoubleIcon = createIcon('bedDouble', 'BedDoubleIcon');
export const TeddyBearIcon = createIcon('teddyBear', 'TeddyBearIcon');
export const BathtubIcon = createIcon('bathtub', 'BathtubIcon');
export const LaptopIcon = createIcon('laptop', 'LaptopIcon');
export const DoorIcon = createIcon('door', 'DoorIcon');
export const ColorPaletteIcon = createIcon('colorPalette', 'ColorPaletteIcon');
export const WashingMachineIcon = createIcon('washingMachine', 'WashingMachineIcon');
export const BooksIcon = createIcon('books', 'BooksIcon');
export const QuestionFrameIcon = createIcon('questionFrame', 'QuestionFrameIcon');
export const SmartRadiatorValveIcon = createIcon('smartRadiatorValve', 'SmartRadiatorValveIcon');
export const UnderfloorHeatingIcon = createIcon('underfloorHeating', 'UnderfloorHeatingIcon');
export const SignalRepeaterIcon = createIcon('signalRepeater', 'SignalRepeaterIcon');
export const Battery4Icon = createIcon('battery4', 'Battery4Icon');
export const Battery2Icon = createIcon('battery2', 'Battery2Icon');
export const Battery1Icon = createIcon('battery1', 'Battery1Icon');
export const Battery0Icon = createIcon('battery0', 'Battery0Icon');
export const BatteryUnknownIcon = createIcon('batteryUnknown', 'BatteryUnknownIcon');
export const SignalLevel0Icon = createIcon('signalLevel0', 'SignalLevel0Icon');
export const SignalLevel1Icon = createIcon('signalLevel1', 'SignalLevel1Icon');
export const SignalLevel2Icon = createIcon('signalLevel2', 'SignalLevel2Icon');
export const SignalOffIcon = createIcon('signalOff', 'SignalOffIcon');
