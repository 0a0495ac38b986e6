// The information screens, for the navigators; kept out of ./index so that the areas which only show a text do
// not carry the parameter and program contents.
export { ParameterInfoScreen } from './ParameterInfoScreen';
