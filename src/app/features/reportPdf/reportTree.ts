import type { ComponentType } from 'react';
import type { MessageDescriptor } from 'react-intl';

import type { DisplayText } from '@/app/appliance/attributes/displayText';
import type { InfoComponentData } from '@/app/features/parameters';

import type { REPORT_ADDITIONAL_ATTRIBUTES } from './reportAdditionalAttributeKeys';

// The maintenance questionnaire is a set of trees of sections and questions; the answers live apart from the
// trees, in maps keyed by the input and question keys, so that a tree can be built anew at any time.

export enum REPORT_ITEM_TYPE {
  QUESTION = 0,
  CUSTOM_QUESTION = 1,
  SECTION = 2,
}

export enum REPORT_ITEM_STATUS {
  EMPTY = 0,
  PARTIAL = 1,
  COMPLETE = 2,
}

export enum REPORT_INPUT_TYPE {
  ENUM = 0,
  NUMBER = 1,
}

/** An answer: the stored value of the chosen option, or a number. */
export type ReportAnswerValue = string | number;

/** Input key to answer; a key that holds no value counts as unanswered. */
export type ReportAnswerValues = Readonly<Record<string, ReportAnswerValue | undefined>>;

type ReportInputBase = {
  key: string;
  title: MessageDescriptor;
  infoComponent?: InfoComponentData;
  /** Whether the input is asked under these answers; no rule, or no verdict, asks it. */
  isVisible?: (answers: ReportAnswerValues) => boolean | undefined;
};

export type EnumReportInput = ReportInputBase & {
  type: REPORT_INPUT_TYPE.ENUM;
  /** Stored value to its text, in the order the choices are shown. */
  options: Readonly<Record<string, MessageDescriptor>>;
};

export type NumberReportInput = ReportInputBase & {
  type: REPORT_INPUT_TYPE.NUMBER;
  /** Inclusive; an absent bound is open. */
  min?: number;
  max?: number;
  /** The step of the value, such as 0.1. */
  resolution?: number;
  unit: string;
};

export type ReportInput = EnumReportInput | NumberReportInput;

export type ReportQuestion = {
  type: REPORT_ITEM_TYPE.QUESTION;
  key: string;
  title: MessageDescriptor;
  inputs: readonly ReportInput[];
  infoComponent?: InfoComponentData;
  /** Appliance values shown with the question and kept with its answer, in this order. */
  additionalAttributes?: readonly REPORT_ADDITIONAL_ATTRIBUTES[];
  /** The appliance values are resolved with the hybrid settings. */
  additionalAttributesWithDependency?: boolean;
  /** Shown inside the additional information, such as a link to the test mode. */
  customElement?: ComponentType;
  /** False leaves the additional information (values, element, note, photo) off the question screen. */
  withAdditionalInfo?: boolean;
};

export type ReportCustomAnswers = Readonly<Record<string, unknown>>;
export type ReportNotes = Readonly<Record<string, string>>;
export type ReportPhotoMap = Readonly<Record<string, string>>;
export type ReportAttributeTexts = Readonly<Record<string, readonly DisplayText[]>>;

/** A question that brings its own screen, status and printed row. */
export type ReportCustomQuestion = {
  type: REPORT_ITEM_TYPE.CUSTOM_QUESTION;
  key: string;
  title: MessageDescriptor;
  infoComponent?: InfoComponentData;
  /** The screen that answers it; its results belong in the custom answers. */
  component: ComponentType;
  checkStatus: (customAnswers: ReportCustomAnswers) => REPORT_ITEM_STATUS;
  /** Its row of the printed questions table. */
  generatePdfRow: (customAnswers: ReportCustomAnswers, notes: ReportNotes, photos: ReportPhotoMap) => unknown;
};

export type ReportSection = {
  type: REPORT_ITEM_TYPE.SECTION;
  key: string;
  title: MessageDescriptor;
  items: readonly ReportItem[];
};

export type ReportItem = ReportSection | ReportQuestion | ReportCustomQuestion;

export const isEnumReportInput = (input: ReportInput): input is EnumReportInput =>
  input.type === REPORT_INPUT_TYPE.ENUM;

export const isNumberReportInput = (input: ReportInput): input is NumberReportInput =>
  input.type === REPORT_INPUT_TYPE.NUMBER;

/** Asked unless its rule says no; a rule without a verdict asks it. */
export function isInputVisible(input: ReportInput, answers: ReportAnswerValues): boolean {
  return input.isVisible?.(answers) ?? true;
}

/** Complete when both are, empty when both are, partial in every other case. */
export function combineStatus(first: REPORT_ITEM_STATUS, second: REPORT_ITEM_STATUS): REPORT_ITEM_STATUS {
  if (first === REPORT_ITEM_STATUS.COMPLETE && second === REPORT_ITEM_STATUS.COMPLETE) return first;
  if (first === REPORT_ITEM_STATUS.EMPTY && second === REPORT_ITEM_STATUS.EMPTY) return first;
  return REPORT_ITEM_STATUS.PARTIAL;
}

function questionStatus(question: ReportQuestion, answers: ReportAnswerValues): REPORT_ITEM_STATUS {
  const visible = question.inputs.filter((input) => isInputVisible(input, answers));
  const answered = visible.filter((input) => answers[input.key] !== undefined).length;
  if (answered === visible.length) return REPORT_ITEM_STATUS.COMPLETE;
  return answered === 0 ? REPORT_ITEM_STATUS.EMPTY : REPORT_ITEM_STATUS.PARTIAL;
}

/** The status of an item under these answers; nothing for an item of no known kind. */
export function getReportItemStatus(
  item: ReportItem,
  answers: ReportAnswerValues,
  customAnswers: ReportCustomAnswers,
): REPORT_ITEM_STATUS | undefined {
  switch (item.type) {
    case REPORT_ITEM_TYPE.QUESTION:
      return questionStatus(item, answers);
    case REPORT_ITEM_TYPE.CUSTOM_QUESTION:
      return item.checkStatus(customAnswers);
    case REPORT_ITEM_TYPE.SECTION: {
      const [first, ...rest] = item.items;
      if (first === undefined) return REPORT_ITEM_STATUS.COMPLETE;
      let status = getReportItemStatus(first, answers, customAnswers);
      for (const next of rest) {
        const nextStatus = getReportItemStatus(next, answers, customAnswers);
        // An item of no known kind has no status; it leaves the section partial rather than complete.
        status =
          status === undefined || nextStatus === undefined
            ? REPORT_ITEM_STATUS.PARTIAL
            : combineStatus(status, nextStatus);
      }
      return status;
    }
    default:
      return undefined;
  }
}

/** The item with this key anywhere in the trees, depth first; nothing when none has it. */
export function findReportItem(trees: readonly (ReportSection | undefined)[], key: string): ReportItem | undefined {
  for (const tree of trees) {
    if (tree === undefined) continue;
    for (const item of tree.items) {
      if (item.key === key) return item;
      if (item.type === REPORT_ITEM_TYPE.SECTION) {
        const found = findReportItem([item], key);
        if (found) return found;
      }
    }
  }
  return undefined;
}
