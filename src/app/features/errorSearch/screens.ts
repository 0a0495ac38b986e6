// The screen of the error search, for the navigators; kept out of ./index so that the areas which only use
// the failure operations do not carry it.
export { ErrorSearchScreen } from './ErrorSearchScreen';
