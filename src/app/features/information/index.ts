// Information content: the texts of the information screens.
export { InfoWithSingleText } from './InfoWithSingleText';
