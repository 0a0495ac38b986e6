import { defineMessages } from 'react-intl';

/** A plain record, as its header takes a value (see `timerProgramModelMessages`). */
export const timerProgramMessages = {
  eco: { id: 'screen.parameters.timerProgram.dhwTimerProgramTheme.levelValue.eco', defaultMessage: 'Eco' },
  ecoPlus: { id: 'screen.parameters.timerProgram.dhwTimerProgramTheme.levelValue.ecoPlus', defaultMessage: 'Eco+' },
  // The ventilation parameters name these fan modes under the same ids; the parameters import this feature, so
  // the descriptors are declared here again rather than imported back.
  nominal: { id: 'models.ventilation.hrvOperationMode.nominal', defaultMessage: 'Nominal' },
  demand: { id: 'models.ventilation.hrvOperationMode.demand', defaultMessage: 'Demand' },
  timerProgramHeader: {
    id: 'screen.parameters.timerProgram.timerProgramHeader',
    defaultMessage: 'Time program {preselectedValue}',
  },
} as const;

/** A plain record: `defineMessages` would type the text as taking no values. */
export const timerProgramModelMessages = {
  preselectedTimeProgram: {
    id: 'models.timerProgram.timerProgramSettings.activeClockProgram',
    defaultMessage: 'Preselected time program',
  },
  preselectedTimeProgramN: {
    id: 'models.timerProgram.timerProgramSettings.activeClockProgramN',
    defaultMessage: 'Preselected time program {value}',
  },
  heatingOptimization: {
    id: 'models.timerProgram.timerProgramSettings.heatingOptimization',
    defaultMessage: 'Heating Optimization',
  },
  absoluteTemperature: {
    id: 'models.timerProgram.timerProgramSettings.absoluteTemperature',
    defaultMessage: 'Absolute temperature',
  },
  temperatureLevel: {
    id: 'models.timerProgram.timerProgramSettings.temperatureLevel',
    defaultMessage: 'Temperature level',
  },
  secondTimerProgram: {
    id: 'models.timerProgram.timerProgramSettings.secondTimerProgram',
    defaultMessage: 'Enable 2nd time program',
  },
} as const;

/** What each value type of a circuit's switch points means. */
export const valueTypeInfoContentMessages = defineMessages({
  absoluteTemperature: {
    id: 'models.timerProgram.timerProgramSettings.absoluteTemperature.description',
    defaultMessage: 'The time program values are based on absolute temperature values.',
  },
  temperatureLevel: {
    id: 'models.timerProgram.timerProgramSettings.temperatureLevel.description',
    defaultMessage: 'The time program values are based on preset temperature levels.',
  },
});

/** The controller's two preset programs; read only by their information content. */
export const preselectedTimerProgramInfoMessages = defineMessages({
  timerProgramTitle: {
    id: 'screen.parameters.timerProgram.timerProgramInfo.timerProgram.title',
    defaultMessage: 'The preset time switches are based on temperature levels.',
  },
  mondayFriday: {
    id: 'screen.parameters.timerProgram.timerProgramInfo.timerProgram.mondayFriday',
    defaultMessage: 'From Monday to Friday:',
  },
  satSun: {
    id: 'screen.parameters.timerProgram.timerProgramInfo.timerProgram.satSunday',
    defaultMessage: 'For Saturday and Sunday:',
  },
  timerProgram1_days: {
    id: 'screen.parameters.timerProgram.timerProgramInfo.timerProgram11',
    defaultMessage:
      'Between 6 am to 11 pm, the temperature level is set to Heating, the rest of the day is set to Setback level.',
  },
  timerProgram1_weekend: {
    id: 'screen.parameters.timerProgram.timerProgramInfo.timerProgram12',
    defaultMessage:
      'Between 8 am and 11 pm, the temperature level is set to Heating and rest of the day is set to Setback level.',
  },
  timerProgram2_days: {
    id: 'screen.parameters.timerProgram.timerProgramInfo.timerProgram21',
    defaultMessage:
      'Between 6am to 8am the temperature level is set to Heating, from 8am to 4pm is set to Setback, from 4pm to 11pm is set to Heating and 11pm to 6am is set to Setback.',
  },
  timerProgram2_weekend: {
    id: 'screen.parameters.timerProgram.timerProgramInfo.timerProgram22',
    defaultMessage: 'Between 8am and 11 pm is set to Heating and the rest of the day is set to Setback.',
  },
});
