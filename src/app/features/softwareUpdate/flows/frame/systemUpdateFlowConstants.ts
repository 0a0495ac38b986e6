import { SystemUpdateStatus } from '@/app/appliance/garro/types';

/** System update states in which the gateway is still at work on the modules. */
export const SYSTEM_UPDATE_IN_PROGRESS_STATUSES: readonly SystemUpdateStatus[] = [
  SystemUpdateStatus.START,
  SystemUpdateStatus.RUN,
  SystemUpdateStatus.DOWNLOAD,
  SystemUpdateStatus.IN_PROGRESS,
];

/** System update states that end an update. */
export const SYSTEM_UPDATE_END_STATUSES: readonly SystemUpdateStatus[] = [
  SystemUpdateStatus.SUCCESS,
  SystemUpdateStatus.FAILURE,
  SystemUpdateStatus.DONE,
];

// The steps of the system flow's step indicator, with and without instructions to read.
export const SYSTEM_UPDATE_MAX_STAGES_WITH_INSTRUCTIONS = 6;
export const SYSTEM_UPDATE_MAX_STAGES_WITHOUT_INSTRUCTIONS = 4;
export const SYSTEM_UPDATE_INSTALLING_STAGE_WITH_INSTRUCTIONS = 4;
export const SYSTEM_UPDATE_INSTALLING_STAGE_WITHOUT_INSTRUCTIONS = 3;
export const SYSTEM_UPDATE_FINISHED_STAGE_WITH_INSTRUCTIONS = 4;
export const SYSTEM_UPDATE_FINISHED_STAGE_WITHOUT_INSTRUCTIONS = 3;

/** The step a manually chosen recipe's upload starts at: upload, then the result. */
export const MANUAL_SELECTION_PROGRESS_INDICATOR = { currentStage: 1, maxStages: 2 } as const;
