import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ServiceReportThemeProvider } from '@/app/components/kit';
import { druvZorvekServiceReportTheme } from '@/app/components/theme';
import { emptyCompanyInfo, type CompanyInfo } from '@/app/features/reportKit';
import { jpegDataUri, pngDataUri } from '@/app/features/reportKit/testing/poppler';
import { prepareDemoDataSets, renderDemoCollection } from '@/app/features/reports/collectors/collectorHarness.testing';

import type { MaintenanceReportDocument } from './reportDocument';
import { maintenanceDocument } from './reportDocument.testing';
import type { CollectedReportData } from './types';
import { useGetMaintenanceReportPdfBase64 } from './useGetPdfReportBase64';

// The full maintenance report of the PDF benchmark: the demo boiler's every data group as the data step
// collects it, the chart pictures as the preview draws them, six photos as the camera takes them.

/** What a test sets otherwise than the benchmark's report: fields of the document and of the company. */
export type DemoReportChanges = { document?: Partial<MaintenanceReportDocument>; company?: Partial<CompanyInfo> };

const DEMO_BOILER_ID = 195;
const base64Of = (dataUri: string) => dataUri.slice(dataUri.indexOf(',') + 1);

/** Collects the demo boiler's data on the fake clock and gives the measured build on the real one. */
export async function prepareDemoBoilerMaintenanceReport(
  changes: DemoReportChanges = {},
): Promise<() => Promise<string>> {
  await prepareDemoDataSets();
  jest.useFakeTimers();
  let collected: CollectedReportData;
  try {
    const harness = await renderDemoCollection('boiler');
    collected = await harness.collect(['home', 'info', 'parameters', 'monitoring', 'diagnosis']);
  } finally {
    jest.useRealTimers();
  }
  // The charts at twice their report size, as a phone's screen density draws them.
  const heatCurve = base64Of(pngDataUri(600, 400, [240, 240, 250]));
  const monitoringChart = base64Of(pngDataUri(1060, 940, [250, 250, 250]));
  const reportData: CollectedReportData = {
    ...collected,
    ...(collected.parametersData
      ? {
          parametersData: {
            ...collected.parametersData,
            heatingCircuit: collected.parametersData.heatingCircuit.map((circuit) => ({
              ...circuit,
              heatCurveBase64: heatCurve,
            })),
          },
        }
      : {}),
    ...(collected.monitoringData
      ? { monitoringData: { ...collected.monitoringData, lineChartBase64: monitoringChart } }
      : {}),
  };
  const document = maintenanceDocument({
    reportData,
    photos: { title: 'Photos', content: Array.from({ length: 6 }, (_x, seed) => jpegDataUri(1000, 750, 40, seed + 1)) },
    reportInfo: {
      reportName: 'Yearly service Example Street 4',
      notes: 'Burner and heat exchanger cleaned.',
      druvVersion: '1.0.0',
    },
    ...changes.document,
  });

  function Providers({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <ServiceReportThemeProvider initialTheme={druvZorvekServiceReportTheme}>
          <ApplianceTypeState.Provider initialState={DEMO_BOILER_ID}>{children}</ApplianceTypeState.Provider>
        </ServiceReportThemeProvider>
      </IntlProvider>
    );
  }
  const build = renderHook(() => useGetMaintenanceReportPdfBase64(), { wrapper: Providers }).result.current;
  const company = {
    ...emptyCompanyInfo(),
    companyName: 'Heating Experts Ltd',
    serviceEngineer: 'Max Example',
    ...changes.company,
  };
  return () => build(document, company);
}
