/*
 * Ties the heat-pump settings of the scan to their rows. For each setting it hands listQuestionRow
 * the state container that runs the question, an icon, a title, the function that words a value,
 * and a string key. Nothing is computed here: scanning, writing and the picked value live in the
 * containers, and the wording lives in the text functions.
 */
import {
  ApplianceHeatPumpAirIcon,
  ApplianceWaterIcon,
  FaucetIcon,
  FlashPlusIcon,
  FuseIcon,
  LowLossHeaderIcon,
  RedirectIcon,
  TemperatureCurrentIcon,
  Vc0Icon,
} from '@/app/components/kit';
import { getBooleanText } from '@/app/foundation/utilities/formatting';

import { getFuseSizeShortText } from '../basicSettings/basicSettingsScanTexts';
import { listQuestionRow } from '../components/ListQuestionRow';
import { systemScanItemMessages as titles } from '../systemScanItemMessages';
import {
  AuxiliaryHeaterState,
  BufferCylinderState,
  BypassState,
  ConstantTempHeatPumpState,
  DhwSettingsStateHeatPump,
  FuseState,
  LoopValveState,
  SupplyAirHeatPumpState,
  SystemBufferStorageTankState,
} from './heatPumpConfigItems';
import {
  getAuxiliaryHeater,
  getBufferTankInstalledText,
  getBypassText,
  getDhwHeatPump1Text,
  getLoopValveText,
  getSystemBufferStorageTankText,
} from './heatPumpConfigTexts';

export const AuxiliaryHeater = listQuestionRow(
  AuxiliaryHeaterState,
  FlashPlusIcon,
  titles.auxiliaryHeater,
  getAuxiliaryHeater,
  'auxiliaryHeater',
);
/**
 * The key is not the name of the value in the state: BufferCylinderState exposes its answer as
 * bufferTankInstalled.
 */
export const BufferCylinder = listQuestionRow(
  BufferCylinderState,
  LowLossHeaderIcon,
  titles.bufferCylinder,
  getBufferTankInstalledText,
  'bufferCylinder',
);
export const Bypass = listQuestionRow(BypassState, RedirectIcon, titles.bypass, getBypassText, 'bypass');
export const ConstantTempHeatPump = listQuestionRow(
  ConstantTempHeatPumpState,
  TemperatureCurrentIcon,
  titles.constantTempHeatPump,
  getBooleanText,
  'constantTempHeatPump',
);
export const DhwSettingsHeatPump = listQuestionRow(
  DhwSettingsStateHeatPump,
  FaucetIcon,
  titles.dhwSettings,
  getDhwHeatPump1Text,
  'dhwSettings',
);
export const Fuse = listQuestionRow(FuseState, FuseIcon, titles.fuse, getFuseSizeShortText, 'fuse');
export const LoopValve = listQuestionRow(LoopValveState, Vc0Icon, titles.loopValve, getLoopValveText, 'loopValve');
export const SupplyAirHeatPump = listQuestionRow(
  SupplyAirHeatPumpState,
  ApplianceHeatPumpAirIcon,
  titles.supplyAirHeatPump,
  getBooleanText,
  'supplyAirHeatPump',
);
/**
 * Asks the same attribute as BufferCylinder but words it "Installed" and "Not installed". An
 * answer of 0 ends this row as done, whereas it hides the buffer cylinder row.
 */
export const SystemBufferStorageTank = listQuestionRow(
  SystemBufferStorageTankState,
  ApplianceWaterIcon,
  titles.systemBufferStorageTank,
  getSystemBufferStorageTankText,
  'systemBufferStorageTank',
);
