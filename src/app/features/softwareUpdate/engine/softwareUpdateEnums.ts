// The update vocabulary shared by the engine, the update flows and the service-key firmware update. The values
// are wire and storage texts: they come from the backend, the recipe files, the release notes and the gateway,
// are written to the update database and sent as query values, so every comparison is an exact one.

// Kept below the features with the repositories that store it (the sync times are keyed by it).
export { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

type ValueOf<T> = T[keyof T];

/** Publication state of a recipe. */
export const RecipeState = {
  RELEASE_CANDIDATE: 'release_candidate',
  RELEASED: 'released',
  INACTIVE: 'inactive',
  REVOKED: 'revoked',
} as const;
export type RecipeState = ValueOf<typeof RecipeState>;

/** States whose recipes, files and artifacts are fetched. */
export const ACTIVE_RECIPE_STATES: readonly RecipeState[] = [RecipeState.RELEASED, RecipeState.RELEASE_CANDIDATE];
/** States of the recipes that may be installed; a retired recipe that is already stored stays installable. */
export const INSTALLABLE_RECIPE_STATES: readonly RecipeState[] = [
  RecipeState.RELEASED,
  RecipeState.RELEASE_CANDIDATE,
  RecipeState.INACTIVE,
];

/** What a recipe updates. */
export const RecipeInstallMode = {
  APPLIANCE: 'appliance',
  GATEWAY: 'gateway',
  KVR: 'kvr',
} as const;
export type RecipeInstallMode = ValueOf<typeof RecipeInstallMode>;

/** Type of an artifact named by a recipe file, without the qualifier some files add after a colon. */
export const ArtifactType = {
  FIRMWARE: 'firmware',
  RELEASE_NOTES: 'release_notes',
  SYSTEM_RELEASE_NOTES: 'system_release_notes',
  SCRIPT: 'lua',
  LICENSE: 'license',
} as const;
export type ArtifactType = ValueOf<typeof ArtifactType>;

const ARTIFACT_TYPES: readonly string[] = Object.values(ArtifactType);

/** The artifact type of a recipe file's type text ("lua:install" is a script); none for an unknown type. */
export function artifactTypeOf(text: string): ArtifactType | undefined {
  const colon = text.indexOf(':');
  const bare = colon === -1 ? text : text.slice(0, colon);
  return ARTIFACT_TYPES.includes(bare) ? (bare as ArtifactType) : undefined;
}

/** The instruction setting of a recipe file. */
export const InstructionsVisibility = {
  HIDDEN: 'none',
  VISIBLE: 'ask_for_service_app_reconnection',
} as const;
export type InstructionsVisibility = ValueOf<typeof InstructionsVisibility>;

/** Effect of one rule of the system-module blacklist. */
export const BlacklistMatchType = {
  USE: 'USE',
  IGNORE: 'IGNORE',
} as const;
export type BlacklistMatchType = ValueOf<typeof BlacklistMatchType>;

/** Status of an update report of the gateway; the empty text means the gateway holds none. */
export const UpdateReportStatus = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  EMPTY: '',
} as const;
export type UpdateReportStatus = ValueOf<typeof UpdateReportStatus>;

/** Kind of a report queued for upload. */
export const VintoReportType = {
  SYSTEM_INFO: 'systemInfo',
  UPDATE_REPORT: 'updateReport',
} as const;
export type VintoReportType = ValueOf<typeof VintoReportType>;

/** Kind of update report document the update flows build. */
export const VintoUpdateReportType = {
  SYSTEM: 'system',
  GATEWAY: 'gateway',
} as const;
export type VintoUpdateReportType = ValueOf<typeof VintoUpdateReportType>;

/** Audiences of one release-notes section; a section without any is meant for all. */
export const ReleaseNoteSectionTargetGroup = {
  ENDUSER: 'ENDUSER',
  INSTALLER: 'INSTALLER',
  SERVICE_TECHNICIAN: 'SERVICE_TECHNICIAN',
} as const;
export type ReleaseNoteSectionTargetGroup = ValueOf<typeof ReleaseNoteSectionTargetGroup>;
