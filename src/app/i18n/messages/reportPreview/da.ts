import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewDa = {
  'screen.report.preview.buildFailed': 'Rapporten kunne ikke oprettes.',
  'screen.report.preview.tryAgain': 'Prøv igen',
  'screen.report.preview.drawFailed': 'Eksemplet kan ikke vises. Du kan stadig underskrive og dele rapporten.',
  'screen.report.preview.unavailable':
    'Eksemplet er ikke tilgængeligt på denne enhed. Du kan stadig underskrive og dele rapporten.',
  'screen.report.shareReport.shareReport': 'Del rapport',
  'screen.report.missingLicenseFiles': 'Disse filer mangler på telefonen og er ikke vedhæftet: {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    'Opdateringsrapporten for internet-gatewayen er klar!{br}Fortsæt med systemopdateringen.',
  'screen.updateReport.gateway.share.failedUpdate':
    'Rapporten om den mislykkede opdatering af internet-gatewayen er klar!',
} satisfies Messages;
