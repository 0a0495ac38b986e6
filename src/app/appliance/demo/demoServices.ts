// What demo mode runs besides its data: the demo bus bridges of the two appliance kinds, the demo data-log
// service, and the service key's demo HTTP API with the demo data-logging records. They load with the data sets
// at the first demo start, so that the start of the app carries none of them.
export { DemoRNTobbleLibBoiler, DemoRNTobbleLibHeatPump } from './DemoTobbleLib';
export { DemoFennickService } from './DemoFennickService';
export { DemoDataLoggingBackendApi, DemoKavrik2BackendApi } from './DemoKvr2ApiServices';
export { DemoDataLoggingRepository } from '@/app/foundation/repositories/DemoDataLoggingRepository';
