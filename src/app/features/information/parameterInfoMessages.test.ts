/*
 * Checks the table of parameter explanations against a hand-written list of keys and message ids.
 * The list is grouped by id prefix and flattened into `EXPECTED`, which drives the checks of the
 * key set, the lookup and the origin of each key. Further tests go the other way, from the
 * vocabularies to the texts, and try keys that must find nothing. The last one parses each default
 * text and limits its markup and length. A new text therefore needs an entry in the list and a
 * higher expected count.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { CUM_ENERGY, HYBRID_COMMAND, PARAMETER_INFO_TEXT_ID } from '@/app/features/parameters/parameterConstants';

import { getParameterInfoMessage, parameterInfoMessages } from './parameterInfoMessages';

// Where a key comes from: an attribute, an indexed attribute, an info-text id, an energy figure or a command.
const A = Object.values(ATTRIBUTE) as readonly string[];
/**
 * The values are taken, not the member names, because the values are what the table is keyed by.
 * Widening to `string[]` lets `includes` be asked about an arbitrary key later on.
 */
const I = Object.values(INDEXED_ATTRIBUTE) as readonly string[];
/**
 * Besides serving as a source, this vocabulary is checked for completeness: a value added to it
 * without a text fails a test below, with `modeSettings` as the one exception.
 */
const T = Object.values(PARAMETER_INFO_TEXT_ID) as readonly string[];
/**
 * Checked for completeness without any exception, together with the commands. Attributes have no
 * such check, so an attribute may exist without an explanation.
 */
const E = Object.values(CUM_ENERGY) as readonly string[];
const C = Object.values(HYBRID_COMMAND) as readonly string[];

/**
 * The source is the vocabulary array itself, so an entry names the exact place its key must come
 * from. `idEnd` is left out when the id ends in the key, which keeps the exceptions visible in the
 * list.
 */
type Entry = readonly [key: string, source: readonly string[], idEnd?: string];

// The texts by id prefix: each key with the end of its id where that differs from the key.
const GROUPS: readonly (readonly [prefix: string, entries: readonly Entry[]])[] = [
  [
    'screen.parameters.heatSource.parametersInfoContent.',
    [
      ['fillingValvePresent', A, 'fillingValve'],
      ['chPumpPostPurgeSpeed', A],
      ['maximumChPower', A],
      ['antiFastCycleTime', A],
      ['pumpPostPurgeTime', A],
      ['hydraulicHC1Configuration', A],
      ['lowLossHeaderConfig', A],
      ['braskHP1ExtInCompressorBlockedByB11', A],
      ['braskHP1ExtInDHWBlockedByB11', A],
      ['braskHP1ExtInCHBlockedByB11', A],
      ['braskHP1ExtInCoolingBlockedByB11', A],
      ['braskHP1ExtInHC1OverheatByB11', A],
      ['braskHP1ExtInEVU1ByB11', A],
      ['braskHP1ExtInEVU2ByB11', A],
      ['braskHP1ExtInEVU3ByB11', A],
      ['braskHP1ExtInAdditionalBlockedByB11', A],
      ['additionalElectricalHeatMode', A],
      ['additionalElectricalHeatModeSweden', T],
      ['braskConfAdditionalElectricalLimit', A],
      ['braskConfAdditionalOnlyElectricalLimit', A],
      ['braskConfAdditionalElectricalDHWLimit', A],
      ['braskHP1ExtInB11Invert', A],
      ['braskConfSilentMode', A],
      ['braskConfSilentModeStartTime', A],
      ['braskConfSilentModeStopTime', A],
      ['braskConfSilentModeBlockTemp', A],
      ['braskConfSilentModePowerRed', A],
      ['braskFanSpeed', A],
      ['chPumpHeadSelection', A],
      ['supplyTemperatureNegTolerance', A],
      ['braskConfAdditionalOutdBlockTemp', A],
    ],
  ],
  [
    'screen.infoHeatSource.monitorInfoContent.',
    [
      ['intDHWSolarBufferTemp', A],
      ['mhuStatus', A, 'currentEnergySource'],
      ['shuMixerTemp', A],
      ['shuMixerPosition', A],
      ['cumEnergyConsFuelTotal', E],
      ['hybridEnergyConsTotal', E],
      ['hrvEnergyDemandTotalEnergy', A],
      ['cumEnergyConsFuelCH', A],
      ['hybEnergyConsumptionCH', A],
      ['cumEnergyConsFuelDHW', A],
      ['hybEnergyConsumptionDHW', A],
      ['cumEnergyConsElecTotal', E],
      ['cumEnergyConsElecCH', A],
      ['cumEnergyConsElecDHW', A],
      ['cumEnergyGenerationHeatTotal', E],
      ['hybridEnergyGeneration', E],
      ['hrvEnergyDemandRecoverTotalEnergy', A],
      ['cumEnergyGenerationHeatCH', A],
      ['hybEnergyGenerationCH', A],
      ['cumEnergyGenerationHeatDHW', A],
      ['hybEnergyGenerationDHW', A],
      ['totalEnergyEfficiencyWithSolar', E],
      ['totalEnergyEfficiencyWithoutSolar', E],
      ['energyEfficiencyCH', E],
      ['energyEfficiencyDHW', E],
      ['hybridTotalEnergyEfficiency', E],
      ['hybridEnergyEfficiencyCH', E],
      ['hybridEnergyEfficiencyDHW', E],
      ['hrvEnergyEfficiency', E],
      ['hydraulicCHConfig', A],
      ['hydraulicMHUTankConfig', A],
      ['switchTimeExt3WayValve', A],
      ['airPurgeMode', A],
      ['braskHP1DHWT3StartTemp', A, 't3startTemp'],
      ['braskHP1DHWT3StopTemp', A, 't3stopTemp'],
      ['braskHP1DHWCylTemp', A, 'dhwCylTemp'],
      ['airPurgeModeActive', A],
      ['systemPumpVolumeFlow', A, 'pc0VolumeFlow'],
      ['hc1PumpVolumeFlow', A, 'pc1VolumeFlow'],
      ['hc2FlowCtrlPumpVolumeFlow', A],
      ['braskHP1StatsAddHeatCH', A],
      ['braskHP1StatsAddHeatDHW', A],
    ],
  ],
  [
    'screen.infoHeatSource.parametersInfoContent.',
    [
      ['heatPump1CollectorCircuitType', A],
      ['braskConfCompressorMaxPower', A],
    ],
  ],
  [
    'screen.parameters.hotWater.parametersInfoContent.',
    [
      ['dhwEcoModeEnabled', A],
      ['dhw1SDOpMode', A],
      ['braskConfMaxFlowTempSetpBufferTank', A, 'maxFlowTempSetpBufferTank'],
      ['braskHP1DHWT3OnEMStartTemp', A],
      ['braskHP1DHWT7OnEMStopTemp', A],
      ['braskHP1DHWEMTankStopTemp', A],
      ['dhwSupplyTempOffset', T],
      ['dhw1CircPump', T],
      ['dhw1SDCircPumpOpMode', A],
      ['dhwCircPumpRunsPerHour', T],
      ['dhwTDTempSetpoint', T, 'intDHWTDTempSetpoint'],
      ['intDHWExtraTempSetp', A],
      ['dhw1SDDHUEnable', A],
      ['dhw1SDDHUTime', A],
      ['dhw1TDAutoMode', A],
      ['dhw1ConfCtrl', A],
    ],
  ],
  [
    'screen.parameters.basicSettings.parametersInfoContent.',
    [
      ['localControllerHmiLanguage', A],
      ['date', T],
      ['time', T],
      ['typeOfBuilding', A],
      ['typeOfBuildingWithMoreThanOneLow', T],
      ['sysOutdTempDampEnable', A],
    ],
  ],
  [
    'screen.parameters.solar.parametersInfoContent.',
    [
      ['solarPumpMatchedPowerEnabled', A],
      ['solarMaxCollTemp', A],
      ['solarMaxPrimCylTemp', A],
      ['solarOptimizeMinDHWTemp', A],
      ['solarOptimizePrimCollArea', A],
      ['overviewSolarGain', T, 'solarGainOverview'],
    ],
  ],
  [
    'screen.parameters.heatingCircuit.parametersInfoContent.',
    [
      ['controller', T],
      ['heatingCircuitType', I],
      ['remoteTypeConfiguration', I],
      ['enableAllOpModes', T, 'rtsdEnableAllHeatingOpModes'],
      ['rtsdOpModeBRASK', T, 'rtsdOpMode.brask'],
      ['rtsdOpMode', T],
      ['chsdOpMode', I],
      ['rtsdOpModeCooling', I],
      ['heatCoolInstallation', I],
      ['typeHeatControl', I],
      ['ecoMode', I],
      ['holdOutdTempThreshold', I],
      ['maxFlowTemp', T],
      ['designFlowTemp', T],
      ['wdcMinFlowTemp', I],
      ['basePointFlowTemp', I],
      ['rangeRoomInfluence', I],
      ['roomOffset', I],
      ['wdcIPOutdTemp', I, 'wdcIpOutdoorTemp'],
      ['wdcIPFlowTempOffset', I, 'wdcIpFlowTempOffset'],
      ['flowControlMixerCycleTime', I],
      ['hc1PumpPressureSetp', A, 'pumpPressureSetp'],
      ['chsdFlowTempSetp', I],
      ['rtsdCoolingSetpNew', I],
      ['frostProtMode', I],
      ['frostProtOutdTempThreshold', I],
      ['heatMode', I],
      ['locSeasonOptHeatCoolMode', I],
      ['locSeasonOptHeatOffOutdThresholdTemp', I],
      ['locSeasonOptCoolOnOutdThresholdTemp', I],
      ['coolingSafetyMargin', I],
      ['coolingMinFlowTempSetp', T],
      ['rtsdSetp', T],
      ['rtsdSetpBRASK', T, 'rtsdSetpManualBRASK'],
      ['timerProgram', T],
      ['roTempSetpOptEnable', I, 'timerProgram.settings.heatingOptimization'],
      ['temperatureSettings', T, 'timerProgram.editSwitchPoint.temperatureSettings'],
      ['rtsdEnableSecondTimeProg', I, 'timerProgram.settings.secondTimerProgram'],
    ],
  ],
  [
    'screen.parameters.ventilation.parametersInfoContent.monitors.',
    [
      ['hrvIOInternalHumidity', A, 'internalHumidity'],
      ['hrvIOInternalIAQ', A, 'internalIAQ'],
      ['hrvSummerByFlapPower', A, 'summerByFlapPower'],
      ['hrvIOHydrHeatCoolTempSetp', A, 'hydrHeatCoolTempSetp'],
      ['hrvIOHydrHeatCoolAirTemp', A, 'hydrHeatCoolAirTemp'],
      ['hrvHydrHeatCoolMixPosition', A, 'hydrHeatCoolMixPosition'],
      ['hrvIOElAuxHeatTempSetp', A, 'ioElAuxHeatTempSetp'],
      ['hrvIOElAuxHeatTemp', A, 'ioElAuxHeatTemp'],
      ['hrvBrineGroundHxPumpFlapPower', A, 'brineGroundPumpFlapPower'],
      ['hrvFilterActRuntimeRemainingFilterRuntime', A, 'remainingFilterChangeTime'],
      ['hrvEnergyDemandLast24h', A, 'ventilationPowerForLast24h'],
      ['hrvEnergyDemandAvrDaily', A, 'ventilationAvgDailyPower'],
    ],
  ],
  [
    'screen.parameters.ventilation.parametersInfoContent.',
    [
      ['hrvBasicFunctionVENT1FanOpMode', A],
      ['hrvUserSettingsApplianceType', A],
      ['hrvUserSettingsVENT1NominalFlowRate', A],
      ['hrvFilterActRuntimeMaxFilterRuntime', A],
      ['hrvUserSettingsEnableHydrHeatCool', A],
      ['hrvHydrHeatCoolCorrHeatCirc', A],
      ['hrvHydrHeatCoolHeatTempOffSet', A],
      ['hrvHydrHeatCoolValveRuntime', A],
      ['hrvUserSettingsEnableElAuxHeat', A],
      ['hrvElAuxHeatSetTemp', A],
      ['hrvUserSettingsEnableBrineGroundHx', A],
      ['hrvFrostProtType', A],
      ['hrvUserSettingsEnableAddExtFrostProt', A],
      ['hrvUserSettingsEnableSummerBypass', A],
      ['hrvSummerByMinSupTemp', A],
      ['hrvSummerByPassivCoolingSetTemp', A],
      ['hrvUserSettingsEnableEnthalpyHx', A],
      ['hrvUserSettingsEnableInternalHumidity', A, 'extractAirHumiditySensor'],
      ['hrvUserSettingsEnableExternalHumidity', A, 'externalAirHumiditySensor'],
      ['hrvUserSettingsVENT1EnableContHumidity', A, 'airHumiditySensorOfRemoteControl'],
      ['hrvFanPowerDetVENT1HumSetp', A, 'requiredAirHumidityLevel'],
      ['hrvUserSettingsEnableInternalIAQ', A, 'extractAirQualitySensor'],
      ['hrvUserSettingsEnableExternalIAQ', A, 'externalAirQualitySensor'],
      ['hrvFanPowerDetVENT1IAQSetp', A, 'requiredAirQualityLevel'],
      ['hrvUserSettingsEnableBoostInput', A, 'externalInput'],
      ['hrvUserSettingsEnableErrorIndication', A, 'externalErrorInput'],
      ['hrvShortTimeOpFallAsleepDuration', A, 'durationScenarioSleep'],
      ['hrvShortTimeOpPowerVentDuration', A, 'durationScenarioIntensive'],
      ['hrvShortTimeOpOnlyExhaustDuration', A, 'durationScenarioExhaustOnly'],
      ['hrvSummerByManDuration', A, 'durationScenarioBypass'],
      ['hrvShortTimeOpPartyModeDuration', A, 'durationScenarioParty'],
      ['hrvShortTimeOpFirePlaceDuration', A, 'durationScenarioFireplace'],
      ['hrvUserSettingsVolFlowBalanceAdapt', A, 'flowRateBalancing'],
    ],
  ],
  [
    'screen.parameters.ventilation.parameterInfoContent.',
    [
      ['hrvBasicFunctionMoistureProt', A],
      ['hrvFanPowerDetVENT1MinLevelPower', A, 'hrvFanPowerDetVent1MinLevelPower'],
      ['hrvFanPowerDetVENT1RedLevelPower', A, 'hrvFanPowerDetVent1RedLevelPower'],
      ['hrvFanPowerDetVENT1MaxLevelPower', A, 'hrvFanPowerDetVent1MaxLevelPower'],
    ],
  ],
  [
    'screen.parameters.hybrid.parametersInfoContent.',
    [
      ['hybCtlStrategy', A, 'controlStrategy'],
      ['hybBivalentTemp', A, 'bivalenceThreshold'],
      ['hybCo2FactorElecLocal', A, 'c02FactorForElectricity'],
      ['hybConfigLowNoiseMode', A, 'operationMode'],
      ['hybConfigLowNoiseStartTime', A, 'startTime'],
      ['hybConfigLowNoiseEndTime', A, 'endTime'],
      ['hybConfSilentModePowerRed', A, 'powerReduction'],
      ['hybConfigExtIO', A, 'configurationOfExternalInputs'],
      ['hybConfigExtIOPV', A, 'configurationOfPvInput'],
      ['hybDHWMode', A, 'hotWaterOperationMode'],
      ['hybManualDefrost', C, 'manualDefrost'],
      ['hybQuickCompressorStart', C, 'quickCompressorStart'],
      ['hybEnergyCostGas', A],
      ['hybEnergyCostOil', A],
      ['hybEnergyCostPower', A],
      ['hybGridPowerComp', A],
      ['hybEnergyCostGasDynamic', T],
      ['hybEnergyCostOilDynamic', T],
      ['hybEnergyCostPowerDynamic', T],
      ['hybGridPowerCompDynamic', T],
    ],
  ],
];

/**
 * The prefixes end in a dot, so the parts are simply joined. `fillingValvePresent` gives
 * `screen.parameters.heatSource.parametersInfoContent.fillingValve` through its `idEnd`, while
 * `maximumChPower` has none and is appended itself.
 */
const EXPECTED = GROUPS.flatMap(([prefix, entries]) =>
  entries.map(([key, source, idEnd]) => ({ key, source, id: prefix + (idEnd ?? key) })),
);

/** The tags and placeholders a text uses. */
function markupOf(text: string) {
  // Sets, so that a tag or placeholder used several times in one text is reported once.
  const tags = new Set<string>();
  const placeholders = new Set<string>();
  // Walks the parsed elements and fills the two sets above. For `<b>{x}</b>{br}` it collects the
  // tag `b` and the placeholders `x` and `br`.
  const visit = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.tag) {
        tags.add(element.value);
        // A tag holds its own list of elements, so without this call a placeholder inside bold
        // text would go unnoticed.
        visit(element.children);
      } else if (element.type !== TYPE.literal) {
        // Whatever is neither a tag nor plain text counts as a placeholder, including formatted
        // numbers, dates, plurals and selects, which are recorded by their argument name. The `#`
        // of a plural has no `value` property, hence the check.
        placeholders.add('value' in element ? String(element.value) : '#');
      }
    }
  };
  // The parser throws on malformed message syntax, so a text with an unclosed tag or brace fails
  // the test that calls this.
  visit(parse(text));
  return { tags: [...tags], placeholders: [...placeholders] };
}

describe('parameter information texts', () => {
  it('holds the 210 listed keys, each under its own id', () => {
    // Guards the list itself. If an entry vanished from both the list and the table, the
    // comparison of keys would still agree, but this count would not.
    expect(EXPECTED).toHaveLength(210);
    // Both sides are sorted, so the order of definition is free. A key listed twice above fails
    // here, because an object holds each key once.
    expect(Object.keys(parameterInfoMessages).sort()).toEqual(EXPECTED.map(({ key }) => key).sort());
    // A set drops repeats, so two keys sharing one message id would bring the size below 210.
    expect(new Set(Object.values(parameterInfoMessages).map(({ id }) => id)).size).toBe(210);
  });

  // Each row fills the two `%s` in order and runs as its own test, so a failure names the key
  // concerned.
  it.each(EXPECTED.map(({ key, id }) => [key, id]))('resolves %s to %s', (key, id) => {
    // With the optional chaining a missing text gives `undefined` and fails as an ordinary
    // mismatch with the expected id, not as a thrown error.
    expect(getParameterInfoMessage(key)?.id).toBe(id);
  });

  it('takes its keys from the values of the vocabularies, never from the member names', () => {
    // The key must be in the vocabulary named by its own entry; being in another one does not
    // count. It is repeated in both objects so that a failure inside the loop shows which key was
    // at fault.
    for (const { key, source } of EXPECTED) expect({ key, known: source.includes(key) }).toEqual({ key, known: true });
    // `MAX_CH_POWER` is the member's name, which must find nothing, while the value behind that
    // member must find the text. This catches a table keyed by names by mistake.
    expect(getParameterInfoMessage('MAX_CH_POWER')).toBeUndefined();
    expect(getParameterInfoMessage(ATTRIBUTE.MAX_CH_POWER)?.id).toBe(
      'screen.parameters.heatSource.parametersInfoContent.maximumChPower',
    );
  });

  it('has a text for every info-text id but the mode settings, every energy figure and both commands', () => {
    // Comparing the whole list works both ways: a further id without a text fails, and so does
    // `modeSettings` once it gets a text or leaves the vocabulary.
    expect(T.filter((key) => getParameterInfoMessage(key) === undefined)).toEqual(['modeSettings']);
    expect([...E, ...C].filter((key) => getParameterInfoMessage(key) === undefined)).toEqual([]);
  });

  // Covers a missing key, an empty one, a known id without a text and an unknown word. The last
  // two are names that ordinary objects inherit, so a plain property read would return a built-in
  // function; the lookup has to answer from the table's own keys.
  it.each([undefined, '', 'modeSettings', 'unknownKey', 'constructor', 'hasOwnProperty'])(
    'gives nothing for %p',
    (key) => {
      // Strictly `undefined`: a lookup that returned `null` or an empty text for these keys would
      // fail.
      expect(getParameterInfoMessage(key)).toBeUndefined();
    },
  );

  it('writes its texts with bold parts and line breaks only, never a value of its own', () => {
    for (const { id, defaultMessage } of Object.values(parameterInfoMessages)) {
      // Works on the raw default text, before any formatting, so it sees the markup as written and
      // needs no values for the placeholders.
      const { tags, placeholders } = markupOf(defaultMessage);
      // Only `b` and `br` are filtered out, so whatever remains is unexpected. A text containing
      // `{value}` would leave `['value']` against the empty list, and the `id` on both sides shows
      // which message it came from.
      expect({
        id,
        tags: tags.filter((tag) => tag !== 'b'),
        placeholders: placeholders.filter((name) => name !== 'br'),
      }).toEqual({
        id,
        tags: [],
        placeholders: [],
      });
      // Both limits are inclusive and count the raw string, markup included, so one pair of bold
      // tags adds seven characters. An empty text fails here even though it parses without error.
      expect(defaultMessage.length).toBeGreaterThanOrEqual(19);
      expect(defaultMessage.length).toBeLessThanOrEqual(1019);
    }
  });
});
