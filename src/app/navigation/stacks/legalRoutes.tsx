/*
 * Turns a list of legal documents into screens for a native stack that the caller owns; the result
 * belongs directly inside that stack's navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { IntlShape } from 'react-intl';

import type { LegalAgreementScreen } from '@/app/navigation/countrySetup';

type NativeStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** The legal-document routes in their list's order, each with its own title and back icon. */
export function renderLegalRoutes(
  Stack: NativeStack,
  screens: readonly LegalAgreementScreen[],
  formatMessage: IntlShape['formatMessage'],
) {
  // Each name serves as React key and as route name, so it must be unique within the list.
  return screens.map(({ name, component, title, headerLeft }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component as ComponentType}
      options={{ title: formatMessage(title), headerLeft }}
    />
  ));
}
