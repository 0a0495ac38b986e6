import { defineMessages } from 'react-intl';

/** The texts of the heating-circuit scan rows. */
export const heatingCircuitScanMessages = defineMessages({
  mixed: { id: 'screen.commissioning.systemScanItem.components.mixedState.mixed', defaultMessage: 'Mixed' },
  unmixed: { id: 'screen.commissioning.systemScanItem.components.mixedState.unmixed', defaultMessage: 'Unmixed' },
  withDewPoint: { id: 'models.heatingCircuit.dewPoint.withDewPoint', defaultMessage: 'With Dew point' },
  withoutDewPoint: { id: 'models.heatingCircuit.dewPoint.withoutDewPoint', defaultMessage: 'Without Dew point' },
  constantHC: { id: 'systemScan.listItem.heatingCircuit.constantHC', defaultMessage: 'Constant HC' },
  noBufferCylinder: {
    id: 'screen.commissioning.systemScanItem.components.noBufferCylinder.message',
    defaultMessage:
      'Heating Circuit 1 @ module is not possible if Buffer Cylinder is not installed. Please check the system configuration.',
  },
});
