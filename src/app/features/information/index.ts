// Information content: the texts of the information screens.
export { InfoWithSingleText, type InfoWithSingleTextProps } from './InfoWithSingleText';
export { getParameterInfoMessage, parameterInfoMessages } from './parameterInfoMessages';
