/** Basic settings. */
export const TEST_ID_BASIC_SETTINGS = Object.freeze({
  DATE_FORMAT: 'basicSettings.listItem.dateFormat',
  INSTALLATION_SITE: 'basicSettings.listItem.sysInstallationSite',
  LANGUAGE: 'parameters.listItem.language',
  TYPE_OF_BUILDING: 'parameters.listItem.typeOfBuilding',
  MIN_OUTDOOR_TEMP: 'parameters.valueSelect.minOutdoorTemperature',
  SYS_OUTD_TEMP_DAMP_ENABLE: 'parameters.valueSelect.sysOutdTempDampEnable',
  DATE: 'parameters.datePicker.date',
  TIME: 'parameters.datePicker.time',
} as const);

/** Maintenance settings. */
export const TEST_ID_MAINTENANCE_SETTINGS = Object.freeze({
  SERVICE_TYPE: 'maintenanceSettings.listItem.serviceType',
  BURNER_RUNTIME: 'maintenanceSettings.valueSelect.burnerRuntime',
  APPLIANCE_RUNTIME: 'maintenanceSettings.valueSelect.applianceRuntime',
  DATE: 'maintenanceSettings.datePicker.date',
} as const);
