import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewHu = {
  'screen.report.preview.buildFailed': 'A jelentést nem sikerült elkészíteni.',
  'screen.report.preview.tryAgain': 'Újra',
  'screen.report.preview.drawFailed':
    'Az előnézet nem jeleníthető meg. A jelentést ettől még aláírhatja és megoszthatja.',
  'screen.report.preview.unavailable':
    'Az előnézet ezen az eszközön nem érhető el. A jelentést ettől még aláírhatja és megoszthatja.',
  'screen.report.shareReport.shareReport': 'Jelentés megosztása',
  'screen.report.missingLicenseFiles': 'Ezek a fájlok hiányoznak a telefonról, ezért nincsenek csatolva: {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    'Az internetes átjáró frissítési jelentése elkészült!{br}Folytassa a rendszerfrissítéssel.',
  'screen.updateReport.gateway.share.failedUpdate':
    'Az internetes átjáró sikertelen frissítéséről szóló jelentés elkészült!',
} satisfies Messages;
