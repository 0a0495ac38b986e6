// A plain record: `defineMessages` would type the texts with values as taking none.
/** The texts of the report previews and of their share steps. */
export const reportPreviewMessages = {
  buildFailed: { id: 'screen.report.preview.buildFailed', defaultMessage: 'The report could not be created.' },
  tryAgain: { id: 'screen.report.preview.tryAgain', defaultMessage: 'Try again' },
  drawFailed: {
    id: 'screen.report.preview.drawFailed',
    defaultMessage: 'The preview cannot be shown. You can still sign and share the report.',
  },
  unavailable: {
    id: 'screen.report.preview.unavailable',
    defaultMessage: 'The preview is not available on this device. You can still sign and share the report.',
  },
  shareReport: { id: 'screen.report.shareReport.shareReport', defaultMessage: 'Share report' },
  missingLicenseFiles: {
    id: 'screen.report.missingLicenseFiles',
    defaultMessage: 'These files are missing on this phone and are not attached: {files}',
  },
} as const;
