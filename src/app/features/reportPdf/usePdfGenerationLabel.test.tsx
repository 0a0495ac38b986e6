/*
 * Checks the texts usePdfGenerationLabel returns in English, once with the appliance state left at
 * its default and once with a boiler set. Both tests render the hook inside the two providers it
 * reads from, the language and the appliance type, and compare the finished strings.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';

import { MAINTENANCE_REPORT_CATEGORY, Signature } from './reportConstants';
import { usePdfGenerationLabel } from './usePdfGenerationLabel';

failOnConsole();

function wrapper({ children }: { children: ReactNode }) {
  // No messages are passed, so react-intl uses the default text of each descriptor; since the
  // locale equals the default locale, it does not report them as missing.
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <ApplianceTypeState.Provider>{children}</ApplianceTypeState.Provider>
    </IntlProvider>
  );
}

describe('usePdfGenerationLabel', () => {
  it('titles the sections, signers and pages in the active language', () => {
    const labels = renderHook(usePdfGenerationLabel, { wrapper }).result.current;
    expect(labels.getMaintenanceQuestionsHeader(MAINTENANCE_REPORT_CATEGORY.APPLIANCE)).toBe(
      'Maintenance questions (Heat Pump)',
    );
    expect(labels.getMaintenanceQuestionsHeader(MAINTENANCE_REPORT_CATEGORY.HYBRID)).toBe(
      'Maintenance questions (Hybrid Boiler)',
    );
    // The cast gets a number past the type that is no category, to show that the lookup answers
    // undefined rather than throwing.
    expect(labels.getMaintenanceQuestionsHeader(7 as MAINTENANCE_REPORT_CATEGORY)).toBeUndefined();
    expect(labels.getSignature(Signature.TECHNICIAN)).toEqual({
      owner: 'Service Technician',
      title: 'Signature',
      signatureUri: '',
    });
    // Called without the affected period: the third heading is blank, but the table keeps three
    // columns.
    expect(labels.getTableColumnsForDiagnosis()).toEqual(['Error Code', 'Error Description', '']);
    const properties = labels.getMaintenanceReportProperties();
    expect(properties.reportName).toBe('Maintenance Report');
    expect(properties.pageNumberDefinition(3, 7)).toBe('Page 3 of 7');
    // The footer is two messages joined by a line break; index 1 is the second, into which the
    // management names are filled.
    expect(properties.footerText.split('\n')[1]).toBe(
      'Chairman of the Supervisory Board: Dr. Hanna Example, Managing directors: Jonas Sample, Mira Placeholder, Tomas Default, Lea Instance',
    );
  });

  it('takes "Boiler" for a connected boiler', () => {
    // Needs a wrapper of its own because the appliance type is set through the provider's initial
    // state.
    function boiler({ children }: { children: ReactNode }) {
      return (
        <IntlProvider locale="en" defaultLocale="en">
          {/* Any control unit that is not a heat pump's is a boiler's. */}
          <ApplianceTypeState.Provider initialState={123}>{children}</ApplianceTypeState.Provider>
        </IntlProvider>
      );
    }
    const { result } = renderHook(usePdfGenerationLabel, { wrapper: boiler });
    expect(result.current.getMaintenanceQuestionsHeader(MAINTENANCE_REPORT_CATEGORY.APPLIANCE)).toBe(
      'Maintenance questions (Boiler)',
    );
  });
});
