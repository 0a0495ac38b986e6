// The four demo data sets, by appliance kind and build brand.
export { BoilerDemoData, BoilerDemoDataPallix, DEMO_BOILER_SERIAL_NUMBER } from './demoBoilerData';
export { HeatPumpDemoData, HeatPumpDemoDataPallix, DEMO_HEAT_PUMP_SERIAL_NUMBER } from './demoHeatPumpData';
export type { DemoDataSet } from './demoRecords';
