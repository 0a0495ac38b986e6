/**
 * The attribute keys that the app-wide states and the themes name (the connection's and the monitoring charts'),
 * apart from the whole table so that the start of the app does not load it. `ATTRIBUTE` holds them too.
 */
export const BASE_ATTRIBUTE = {
  // Connection and country.
  CONTROL_UNIT: 'controlUnit',
  ZUBLIB_CURRENT_COUNTRY: 'zubLibCurrentCountry',
  // The signals the monitoring charts draw in colours of their own.
  SUPPLY_TEMPERATURE_SETPOINT: 'supplyTemperatureSetpoint',
  SUPPLY_TEMPERATURE: 'supplyTemperature',
  RETURN_TEMPERATURE: 'returnTemperature',
  ACTUAL_BURNER_POWER: 'actualBurnerPower',
  DHW_TEMPERATURE_SETPOINT: 'dhwTemperatureSetpoint',
  DHW_STORAGE_TEMPERATURE: 'dhwStorageTemperature',
  DHW_OUTLET_TEMPERATURE: 'dhwOutletTemperature',
  FLAME_CURRENT: 'flameCurrent',
  SAFETY_TEMP: 'safetyTemp',
  PRIMARY_FLOW_TEMP: 'braskHP1FlowTemp',
} as const;
