import { defineMessages } from 'react-intl';

/** The additional heat of a heat pump as the auxiliary-heater item names it. */
export const auxiliaryHeaterMessages = defineMessages({
  elecAuxHeater: { id: 'models.heatSource.auxiliaryHeater.elecAuxHeater', defaultMessage: 'Elec. aux heater' },
  dualAlternateMode: {
    id: 'models.heatSource.auxiliaryHeater.dualAlternateMode',
    defaultMessage: 'Dual alternate mode',
  },
  dualParallelMode: { id: 'models.heatSource.auxiliaryHeater.dualParallelMode', defaultMessage: 'Dual parallel mode' },
  hybrid: { id: 'models.heatSource.auxiliaryHeater.hybrid', defaultMessage: 'Hybrid' },
});
