import { useTheme } from '@/app/components/kit';

import {
  DARK_LOGGING_ANIMATIONS,
  LIGHT_LOGGING_ANIMATIONS,
  type DataLoggingAnimationSet,
} from './animation/loggingAnimations';

/** The logging traces of the current theme: the dark set with a dark theme, else the light one. */
export function useDataLoggingAnimation(): DataLoggingAnimationSet {
  const { theme } = useTheme();
  return theme.dark ? DARK_LOGGING_ANIMATIONS : LIGHT_LOGGING_ANIMATIONS;
}
