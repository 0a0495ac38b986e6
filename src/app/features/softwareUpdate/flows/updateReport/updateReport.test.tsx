/*
 * Generates real PDFs of the update report and checks the text read back from them. Most cases go
 * through one helper, which assembles the report from the section hooks and returns its text, its
 * pages and the generator's descriptor. The layout case runs the complete build hook instead, with
 * company data and notes as wide as they can get. Both ways need the providers of the wrapper,
 * since the hooks take their labels and colours from context.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ServiceReportThemeProvider } from '@/app/components/kit';
import { druvZorvekServiceReportTheme } from '@/app/components/theme';
import { CompanyInfoState, PdfGenerator } from '@/app/features/reportKit';
import { COMPANY_INFO_KEY } from '@/app/features/reportKit/CompanyInfoState';
import { COMPANY_INFO_LIMITS } from '@/app/features/reportKit/components/CompanyInfoEditor';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import {
  drawnBesideContent,
  lastContentLines,
  openPdf,
  pngDataUri,
  providePhoneNavigator,
} from '@/app/features/reportKit/testing/poppler';
import { REPORT_TYPE, Signature, usePdfGenerationLabel } from '@/app/features/reportPdf';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import { secureStore } from '@/platform/secureStore/fake';

import { useAddUpdateReportFailedSection, useAddUpdateReportSection } from './useAddUpdateReportSections';
import type { UpdateReportInfo } from './updateReportTypes';
import { useGetUpdateReportPdfBase64 } from './useGetUpdateReportPdfBase64';
import { useUpdateReportLabels } from './useUpdateReportLabels';

failOnConsole();
beforeAll(providePhoneNavigator);

/**
 * No messages are passed to the provider, so the labels come out as the default English texts,
 * which the expectations below match.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <ServiceReportThemeProvider initialTheme={druvZorvekServiceReportTheme}>
        <ApplianceTypeState.Provider>{children}</ApplianceTypeState.Provider>
      </ServiceReportThemeProvider>
    </IntlProvider>
  );
}

const hooks = () =>
  renderHook(
    () => ({
      labels: usePdfGenerationLabel(),
      updateLabels: useUpdateReportLabels(),
      failed: useAddUpdateReportFailedSection(),
      section: useAddUpdateReportSection(),
    }),
    { wrapper },
  ).result.current;

/**
 * The entry under release-notes has no version of its own; only the document around it carries
 * 2.1.0. The case on missing versions relies on that.
 */
const notes = (productName: string): ReleaseNotesType => ({
  'release-date': '2026-02-01',
  version: '2.1.0',
  'product-name': productName,
  language: 'en',
  'release-notes': {
    title: 'Quieter compressor start',
    notes: 'Starts more gently at low outdoor temperatures.',
    instructions: [
      { title: 'Before the update', items: ['Switch off the pool heating'] },
      { title: 'After the update', items: ['Check the flow temperature'] },
    ],
    changes: [{ title: 'Heating', items: ['Softer start'] }],
  },
});

/** A document with neither a current entry nor older ones, as a reduced one may come. */
const emptyNotes = (): ReleaseNotesType => {
  // Destructuring leaves the key out altogether instead of setting it to undefined; the cast is
  // needed because the type expects the entry.
  const { 'release-notes': _none, ...rest } = notes('Empty document');
  return rest as ReleaseNotesType;
};

/**
 * The gaps are deliberate input: an undefined component name, a component without a target
 * version, and a release notes document without entries placed before the full one. The successful
 * case checks that the report copes with each.
 */
const systemReport = (updateResult: UpdateReportInfo['updateResult']): UpdateReportInfo => ({
  type: 'system',
  updateId: 'R-2026-17',
  updateDate: '05.03.2026 14:07',
  updateResult,
  systemBrand: 'Zorvek',
  systemComponentNames: [undefined, 'Outdoor unit'],
  components: [
    { name: 'hmi', currentVersion: '1.0.0', targetVersion: '2.1.0' },
    { name: 'tolv-thh', currentVersion: '3.2.0' },
  ],
  systemReleaseNotes: [emptyNotes(), notes('Heat pump system')],
  moduleReleaseNotes: [{ displayNameKey: 'hmi', oldVersion: '1.0.0', newVersion: '2.1.0', releaseNotes: notes('UI') }],
});

/**
 * The order of the calls is the order on paper: columns, failure notice, section, signature. The
 * descriptor is returned too, because colour and weight do not show in the extracted text.
 */
async function printed(info: UpdateReportInfo) {
  const { labels, failed, section } = hooks();
  const generator = await PdfGenerator.create(labels.getSoftwareUpdateReportProperties(), druvZorvekServiceReportTheme);
  generator.addColumns([
    { label: labels.getUpdateIdLabel(), value: info.updateId },
    { label: labels.getUpdateDateLabel(), value: info.updateDate },
  ]);
  // The empty result counts as not successful here, so the gateway case below gets the notice as
  // well.
  if (info.updateResult !== 'SUCCESS') failed(generator);
  section(generator, info);
  generator.addSignature([labels.getSignature(Signature.TECHNICIAN)]);
  const pdf = openPdf(await generator.generatePDF(info.updateDate));
  // The opened PDF is closed even if reading its text throws.
  try {
    return { text: pdf.pageTexts().join('\n'), pages: pdf.pageTexts(), descriptor: generator.getDescriptor() };
  } finally {
    pdf.close();
  }
}

describe('the update report', () => {
  it('prints a successful system update with versions, numbered release notes and references', async () => {
    const { text, pages } = await printed(systemReport('SUCCESS'));
    expect(pages[0]).toMatch(/Update report \(05\.03\.2026 14:07\)/);
    expect(text).toMatch(/Update ID\s+R-2026-17/);
    expect(text).toMatch(/Brand\s+Zorvek/);
    expect(text).toMatch(/System\s+Outdoor unit/);
    expect(text).toMatch(/Update result\s+Successful/);
    expect(text).toMatch(/Previous:\s+Current:/);
    // This pair comes from the hmi component, with previous and current version side by side; the
    // same two versions joined by a dash, further down, come from the module's release notes.
    expect(text).toMatch(/v1\.0\.0\s+v2\.1\.0/);
    expect(text).toMatch(/v3\.2\.0/);
    expect(text).toMatch(/The customer has been informed prior to the software update/);
    // The document without entries takes no number.
    expect(text).toMatch(/Section 1\s*\n\s*Heat pump system/);
    expect(text).not.toMatch(/Section 2/);
    expect(text).toMatch(/Before the update\s*\n\s*- Switch off the pool heating/);
    expect(text).toMatch(/After the update/);
    expect(text).toMatch(/v1\.0\.0 - v2\.1\.0/);
    expect(text).toMatch(/For the Open Source statements, see the attached files\./);
    expect(text).not.toMatch(/The software update failed/);
    expect(text).toMatch(/\(Service Technician\)/);
  });

  it('prints a failed system update with the red notice first, each component once, and no release notes', async () => {
    const { text, descriptor } = await printed(systemReport('ERROR'));
    expect(text).toMatch(/The software update failed\.\s*\n\s*The system runs with the old version\./);
    // indexOf gives -1 for a missing text, which would pass this comparison. The match on the
    // notice above rules that out.
    expect(text.indexOf('The software update failed.')).toBeLessThan(text.indexOf('Appliance Details'));
    expect(text).toMatch(/Update result\s+Failed/);
    expect(text).not.toMatch(/Previous:/);
    expect(text).not.toMatch(/Release notes|References/);
    // The index counts the entries added before the notice, so another entry ahead of it in the
    // helper would shift it.
    const notice = descriptor.content[3] as { color: string; bold: boolean };
    expect(notice).toMatchObject({ bold: true, color: druvZorvekServiceReportTheme.errorTextColor });
  });

  // Both a missing and an empty version must fall back to the document's own: the heading reads
  // "v2.1.0:", and the last check catches a bare "v:" left by an empty one.
  it.each([
    ['none', undefined],
    ['an empty one', ''],
  ])("prints the document's version above a current entry with %s of its own", async (_case, version) => {
    const document = notes('Heat pump system');
    // notes() returns a new object on each call, so this change does not reach the other cases.
    document['release-notes'] = { ...document['release-notes'], version };
    const { text } = await printed({ ...systemReport('SUCCESS'), systemReleaseNotes: [document] });
    expect(text).toMatch(/v2\.1\.0:\s*\n\s*Quieter compressor start/);
    expect(text).not.toMatch(/\bv:/);
  });

  it('prints a gateway report without component with the components header only, and EMPTY as "Unknown"', async () => {
    const { text } = await printed({
      type: 'gateway',
      updateId: 'G-1',
      updateDate: '05.03.2026 14:07',
      updateResult: '',
      systemName: 'Internet module',
    });
    expect(text).toMatch(/System name\s+Internet module/);
    expect(text).toMatch(/Update result\s+Unknown/);
    expect(text).toMatch(/Components/);
    // Without components no version may appear at all, so any "v" followed by a digit fails the
    // case.
    expect(text).not.toMatch(/v\d/);
  });
});

it('draws nothing of an update report of the longest company and unbroken notes beside the page, no header last', async () => {
  // One unbroken run of a wide letter offers no space to wrap at, which makes it the hardest text
  // to keep inside the page.
  const wide = (length: number) => 'W'.repeat(length);
  // Each limited member is filled to its exact limit, so the case follows along when a limit
  // changes.
  const company = {
    ...Object.fromEntries(Object.entries(COMPANY_INFO_LIMITS).map(([member, limit]) => [member, wide(limit)])),
    companyLogoSource: { uri: pngDataUri(200, 200, [20, 120, 200]) },
  };
  // Stored before the hook is rendered, so the entry is in place when the company provider mounts.
  secureStore.entries.set(COMPANY_INFO_KEY, JSON.stringify(company));
  const long = notes(wide(60));
  const report: UpdateReportInfo = {
    ...systemReport('SUCCESS'),
    systemComponentNames: [wide(40)],
    systemReleaseNotes: [{ ...long, 'release-notes': { ...long['release-notes'], notes: wide(120) } }],
    missingLicenseFiles: [wide(80), wide(80)],
  };
  function withCompany({ children }: { children: ReactNode }) {
    return wrapper({ children: <CompanyInfoState.Provider>{children}</CompanyInfoState.Provider> });
  }
  const build = renderHook(useGetUpdateReportPdfBase64, { wrapper: withCompany }).result.current;
  // The spy still calls the real method and only records its arguments. It has to be set before
  // the build, as the recorded header texts are compared with the page ends below.
  const headers = jest.spyOn(PdfGenerator.prototype, 'addSectionHeader');
  let dataUri = '';
  await act(async () => {
    dataUri = await build({
      type: REPORT_TYPE.SOFTWARE_UPDATE_REPORT,
      updateReportInfo: report,
      signature: { title: 'Signature', owner: 'Service Technician' },
      date: '05.03.2026 14:07',
      druvVersionLabel: 'Druv',
      druvVersion: '1.0.0',
    });
  });
  const pdf = openPdf(dataUri);
  try {
    // Neither words nor ink may lie outside the content area.
    expect(drawnBesideContent(pdf)).toEqual({ words: [], ink: [] });
    // Proves that the wide company data was really printed; without it, the layout check could
    // pass on a report that lacks them.
    expect(pdf.pageTexts().join('\n')).toMatch(/Company name\s+W+/);
    const headerTexts = headers.mock.calls.map(([text]) => text);
    // A recorded header as the last content line of a page would be cut off from what it
    // introduces.
    expect(lastContentLines(pdf).filter((line) => headerTexts.includes(line))).toEqual([]);
  } finally {
    pdf.close();
    // Restores the prototype's method even after a failed expectation, so later tests meet no spy.
    headers.mockRestore();
  }
}, 30_000);

// Asks the label hook directly, without a PDF; the empty result stands in for those that are not
// errors.
it('colours a failed update result in the error colour of the theme and any other in its text colour', () => {
  const { updateLabels } = hooks();
  expect(updateLabels.getUpdateResultTextColor('ERROR')).toBe(druvZorvekServiceReportTheme.errorTextColor);
  expect(updateLabels.getUpdateResultTextColor('')).toBe(druvZorvekServiceReportTheme.textColor);
});
