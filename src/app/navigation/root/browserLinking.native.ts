import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// The phones have no address bar or history of pages: their back key goes through the navigators themselves.
export const browserLinking: LinkingOptions<ParamListBase> | undefined = undefined;
