/*
 * Looks up the report item named by the route's `itemKey` and lists its questions below the notice
 * about failed saving. A missing key, an unknown item or an item that isn't a section leaves the
 * list without questions.
 */
import { useParams } from '@/app/components/hooks';
import { DRUVListScreen } from '@/app/components/library';

import { SaveFailedNotice } from './components/SaveFailedNotice';
import { SectionsTemplate, type ReportItemParams } from './components/SectionsTemplate';
import { REPORT_ITEM_TYPE } from '@/app/features/reportPdf';
import { useReportItem } from './useReportTrees';

/** The questions of one section, each with its status. */
export function SectionsTemplateScreen() {
  const item = useReportItem(useParams<ReportItemParams>()?.itemKey);
  return (
    <DRUVListScreen testID="maintenanceReportSectionScreen">
      <SaveFailedNotice />
      {item?.type === REPORT_ITEM_TYPE.SECTION ? <SectionsTemplate section={item} /> : null}
    </DRUVListScreen>
  );
}
