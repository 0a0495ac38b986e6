import { defineMessages } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';

/** Names of the live-monitoring values, by attribute key. */
export const monitoringMessages = defineMessages({
  [ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT]: {
    id: 'models.monitoring.supplyTemperatureSetpoint',
    defaultMessage: 'Set point supply temp.',
  },
  [ATTRIBUTE.DHW_TEMPERATURE_SETPOINT]: {
    id: 'models.monitoring.dhwTemperatureSetpoint',
    defaultMessage: 'DHW set point temp.',
  },
  [ATTRIBUTE.SUPPLY_TEMPERATURE]: { id: 'models.monitoring.supplyTemperature', defaultMessage: 'Supply temp.' },
  [ATTRIBUTE.DHW_STORAGE_TEMPERATURE]: {
    id: 'models.monitoring.dhwStorageTemperature',
    defaultMessage: 'DHW storage temp.',
  },
  [ATTRIBUTE.RETURN_TEMPERATURE]: { id: 'models.monitoring.returnTemperature', defaultMessage: 'Return temp.' },
  [ATTRIBUTE.DHW_OUTLET_TEMPERATURE]: {
    id: 'models.monitoring.dhwOutletTemperature',
    defaultMessage: 'DHW outlet temp.',
  },
  [ATTRIBUTE.ACTUAL_BURNER_POWER]: { id: 'models.monitoring.actualBurnerPower', defaultMessage: 'Actual appl. power' },
  [ATTRIBUTE.FLAME_CURRENT]: { id: 'models.monitoring.flameCurrent', defaultMessage: 'Ionization current' },
  [ATTRIBUTE.SAFETY_TEMP]: { id: 'models.monitoring.safetyTemp', defaultMessage: 'Safety temperature' },
  [ATTRIBUTE.PRIMARY_FLOW_TEMP]: { id: 'models.monitoring.primaryFlowTemp', defaultMessage: 'TC1 Primary Flow Temp.' },
});

/** Texts of the live-monitoring screen. */
export const monitoringScreenMessages = defineMessages({
  sectionHeader: { id: 'screen.monitoring.sectionHeader', defaultMessage: 'Current parameters:' },
});
