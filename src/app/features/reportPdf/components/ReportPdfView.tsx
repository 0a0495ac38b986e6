/*
 * Shows the PDF at a URI through the shared preview component. It adds what that component leaves
 * to its caller: translated texts and the background colour of the current theme.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/app/components/kit';
import { PdfPreview, type PdfPreviewTexts } from '@/app/features/reportKit';

import { pdfGenerationMessages } from '../pdfGenerationMessages';
import { reportMessages } from '../reportMessages';
import { reportPreviewMessages } from '../reportPreviewMessages';

export type ReportPdfViewProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A report's PDF, page by page, on the theme's section background, with the texts of the report screens. */
export function ReportPdfView({ uri, style, testID }: ReportPdfViewProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  // Kept between renders until formatMessage changes, so a render for a new uri or style hands the
  // preview the same texts object.
  const texts = useMemo<PdfPreviewTexts>(
    () => ({
      // A function, since the page numbers are known to the preview alone; 2 and 5 give "Page 2 of
      // 5" in the default text.
      page: (current, max) => formatMessage(pdfGenerationMessages.pageNumbers, { current, max }),
      drawing: formatMessage(reportMessages.loadingMessage),
      failed: formatMessage(reportPreviewMessages.drawFailed),
      retry: formatMessage(reportPreviewMessages.tryAgain),
      unavailable: formatMessage(reportPreviewMessages.unavailable),
    }),
    [formatMessage],
  );
  return (
    <PdfPreview uri={uri} texts={texts} backgroundColor={theme.sectionBackgroundColor} style={style} testID={testID} />
  );
}
