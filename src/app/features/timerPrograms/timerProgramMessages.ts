import { defineMessages } from 'react-intl';

export const timerProgramMessages = defineMessages({
  eco: { id: 'screen.parameters.timerProgram.dhwTimerProgramTheme.levelValue.eco', defaultMessage: 'Eco' },
  ecoPlus: { id: 'screen.parameters.timerProgram.dhwTimerProgramTheme.levelValue.ecoPlus', defaultMessage: 'Eco+' },
  // The ventilation parameters name these fan modes under the same ids; the parameters import this feature, so
  // the descriptors are declared here again rather than imported back.
  nominal: { id: 'models.ventilation.hrvOperationMode.nominal', defaultMessage: 'Nominal' },
  demand: { id: 'models.ventilation.hrvOperationMode.demand', defaultMessage: 'Demand' },
});

/** A plain record: `defineMessages` would type the text as taking no values. */
export const timerProgramModelMessages = {
  activeClockProgramN: {
    id: 'models.timerProgram.timerProgramSettings.activeClockProgramN',
    defaultMessage: 'Preselected time program {value}',
  },
} as const;
