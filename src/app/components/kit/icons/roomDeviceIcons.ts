/*
 * Turns each room-device pictogram into a component of its own, with the name shown for it in
 * developer tools. The components are created once, when the module loads, so each keeps a fixed
 * identity; one created during a render would be a new type every time and React would remount it.
 * The kit's index re-exports everything here, so these names are part of the kit's public surface.
 */
import { createShapesIcon } from './Icon';
import { ROOM_DEVICE_ICON_SHAPES as SHAPES } from './roomDeviceIconShapes';

/* Rooms, room devices, battery and signal of single room control; each takes `IconProps`. */
export const CookingPotIcon = createShapesIcon(SHAPES.cookingPot, 'CookingPotIcon');
export const ClubChairIcon = createShapesIcon(SHAPES.clubChair, 'ClubChairIcon');
export const DishWashingIcon = createShapesIcon(SHAPES.dishWashing, 'DishWashingIcon');
export const BedSingleIcon = createShapesIcon(SHAPES.bedSingle, 'BedSingleIcon');
export const BedDoubleIcon = createShapesIcon(SHAPES.bedDouble, 'BedDoubleIcon');
export const TeddyBearIcon = createShapesIcon(SHAPES.teddyBear, 'TeddyBearIcon');
export const BathtubIcon = createShapesIcon(SHAPES.bathtub, 'BathtubIcon');
export const LaptopIcon = createShapesIcon(SHAPES.laptop, 'LaptopIcon');
export const DoorIcon = createShapesIcon(SHAPES.door, 'DoorIcon');
export const ColorPaletteIcon = createShapesIcon(SHAPES.colorPalette, 'ColorPaletteIcon');
export const WashingMachineIcon = createShapesIcon(SHAPES.washingMachine, 'WashingMachineIcon');
export const BooksIcon = createShapesIcon(SHAPES.books, 'BooksIcon');
export const QuestionFrameIcon = createShapesIcon(SHAPES.questionFrame, 'QuestionFrameIcon');
export const SmartRadiatorValveIcon = createShapesIcon(SHAPES.smartRadiatorValve, 'SmartRadiatorValveIcon');
export const UnderfloorHeatingIcon = createShapesIcon(SHAPES.underfloorHeating, 'UnderfloorHeatingIcon');
export const SignalRepeaterIcon = createShapesIcon(SHAPES.signalRepeater, 'SignalRepeaterIcon');
export const Battery4Icon = createShapesIcon(SHAPES.battery4, 'Battery4Icon');
export const Battery2Icon = createShapesIcon(SHAPES.battery2, 'Battery2Icon');
export const Battery1Icon = createShapesIcon(SHAPES.battery1, 'Battery1Icon');
/**
 * Only the empty case; `BatteryUnknownIcon` adds a question mark instead of bars. There is no icon
 * for three bars, so charge has to be mapped to 4, 2, 1 or 0.
 */
export const Battery0Icon = createShapesIcon(SHAPES.battery0, 'Battery0Icon');
export const BatteryUnknownIcon = createShapesIcon(SHAPES.batteryUnknown, 'BatteryUnknownIcon');
/**
 * Level 0 still has its shortest bar filled; `SignalOffIcon` is the one with none filled, and with
 * a line across.
 */
export const SignalLevel0Icon = createShapesIcon(SHAPES.signalLevel0, 'SignalLevel0Icon');
export const SignalLevel1Icon = createShapesIcon(SHAPES.signalLevel1, 'SignalLevel1Icon');
export const SignalLevel2Icon = createShapesIcon(SHAPES.signalLevel2, 'SignalLevel2Icon');
export const SignalOffIcon = createShapesIcon(SHAPES.signalOff, 'SignalOffIcon');
