// What demo mode runs besides its data: the demo bus bridges of the two appliance kinds and the demo data-log
// service. They load with the data sets at the first demo start, so that the start of the app carries none of
// them.
export { DemoRNTobbleLibBoiler, DemoRNTobbleLibHeatPump } from './DemoTobbleLib';
export { DemoFennickService } from './DemoFennickService';
