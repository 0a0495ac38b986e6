// What the navigation uses of the debug screen of development builds.
export { DebugScreen } from './DebugScreen';
