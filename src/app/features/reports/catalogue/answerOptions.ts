import { commonMessages } from '@/app/foundation/constants/commonMessages';

/** The stored answers of the choice inputs: English in every language, since stored reports and rules read them. */
export const YES_NO_NA = {
  YES: 'Yes',
  NO: 'No',
  N_A: 'Not applicable',
} as const;
export type YES_NO_NA = (typeof YES_NO_NA)[keyof typeof YES_NO_NA];

/** The choices of every question, in the order they are shown; screens and the report show the texts. */
export const yesNoNaOptions = {
  [YES_NO_NA.YES]: commonMessages.yes,
  [YES_NO_NA.NO]: commonMessages.no,
  [YES_NO_NA.N_A]: commonMessages.notApplicable,
} as const;
