import { useContext } from 'react';
import { IntlContext, createIntl, createIntlCache } from 'react-intl';
import type { IntlShape } from 'react-intl';

// Kit controls also render where no message provider encloses them (previews, the kit's own tests): there they
// speak English, the texts every descriptor carries. The English formatter is made where it is first needed.
let english: IntlShape | undefined;

/** The app's message formatter, or an English one where no provider encloses the control. */
export function useKitIntl(): IntlShape {
  // The context's type claims a formatter always; outside a provider it holds none.
  const provided: IntlShape | null = useContext(IntlContext);
  return provided ?? (english ??= createIntl({ locale: 'en', defaultLocale: 'en', messages: {} }, createIntlCache()));
}
