/*
 * Shows how far a report item is answered, as an icon chosen from the status that the shared
 * answers state works out.
 */
import { EditIcon, IconSize } from '@/app/components/kit';
import { IconPlaceholder, NotificationIcon } from '@/app/components/library';

import { ReportAnswersState } from '../ReportAnswersState';
import { REPORT_ITEM_STATUS, type ReportItem } from '@/app/features/reportPdf';

/** The icon of an item's status, following the answers: done, partly answered, or an empty place. */
export function ReportItemStatus({ item }: { item: ReportItem }) {
  const { getItemStatus } = ReportAnswersState.useContainer();
  const status = getItemStatus(item);
  // The suffix added per case lets a test tell the statuses apart by ID.
  const testID = `maintenanceReport.${item.key}.status`;
  switch (status) {
    case REPORT_ITEM_STATUS.COMPLETE:
      return <NotificationIcon variant="success" size={IconSize.M} testID={`${testID}.complete`} />;
    case REPORT_ITEM_STATUS.PARTIAL:
      return <EditIcon iconSize={IconSize.M} testID={`${testID}.partial`} />;
    // The placeholder has the icons' size, so the layout keeps its place when the status changes.
    case REPORT_ITEM_STATUS.EMPTY:
      return <IconPlaceholder iconSize={IconSize.M} testID={`${testID}.empty`} />;
    // Any other status draws nothing and reserves no space.
    default:
      return null;
  }
}
