export { DemoState } from './DemoState';
