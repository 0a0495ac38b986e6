export { DemoState } from './DemoState';
export { DemoWriteFailures } from './demoWriteFailures';
