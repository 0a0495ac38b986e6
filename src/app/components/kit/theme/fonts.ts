import { Platform } from 'react-native';

/*
 * Font families by platform. The bold face is a family name of its own so that a caller can pick it
 * by `fontFamily` alone; where the platform has no separate bold family, `Label` adds the weight.
 */
const WEB_STACK = '"Helvetica Neue", Helvetica, Arial, "Liberation Sans", sans-serif';

export const KIT_FONTS = {
  zorvekRegular: Platform.select({ web: WEB_STACK, ios: 'Helvetica Neue', default: 'sans-serif' }),
  zorvekBold: Platform.select({
    web: `"Helvetica Neue Bold", ${WEB_STACK}`,
    ios: 'HelveticaNeue-Bold',
    default: 'sans-serif-medium',
  }),
  pallixRegular: Platform.select({ web: `Roboto, ${WEB_STACK}`, ios: 'Avenir Next', default: 'sans-serif' }),
  pallixBold: Platform.select({
    web: `"Roboto Bold", Roboto, ${WEB_STACK}`,
    ios: 'AvenirNext-DemiBold',
    default: 'sans-serif-medium',
  }),
} as const;
