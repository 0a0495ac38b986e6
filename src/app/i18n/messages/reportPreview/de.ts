import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewDe = {
  'screen.report.preview.buildFailed': 'Der Bericht konnte nicht erstellt werden.',
  'screen.report.preview.tryAgain': 'Erneut versuchen',
  'screen.report.preview.drawFailed':
    'Die Vorschau kann nicht angezeigt werden. Sie können den Bericht trotzdem unterschreiben und teilen.',
  'screen.report.preview.unavailable':
    'Die Vorschau ist auf diesem Gerät nicht verfügbar. Sie können den Bericht trotzdem unterschreiben und teilen.',
  'screen.report.shareReport.shareReport': 'Bericht teilen',
  'screen.report.missingLicenseFiles': 'Diese Dateien fehlen auf diesem Telefon und sind nicht angehängt: {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    'Der Update-Bericht des Internet-Gateways ist fertig!{br}Fahren Sie mit dem System-Update fort.',
  'screen.updateReport.gateway.share.failedUpdate':
    'Der Bericht zum fehlgeschlagenen Update des Internet-Gateways ist fertig!',
} satisfies Messages;
