/** Monitor values of the system hydraulics. */
export const TEST_ID_SYSTEM_HYDRAULICS_MONITORS = Object.freeze({
  LOW_LOSS_HEADER_CONFIG: 'systemHydraulics.monitors.lowLossHeaderConfig',
  DHW_HYDRAULIC_CONFIG: 'systemHydraulics.monitors.dhwHydraulicConfig',
  HC1_HYDRAULIC_CONF: 'systemHydraulics.monitors.hc1HydraulicConfig',
  HYDRAULIC_CH_CONFIG: 'systemHydraulics.monitors.hydraulicChConfig',
} as const);
