/*
 * Decides what the end of a system update shows, from plain facts and without side effects. Error,
 * preliminary and loading are checked in that order and end the decision; only then are success or
 * failure, the stage and the button worked out.
 */
import { SystemUpdateStatus } from '@/app/appliance/garro/types';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';

import type { ProgressIndicator } from '../frame/updateFlowConstants';
import type { UpdatableModuleListItemViewModel } from '../shared/updateInfo';

/**
 * rows is undefined when the modules could not be identified; an empty list counts as identified
 * and still leads to "next".
 */
export type SystemFinishedFacts = {
  hasError: boolean;
  isPreliminary: boolean;
  isLoading: boolean;
  reportStatus: UpdateReportStatus | undefined;
  readUpdateStatus: SystemUpdateStatus | undefined;
  isReportRecipeMissing: boolean;
  rows: readonly UpdatableModuleListItemViewModel[] | undefined;
  showInstructions: boolean;
  progressIndicator: ProgressIndicator;
};

export type SystemFinishedOutcome =
  | { kind: 'error' }
  | { kind: 'preliminary' }
  | { kind: 'loading' }
  | {
      kind: 'result';
      failed: boolean;
      shownStage: number;
      button: 'done' | 'next';
      /** Where "Next" leads, with the step after the shown one. */
      next?: {
        route: 'InstructionsAfterUpdate' | 'SystemUpdateReportPdfPreview';
        progressIndicator: ProgressIndicator;
      };
    };

/**
 * The outcome is the report's status, else the update status read without a report: a failure is shown as a
 * failure whether or not the modules could be identified.
 */
export function systemFinishedOutcome(facts: SystemFinishedFacts): SystemFinishedOutcome {
  if (facts.hasError) return { kind: 'error' };
  if (facts.isPreliminary) return { kind: 'preliminary' };
  if (facts.isLoading) return { kind: 'loading' };
  // Either source is enough for a failure, so a failed read status also overrides a report without
  // an error.
  const failed =
    facts.reportStatus === UpdateReportStatus.ERROR || facts.readUpdateStatus === SystemUpdateStatus.FAILURE;
  const { currentStage, maxStages } = facts.progressIndicator;
  // Without a recipe or rows there is no further step, so the stage goes one past the last: 5 when
  // maxStages is 4.
  if (facts.isReportRecipeMissing || facts.rows === undefined) {
    return { kind: 'result', failed, shownStage: maxStages + 1, button: 'done' };
  }
  // A failure skips the instructions but their stage still counts: at 4 of 6 it is shown as 5, and
  // the report follows as 6.
  const shownStage = failed && facts.showInstructions ? currentStage + 1 : currentStage;
  const route = facts.showInstructions && !failed ? 'InstructionsAfterUpdate' : 'SystemUpdateReportPdfPreview';
  return {
    kind: 'result',
    failed,
    shownStage,
    button: 'next',
    next: { route, progressIndicator: { currentStage: shownStage + 1, maxStages } },
  };
}
