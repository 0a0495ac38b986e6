// What the start of the app needs of the device connection, apart from the feature's index: the index carries
// the connection flow's hooks and contents, which the browser build loads only with the screens that use them.
export { TesmerFeatureMediatorState } from './TesmerFeatureMediatorState';
