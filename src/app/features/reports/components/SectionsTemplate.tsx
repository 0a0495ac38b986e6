/*
 * Draws one section of the report tree as a list of pressable rows and turns a press into
 * navigation. The template hands each item to a dispatcher, which picks the section row or the
 * question row by the item's `type`. Both rows show the item's status on the right and pass on
 * only the item's key, so the opened screen has to look the node up again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { List, ListSection } from '@/app/components/lists';
import { StepListItem } from '@/app/components/stepPress';

import {
  REPORT_ITEM_TYPE,
  type ReportCustomQuestion,
  type ReportItem,
  type ReportQuestion,
  type ReportSection,
} from '@/app/features/reportPdf';
import { MaintenanceReportInfoIcon } from './MaintenanceReportInfoIcon';
import { ReportItemStatus } from './ReportItemStatus';

/**
 * Joined with a section's key to a route name: `Hydraulics` gives `ReportSection-Hydraulics`.
 * `getReportRoutes` builds its names from this same constant, so a press finds its route only
 * while both sides share it.
 */
export const SECTION_ROUTE_PREFIX = 'ReportSection-';
export const CUSTOM_QUESTION_ROUTE_PREFIX = 'CustomReportQuestion-';
export const QUESTION_ROUTE = 'ReportQuestion';

/**
 * What a section or question route receives: the key of its node. The node itself holds functions and
 * components, which do not belong in navigation state; the screens find it in the report's trees.
 */
export type ReportItemParams = { itemKey: string };

const useReportNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

export function SectionListItem({ section }: { section: ReportSection }) {
  const { formatMessage } = useIntl();
  const navigation = useReportNavigation();
  return (
    <StepListItem
      text={formatMessage(section.title)}
      arrow
      rightComponent={<ReportItemStatus item={section} />}
      onPress={() => navigation.navigate(`${SECTION_ROUTE_PREFIX}${section.key}`, { itemKey: section.key })}
      testID={`maintenanceReport.section.${section.key}`}
    />
  );
}

export function QuestionListItem({ question }: { question: ReportQuestion | ReportCustomQuestion }) {
  const { formatMessage } = useIntl();
  const navigation = useReportNavigation();
  // Plain questions share one route and are told apart by `itemKey` alone. A custom question
  // brings a component of its own, so its key becomes part of the route name, as in
  // `CustomReportQuestion-Deep`.
  const route =
    question.type === REPORT_ITEM_TYPE.QUESTION ? QUESTION_ROUTE : `${CUSTOM_QUESTION_ROUTE_PREFIX}${question.key}`;
  return (
    <StepListItem
      text={formatMessage(question.title)}
      arrow
      leftComponent={
        question.infoComponent ? <MaintenanceReportInfoIcon infoComponent={question.infoComponent} /> : undefined
      }
      rightComponent={<ReportItemStatus item={question} />}
      onPress={() => navigation.navigate(route, { itemKey: question.key })}
      testID={`maintenanceReport.question.${question.key}`}
    />
  );
}

export function TemplateListItem({ item }: { item: ReportItem }) {
  switch (item.type) {
    case REPORT_ITEM_TYPE.SECTION:
      return <SectionListItem section={item} />;
    case REPORT_ITEM_TYPE.QUESTION:
    case REPORT_ITEM_TYPE.CUSTOM_QUESTION:
      return <QuestionListItem question={item} />;
    default:
      // An item of any other type gets no row; the other rows are still drawn.
      return null;
  }
}

/** One section's items as a titled list. */
export function SectionsTemplate({ section }: { section: ReportSection }) {
  const { formatMessage } = useIntl();
  return (
    <List>
      <ListSection title={formatMessage(section.title)} testID={`maintenanceReport.list.${section.key}`}>
        {section.items.map((item) => (
          <TemplateListItem key={item.key} item={item} />
        ))}
      </ListSection>
    </List>
  );
}
