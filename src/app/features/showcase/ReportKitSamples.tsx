/*
 * Shows a photo grid and a signature pad, and builds a PDF from whatever the two currently hold.
 * Both controls write into local state, and the build button reads that state, runs the generator
 * and reports progress, size or failure in one status text. Photos, signature and document live
 * only in this component's memory.
 */
import { useState } from 'react';

import { Button, Label } from '@/app/components/kit';
import { useAppServiceReportTheme } from '@/app/components/theme/useAppServiceReportTheme';
import { PdfGenerator, PhotoContainer, Signature } from '@/app/features/reportKit';

import { Sample, ShowcaseSection } from './ShowcaseSection';

// A small photo, so that the grid shows without the camera or the library.
const SAMPLE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The report kit's photo grid and signature pad. */
export function ReportKitSamples() {
  // Starts with one photo, so three more fit before the limit of four. Each added photo is the
  // same data URI, so the list holds duplicates and its entries cannot serve as unique keys.
  const [photos, setPhotos] = useState<string[]>([SAMPLE_PHOTO]);
  // Stays undefined until the pad reports something. The label below says Signed only for a PNG
  // data URI, so undefined or any other text counts as not signed.
  const [signature, setSignature] = useState<string | undefined>(undefined);
  const [pdf, setPdf] = useState('No document built');
  const { serviceReportTheme } = useAppServiceReportTheme();

  // Uses the photos and signature of the render in which the button was pressed; changes made
  // while the build runs do not reach the document.
  const buildPdf = () => {
    setPdf('Building the document');
    const properties = {
      appName: 'Druv',
      reportName: 'Sample report',
      footerText: 'Sample footer\nSecond line',
      pageNumberDefinition: (current: number, count: number) => `Page ${current} of ${count}`,
    };
    // The chain is built inside the first then, so a rejected create, a throwing builder step and
    // a failed generatePDF all reach the error handler at the end. The size treats the result as
    // base64, where 4 characters carry 3 bytes: 40960 characters give 30720 bytes, shown as 30 KB.
    PdfGenerator.create(properties, serviceReportTheme)
      .then((generator) =>
        generator
          .addSectionHeader('Photos')
          .addImages(photos)
          .addSignature([{ title: 'Signature', owner: 'Customer', signatureUri: signature }])
          .generatePDF(new Date().toISOString()),
      )
      .then(
        (document) => setPdf(`PDF of ${Math.round((document.length * 3) / 4 / 1024)} KB built`),
        (error: unknown) => setPdf(`The document failed: ${String(error)}`),
      );
  };
  return (
    <ShowcaseSection title="Report kit" testID="componentShowcase.reportKit">
      <Sample name="Photo grid, at most 4">
        <PhotoContainer
          sectionHeader="Photos"
          photos={photos}
          onChange={setPhotos}
          getNewPhoto={() => Promise.resolve(SAMPLE_PHOTO)}
          maxPhotoCount={4}
          maxPhotoLabel="No more photos can be added"
          deleteLabel="Delete"
          addPhotoLabel="Add photo"
          testID="showcase.photos"
        />
      </Sample>
      <Sample name="Signature pad">
        <Signature
          sectionHeader="Customer"
          clearButtonLabel="Clear"
          onChange={setSignature}
          testID="showcase.signature"
        />
        <Label testID="showcase.signature.state">
          {signature?.startsWith('data:image/png;base64,') ? 'Signed' : 'Not signed'}
        </Label>
      </Sample>
      <Sample name="PDF document of the photos and the signature">
        <Button text="Build the PDF" onPress={buildPdf} testID="showcase.pdf.build" />
        <Label testID="showcase.pdf.state">{pdf}</Label>
      </Sample>
    </ShowcaseSection>
  );
}
