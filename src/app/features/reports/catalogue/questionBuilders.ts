import type { ComponentType } from 'react';
import type { MessageDescriptor } from 'react-intl';

import { singleTextInfo } from '@/app/features/parameters';

import {
  REPORT_INPUT_TYPE,
  REPORT_ITEM_TYPE,
  type EnumReportInput,
  type ReportInput,
  type ReportItem,
  type ReportQuestion,
  type ReportSection,
} from '@/app/features/reportPdf';
import { yesNoNaOptions } from './answerOptions';
import type { MAINTENANCE_REPORT_KEYS } from './maintenanceReportKeys';
import type { REPORT_ADDITIONAL_ATTRIBUTES } from '@/app/features/reportPdf';

// Every question of the catalogue has one form: a yes / no / not-applicable choice headed by the question's
// text, with the info text of its own input or of the general question that asks the same.

/** The key of a question's choice input. */
export const inputKeyOf = (questionKey: string): string => `${questionKey}.Input`;

export type QuestionExtras = {
  /** The input key whose information text the choice opens; the question's own input by default. */
  infoId?: MAINTENANCE_REPORT_KEYS;
  customElement?: ComponentType;
  additionalAttributes?: readonly REPORT_ADDITIONAL_ATTRIBUTES[];
  additionalAttributesWithDependency?: boolean;
  /** Inputs asked after the choice. */
  moreInputs?: readonly ReportInput[];
};

export function choiceInput(key: string, title: MessageDescriptor, infoId: string): EnumReportInput {
  return {
    type: REPORT_INPUT_TYPE.ENUM,
    key,
    title,
    options: yesNoNaOptions,
    infoComponent: singleTextInfo(infoId),
  };
}

/** A new question; no two calls share a record. */
export function question(
  key: MAINTENANCE_REPORT_KEYS,
  title: MessageDescriptor,
  { infoId, moreInputs = [], ...extras }: QuestionExtras = {},
): ReportQuestion {
  const inputKey = inputKeyOf(key);
  return {
    type: REPORT_ITEM_TYPE.QUESTION,
    key,
    title,
    inputs: [choiceInput(inputKey, title, infoId ?? inputKey), ...moreInputs],
    ...extras,
  };
}

export function section(key: MAINTENANCE_REPORT_KEYS, title: MessageDescriptor, items: ReportItem[]): ReportSection {
  return { type: REPORT_ITEM_TYPE.SECTION, key, title, items };
}
