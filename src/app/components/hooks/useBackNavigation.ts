import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { debounceLeading } from './debounceLeading';

/** Taps that follow each other closer than this go back only once. */
export const BACK_NAVIGATION_DEBOUNCE_MS = 1000;

/**
 * The navigator's go-back, debounced on the leading edge: a quick double tap on a back button would otherwise
 * leave two screens.
 */
export function useBackNavigation(): () => void {
  // The navigation object of a screen is kept for the screen's life; it changes with the navigator.
  const navigation = useNavigation();
  const debounced = useMemo(
    () => debounceLeading(() => navigation.goBack(), BACK_NAVIGATION_DEBOUNCE_MS),
    [navigation],
  );
  // The quiet-period timer belongs to this screen; it must not outlive it.
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
