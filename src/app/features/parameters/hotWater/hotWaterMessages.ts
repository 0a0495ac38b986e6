import { defineMessages } from 'react-intl';

/**
 * Names of the hot-water rows. The hot-water temperature settings of the time program and the circulation
 * pump of the system scan use them as well.
 */
export const hotWaterMessages = defineMessages({
  ecoMode: { id: 'models.hotWater.ecoMode', defaultMessage: 'Eco Mode' },
  hotWaterFlowTemp: { id: 'models.hotWater.hotWaterFlowTemp', defaultMessage: 'Hot Water Flow Temp.' },
  onTempComfort: { id: 'models.hotWater.onTempComfort', defaultMessage: 'Comfort (Start)' },
  hotWaterSuperelevation: { id: 'models.hotWater.hotWaterSuperelevation', defaultMessage: 'Hot Water Superelev.' },
  offTempComfort: { id: 'models.hotWater.offTempComfort', defaultMessage: 'Comfort (End)' },
  onTempEco: { id: 'models.hotWater.onTempEco', defaultMessage: 'Eco (Start)' },
  offTempEco: { id: 'models.hotWater.offTempEco', defaultMessage: 'Eco (End)' },
  onTempEcoPlus: { id: 'models.hotWater.onTempEcoPlus', defaultMessage: 'Eco+ (Start)' },
  offTempEcoPlus: { id: 'models.hotWater.offTempEcoPlus', defaultMessage: 'Eco+ (End)' },
  extraHotWaterTemp: { id: 'models.hotWater.extraHotWaterTemp', defaultMessage: 'Extra Hot Water Temp.' },
  dailyHeatUp: { id: 'models.hotWater.dailyHeatUp', defaultMessage: 'Daily Heat Up' },
  dailyHeatUpTime: { id: 'models.hotWater.dailyHeatUpTime', defaultMessage: 'Daily Heat Up Time' },
  circulationPump: { id: 'models.hotWater.circulationPump', defaultMessage: 'Circulation Pump' },
  circPumpOpMode: { id: 'models.hotWater.circPumpOpMode', defaultMessage: 'Circ. Pump Op. Mode' },
  circPumpStartFreq: { id: 'models.hotWater.circPumpStartFreq', defaultMessage: 'Circ. Pump Start Frequency' },
  circPumpStartFreqPermanent: { id: 'models.hotWater.circPumpStartFreq.permanently', defaultMessage: 'Permanently' },
  thermalDisinfect: { id: 'models.hotWater.thermalDisinfect', defaultMessage: 'Thermal Disinfect.' },
  hotWaterTemp: { id: 'models.hotWater.hotWaterTemp', defaultMessage: 'Hot Water Temp.' },
  considerSupplyTemp: { id: 'models.hotWater.considerSupplyTemp', defaultMessage: 'Supply temp. to start chargepump' },
  minTempDifferenceSupplyToCyl: {
    id: 'models.hotWater.minTempDifferenceSupplyToCyl',
    defaultMessage: 'Min. temp. difference',
  },
  maxFlowTempSetpBufferTank: {
    id: 'models.hotWater.maxFlowTempSetpBufferTank',
    defaultMessage: 'Max. Flow Temp. Setp. Buffer Tank',
  },
  energyManagerStartTemp: { id: 'models.hotWater.energyManagerStartTemp', defaultMessage: 'Energy man. start temp.' },
  energyManagerStopTemp: { id: 'models.hotWater.energyManagerStopTemp', defaultMessage: 'Energy man. stop temp.' },
  dhw1ControlConfig: { id: 'models.hotWater.dhw1ControlConfig', defaultMessage: 'DHW1 Configuration' },
});

/** Texts of the circulation-pump and operation-mode values that the value-text functions give. */
export const hotWaterValueMessages = defineMessages({
  dhwSystemI: { id: 'models.hotWater.circPumpOpMode.dhwSystemI', defaultMessage: 'DHW system I' },
  ownTime: { id: 'models.hotWater.circPumpOpMode.ownTime', defaultMessage: 'Own time program' },
  onEco: { id: 'models.hotWater.brask.operationMode.onEco', defaultMessage: 'Always on - DHW Eco' },
  onComfort: { id: 'models.hotWater.brask.operationMode.onComfort', defaultMessage: 'Always on - DHW Comfort' },
  onEcoPlus: { id: 'models.hotWater.brask.operationMode.onEcoPlus', defaultMessage: 'Always on - DHW Eco+' },
  reduced: { id: 'models.hotWater.boiler.operationMode.reduced', defaultMessage: 'Always on - DHW Red' },
  comfort: { id: 'models.hotWater.boiler.operationMode.comfort', defaultMessage: 'Always on - DHW' },
  hcProgram: { id: 'models.hotWater.boiler.operationMode.hcProgram', defaultMessage: 'As HC Program' },
});
