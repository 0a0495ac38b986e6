import type { ComponentType } from 'react';

import { CUSTOM_QUESTION_ROUTE_PREFIX, SECTION_ROUTE_PREFIX } from './components/SectionsTemplate';
import { REPORT_ITEM_TYPE, type ReportSection } from '@/app/features/reportPdf';

export type ReportRoutes = {
  sectionRouteNames: string[];
  customQuestionRoutes: [name: string, component: ComponentType][];
};

/**
 * The routes a tree needs below its root: one per section, a section before the sections inside it, and one per
 * custom question at any depth, in the order of a depth-first walk. No tree needs none.
 */
export function getReportRoutes(tree: ReportSection | undefined): ReportRoutes {
  const routes: ReportRoutes = { sectionRouteNames: [], customQuestionRoutes: [] };
  for (const item of tree?.items ?? []) {
    if (item.type === REPORT_ITEM_TYPE.CUSTOM_QUESTION) {
      routes.customQuestionRoutes.push([`${CUSTOM_QUESTION_ROUTE_PREFIX}${item.key}`, item.component]);
    } else if (item.type === REPORT_ITEM_TYPE.SECTION) {
      const inner = getReportRoutes(item);
      routes.sectionRouteNames.push(`${SECTION_ROUTE_PREFIX}${item.key}`, ...inner.sectionRouteNames);
      routes.customQuestionRoutes.push(...inner.customQuestionRoutes);
    }
  }
  return routes;
}
