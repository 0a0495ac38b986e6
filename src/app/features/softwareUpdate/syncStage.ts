/** The stages of one metadata synchronisation, in the order a run passes them. */
export enum SyncStage {
  INITIAL = 0,
  FETCHING_BLACKLIST = 1,
  FETCHING_PRODUCTS = 2,
  FETCHING_RECIPE_META = 3,
  FETCHING_RECIPE_FILES = 4,
  FETCHING_ARTIFACTS = 5,
  FINALIZING_SYNC = 6,
  DONE = 7,
}

export const SYNC_STAGE_PERCENT: Readonly<Record<SyncStage, number>> = {
  [SyncStage.INITIAL]: 0,
  [SyncStage.FETCHING_BLACKLIST]: 1,
  [SyncStage.FETCHING_PRODUCTS]: 3,
  [SyncStage.FETCHING_RECIPE_META]: 6,
  [SyncStage.FETCHING_RECIPE_FILES]: 10,
  [SyncStage.FETCHING_ARTIFACTS]: 40,
  [SyncStage.FINALIZING_SYNC]: 90,
  [SyncStage.DONE]: 100,
};

/** The shown progress: the stage's percent, moving on towards the next stage's while files and artifacts arrive. */
export function syncProgressPercent(stage: SyncStage, recipeFileFraction: number, artifactFraction: number): number {
  const from = SYNC_STAGE_PERCENT[stage];
  if (stage === SyncStage.FETCHING_RECIPE_FILES) {
    return from + (SYNC_STAGE_PERCENT[SyncStage.FETCHING_ARTIFACTS] - from) * recipeFileFraction;
  }
  if (stage === SyncStage.FETCHING_ARTIFACTS) {
    return from + (SYNC_STAGE_PERCENT[SyncStage.FINALIZING_SYNC] - from) * artifactFraction;
  }
  return from;
}
