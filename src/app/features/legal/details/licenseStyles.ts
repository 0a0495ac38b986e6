import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/app/components/kit';

/** The gaps that every licence text shares: below a heading, and around a divider between two parts. */
export const licenseStyles = StyleSheet.create({
  title: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
  separator: { marginVertical: SPACINGS.CONTAINER.baseSpacing },
});
