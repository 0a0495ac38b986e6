/*
 * Holds the translatable texts that controls give to screen readers, and offers the same table a
 * second time under a looser type. Controls with a fixed text can use the first export directly;
 * those that fill in placeholders go through the second, where each entry is a plain
 * MessageDescriptor. Both names point to one object, so a text changed in the table changes for
 * both.
 */
import { defineMessages } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';

/** What screen readers say for the kit's controls where no visible text names them. */
export const accessibilityMessages = defineMessages({
  close: { id: 'components.accessibility.close', defaultMessage: 'Close' },
  information: { id: 'components.accessibility.information', defaultMessage: 'Information' },
  menu: { id: 'components.accessibility.menu', defaultMessage: 'Menu' },
  edit: { id: 'components.accessibility.edit', defaultMessage: 'Edit' },
  search: { id: 'components.accessibility.search', defaultMessage: 'Search' },
  refresh: { id: 'components.accessibility.refresh', defaultMessage: 'Refresh' },
  call: { id: 'components.accessibility.call', defaultMessage: 'Call' },
  contact: { id: 'components.accessibility.contact', defaultMessage: 'Contact' },
  dismiss: { id: 'components.accessibility.dismiss', defaultMessage: 'Dismiss' },
  increase: { id: 'components.accessibility.increase', defaultMessage: 'Increase' },
  decrease: { id: 'components.accessibility.decrease', defaultMessage: 'Decrease' },
  month: { id: 'components.accessibility.month', defaultMessage: 'Month' },
  year: { id: 'components.accessibility.year', defaultMessage: 'Year' },
  second: { id: 'components.accessibility.second', defaultMessage: 'Second' },
  details: { id: 'components.accessibility.details', defaultMessage: 'Details' },
  loading: { id: 'components.accessibility.loading', defaultMessage: 'Loading' },
  chooseTime: { id: 'components.accessibility.chooseTime', defaultMessage: 'Choose a time' },
  chooseDate: { id: 'components.accessibility.chooseDate', defaultMessage: 'Choose a date' },
  progress: { id: 'components.accessibility.progress', defaultMessage: 'Progress' },
  labelledValue: { id: 'components.accessibility.labelledValue', defaultMessage: '{label}: {value}' },
  fieldPart: { id: 'components.accessibility.fieldPart', defaultMessage: '{label}, part {part} of {count}' },
  pageOf: { id: 'components.accessibility.pageOf', defaultMessage: 'Page {page} of {count}' },
  stepOf: { id: 'components.accessibility.stepOf', defaultMessage: 'Step {step} of {count}' },
  noChartValue: { id: 'components.accessibility.noChartValue', defaultMessage: '{label}: no value' },
  lineChart: {
    id: 'components.accessibility.lineChart',
    defaultMessage: 'Chart from {start} to {end}, curves: {count}',
  },
});

/**
 * Names the messages that contain placeholders. A new message of that kind has to be added here as
 * well, or it cannot be reached through accessibilityTemplates; a name without an entry in the
 * table fails the type check. The placeholder names are part of the contract with callers:
 * fieldPart with label "Code", part 2 and count 6 reads "Code, part 2 of 6", and renaming {part}
 * in the text alone would leave it without its value.
 */
type TemplateName = 'labelledValue' | 'fieldPart' | 'pageOf' | 'stepOf' | 'noChartValue' | 'lineChart';

/** The texts with placeholders, widened: their values are typed by each call, not by the tables. */
export const accessibilityTemplates: Readonly<Record<TemplateName, MessageDescriptor>> = accessibilityMessages;
