import { defineMessages } from 'react-intl';

/** Names of the rows of the heat curve the boiler's own control unit runs without a system controller. */
export const internalHeatCurveMessages = defineMessages({
  wdcEnable: { id: 'models.internalHeatCurve.wdcEnable', defaultMessage: 'WDC Enable' },
  basePoint: { id: 'models.internalHeatCurve.basePoint', defaultMessage: 'Base point' },
  endPoint: { id: 'models.internalHeatCurve.endPoint', defaultMessage: 'End point' },
  wdcSummerThreshold: { id: 'models.internalHeatCurve.wdcSummerThreshold', defaultMessage: 'WDC Summer Threshold' },
  frostProtection: { id: 'models.internalHeatCurve.frostProtection', defaultMessage: 'Frost Protection' },
  frostProtectionThreshold: {
    id: 'models.internalHeatCurve.frostProtectionThreshold',
    defaultMessage: 'Frost Protection Threshold',
  },
});
