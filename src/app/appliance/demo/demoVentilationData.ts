/*
 * Describes one ventilation unit as a flat set of records, each with its bus signal, current value
 * and permitted values. Switches go through `onOff`, choices through `enumeration` with an
 * explicit or generated list, and quantities through `range` or `rangeOrOff`, the latter for
 * settings where 0 lies outside the range and means off. The week program comes ready made from
 * the timer module and is merged into the same object. Nothing is computed later: the records are
 * built at import, and importers share them.
 */
import { enumeration, parameter, range } from './demoRecords';
import { ventilationTimerProgram } from './demoTimerProgramData';

// The ventilation unit with heat recovery that both demo systems have (bus token 81): a type 260 unit in
// automatic operation with an electric preheater against frost, a summer bypass, an electric post-heater and
// humidity control through its extract air sensor and the remote control.

/** A number whose 0 switches the function off. */
const rangeOrOff = (minimumValue: number, maximumValue: number, defaultValue: number) => ({
  ...range(minimumValue, maximumValue, 1, defaultValue),
  state1: 0,
  valueType: 'RANGE_WITH_STATE_1' as const,
});

/** A function the unit switches with 1 and 0. */
const onOff = (type: string, signalName: string, value: 0 | 1) => enumeration(type, signalName, value, [0, 1]);

/**
 * Lists whole numbers with both ends included, hence the + 1 in the length. For `numbers(-1, 10)`
 * the length is 10 - (-1) + 1 = 12 and step 0 to 11 is added to -1, giving -1 to 10. That matches
 * the twelve fan modes: auto, off, four levels, demand and five scenarios. `numbers(0, 6)` gives
 * seven values. A `last` below `first` gives an empty list, since `Array.from` treats a negative
 * length as 0.
 */
const numbers = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, step) => first + step);

/**
 * Keep each value within its own limits or list, because the ventilation test checks the rows
 * against them. The arguments of `range` are minimum, maximum, resolution and default: `range(50,
 * 260, 5, 150)` allows 50 to 260 in steps of 5, and the current 180 is reached after 26 steps.
 * Value and default are separate and may differ, as 180 and 150 do here. Settings of functions
 * that are switched off, such as the valve runtime of 120, still carry a value, since a row
 * without a number counts as a fault. The fan powers rise with the level: 30, 50, 90.
 */
export const demoVentilationUnit = {
  ...ventilationTimerProgram,
  // Auto, off, the four fan levels, demand and the five short-time scenarios.
  hrvBasicFunctionVENT1FanOpMode: enumeration(
    'hrvBasicFunctionVENT1FanOpMode',
    'HRV.BasicFunction.VENT1.FanOpMode_P',
    -1,
    numbers(-1, 10),
  ),
  hrvUserSettingsApplianceType: enumeration(
    'hrvUserSettingsApplianceType',
    'HRV.UserSettings.ApplianceType_P',
    3,
    numbers(0, 15),
  ),
  hrvUserSettingsVENT1NominalFlowRate: parameter(
    'hrvUserSettingsVENT1NominalFlowRate',
    'HRV.UserSettings.VENT1.NominalFlowRate_P',
    180,
    range(50, 260, 5, 150),
  ),
  hrvFilterActRuntimeMaxFilterRuntime: parameter(
    'hrvFilterActRuntimeMaxFilterRuntime',
    'HRV.FilterAct.Runtime.MaxFilterRuntime_P',
    6,
    range(1, 12, 1, 6),
  ),

  hrvFrostProtType: enumeration('hrvFrostProtType', 'HRV.FrostProt.Type_P', 3, [1, 2, 3]),
  hrvUserSettingsEnableAddExtFrostProt: onOff(
    'hrvUserSettingsEnableAddExtFrostProt',
    'HRV.UserSettings.EnableAddExtFrostProt_P',
    0,
  ),

  hrvUserSettingsEnableSummerBypass: onOff(
    'hrvUserSettingsEnableSummerBypass',
    'HRV.UserSettings.EnableSummerBypass_P',
    1,
  ),
  hrvSummerByMinSupTemp: parameter('hrvSummerByMinSupTemp', 'HRV.SummerBy.MinSupTemp_P', 12, range(5, 20, 1, 13)),
  hrvSummerByPassivCoolingSetTemp: parameter(
    'hrvSummerByPassivCoolingSetTemp',
    'HRV.SummerBy.PassivCoolingSetTemp_P',
    24,
    range(18, 30, 1, 24),
  ),

  hrvUserSettingsEnableEnthalpyHx: onOff('hrvUserSettingsEnableEnthalpyHx', 'HRV.UserSettings.EnableEnthalpyHx_P', 0),
  hrvBasicFunctionMoistureProt: parameter(
    'hrvBasicFunctionMoistureProt',
    'HRV.BasicFunction.MoistureProt_P',
    0,
    rangeOrOff(1, 24, 0),
  ),
  hrvUserSettingsVolFlowBalanceAdapt: parameter(
    'hrvUserSettingsVolFlowBalanceAdapt',
    'HRV.UserSettings.VolFlowBalanceAdapt_P',
    0,
    range(-10, 10, 1, 0),
  ),

  hrvUserSettingsEnableInternalHumidity: onOff(
    'hrvUserSettingsEnableInternalHumidity',
    'HRV.UserSettings.EnableInternalHumidity_P',
    1,
  ),
  hrvUserSettingsEnableExternalHumidity: onOff(
    'hrvUserSettingsEnableExternalHumidity',
    'HRV.UserSettings.EnableExternalHumidity_P',
    0,
  ),
  hrvUserSettingsVENT1EnableContHumidity: onOff(
    'hrvUserSettingsVENT1EnableContHumidity',
    'HRV.UserSettings.VENT1.EnableContHumidity_P',
    1,
  ),
  hrvFanPowerDetVENT1HumSetp: enumeration(
    'hrvFanPowerDetVENT1HumSetp',
    'HRV.FanPowerDet.VENT1.HumSetp_P',
    1,
    [0, 1, 2],
  ),
  hrvUserSettingsEnableInternalIAQ: onOff(
    'hrvUserSettingsEnableInternalIAQ',
    'HRV.UserSettings.EnableInternalIAQ_P',
    0,
  ),
  hrvUserSettingsEnableExternalIAQ: onOff(
    'hrvUserSettingsEnableExternalIAQ',
    'HRV.UserSettings.EnableExternalIAQ_P',
    0,
  ),
  hrvFanPowerDetVENT1IAQSetp: enumeration(
    'hrvFanPowerDetVENT1IAQSetp',
    'HRV.FanPowerDet.VENT1.IAQSetp_P',
    1,
    [0, 1, 2],
  ),

  hrvUserSettingsEnableHydrHeatCool: onOff(
    'hrvUserSettingsEnableHydrHeatCool',
    'HRV.UserSettings.EnableHydrHeatCool_P',
    0,
  ),
  hrvHydrHeatCoolCorrHeatCirc: enumeration(
    'hrvHydrHeatCoolCorrHeatCirc',
    'HRV.HydrHeatCool.CorrHeatCirc_P',
    1,
    [1, 2, 3, 4],
  ),
  hrvHydrHeatCoolHeatTempOffSet: parameter(
    'hrvHydrHeatCoolHeatTempOffSet',
    'HRV.HydrHeatCool.HeatTempOffSet_P',
    3,
    range(0, 10, 1, 3),
  ),
  hrvHydrHeatCoolValveRuntime: parameter(
    'hrvHydrHeatCoolValveRuntime',
    'HRV.HydrHeatCool.ValveRuntime_P',
    120,
    range(30, 600, 10, 120),
  ),

  hrvUserSettingsEnableElAuxHeat: onOff('hrvUserSettingsEnableElAuxHeat', 'HRV.UserSettings.EnableElAuxHeat_P', 1),
  hrvElAuxHeatSetTemp: parameter('hrvElAuxHeatSetTemp', 'HRV.ElAuxHeat.SetTemp_P', 18, rangeOrOff(10, 25, 18)),

  hrvUserSettingsEnableBrineGroundHx: enumeration(
    'hrvUserSettingsEnableBrineGroundHx',
    'HRV.UserSettings.EnableBrineGroundHx_P',
    0,
    [0, 1, 2],
  ),
  hrvUserSettingsEnableBoostInput: enumeration(
    'hrvUserSettingsEnableBoostInput',
    'HRV.UserSettings.EnableBoostInput_P',
    2,
    numbers(0, 6),
  ),
  hrvUserSettingsEnableErrorIndication: enumeration(
    'hrvUserSettingsEnableErrorIndication',
    'HRV.UserSettings.EnableErrorIndication_P',
    0,
    [0, 1, 2],
  ),

  hrvShortTimeOpFallAsleepDuration: parameter(
    'hrvShortTimeOpFallAsleepDuration',
    'HRV.ShortTimeOp.FallAsleepDuration_P',
    60,
    range(15, 240, 15, 60),
  ),
  hrvShortTimeOpPowerVentDuration: parameter(
    'hrvShortTimeOpPowerVentDuration',
    'HRV.ShortTimeOp.PowerVentDuration_P',
    30,
    range(5, 120, 5, 30),
  ),
  hrvShortTimeOpOnlyExhaustDuration: parameter(
    'hrvShortTimeOpOnlyExhaustDuration',
    'HRV.ShortTimeOp.OnlyExhaustDuration_P',
    2,
    range(1, 24, 1, 2),
  ),
  hrvSummerByManDuration: parameter('hrvSummerByManDuration', 'HRV.SummerBy.ManDuration_P', 8, range(1, 24, 1, 8)),
  hrvShortTimeOpPartyModeDuration: parameter(
    'hrvShortTimeOpPartyModeDuration',
    'HRV.ShortTimeOp.PartyModeDuration_P',
    4,
    range(1, 12, 1, 4),
  ),
  hrvShortTimeOpFirePlaceDuration: parameter(
    'hrvShortTimeOpFirePlaceDuration',
    'HRV.ShortTimeOp.FirePlaceDuration_P',
    15,
    range(5, 60, 5, 15),
  ),

  // The powers of fan levels 1, 2 and 4 (the mode settings).
  hrvFanPowerDetVENT1MinLevelPower: parameter(
    'hrvFanPowerDetVENT1MinLevelPower',
    'HRV.FanPowerDet.VENT1.MinLevelPower_P',
    30,
    range(15, 100, 1, 30),
  ),
  hrvFanPowerDetVENT1RedLevelPower: parameter(
    'hrvFanPowerDetVENT1RedLevelPower',
    'HRV.FanPowerDet.VENT1.RedLevelPower_P',
    50,
    range(15, 100, 1, 50),
  ),
  hrvFanPowerDetVENT1MaxLevelPower: parameter(
    'hrvFanPowerDetVENT1MaxLevelPower',
    'HRV.FanPowerDet.VENT1.MaxLevelPower_P',
    90,
    range(15, 100, 1, 90),
  ),
};
