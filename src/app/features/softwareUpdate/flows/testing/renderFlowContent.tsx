import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ThemeProvider } from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { TesmerInfoState } from '@/app/features/deviceConnection';

/** Renders a piece of an update screen under the English texts, the first brand's theme and the module's info. */
export function renderFlowContent(ui: ReactElement) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <ThemeProvider initialTheme={druvZorvekTheme}>
          <TesmerInfoState.Provider>{children}</TesmerInfoState.Provider>
        </ThemeProvider>
      </IntlProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}
