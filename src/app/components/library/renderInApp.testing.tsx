import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ThemeProvider } from '@/app/components/kit';
import type { KitTheme } from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

/** Renders under the English message formatter and an app theme (the first brand's by default). For tests. */
export function renderInApp(ui: ReactElement, theme: KitTheme = druvZorvekTheme) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <ThemeProvider initialTheme={theme}>{children}</ThemeProvider>
      </IntlProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}
