import { useTheme } from '@/app/components/kit';

import {
  DARK_TUTORIAL_ANIMATIONS,
  LIGHT_TUTORIAL_ANIMATIONS,
  type DataLoggingTutorialAnimationSet,
} from './animation/tutorialAnimations';

/** The tutorial's pictures in the current theme's look: the dark (Pallix) set with a dark theme. */
export function useDataLoggingTutorialAnimation(): DataLoggingTutorialAnimationSet {
  const { theme } = useTheme();
  return theme.dark ? DARK_TUTORIAL_ANIMATIONS : LIGHT_TUTORIAL_ANIMATIONS;
}
