import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

// A stack leaves when its content no longer applies. The condition is looked at whenever it, the route or
// the caller's navigator changes: true navigates (once per change), false does nothing. A condition that
// is true when first looked at leaves at once.

/** Navigates to `routeName` of the caller's navigator (or one around it) whenever `condition` turns true. */
export function useRedirect(condition: boolean, routeName: string): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (condition) navigation.navigate(routeName);
  }, [navigation, condition, routeName]);
}

/**
 * Goes back one step in the caller's navigator whenever `condition` turns true. Called in the component
 * that holds a nested stack, it leaves the whole stack.
 */
export function useRedirectBack(condition: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (condition) navigation.goBack();
  }, [navigation, condition]);
}
