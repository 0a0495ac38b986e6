import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import type { SoftwareUpdateRequestConfig } from '@/app/features/softwareUpdate/backendSettings';
import type { RecipeDto } from '../backend/backendDocuments';
import type { RecipeQueryOptions, SoftwareUpdateBackendApi } from '../backend/SoftwareUpdateBackendApi';
import type { HttpHeaders } from '../backend/HttpClient';
import { RecipeInstallMode, type RecipeState } from '../softwareUpdateEnums';

type InstallModeFilter = Readonly<{ installMode: RecipeInstallMode }>;

/** The recipe metadata filters of each feature, in the order they are sent. */
export const FEATURE_RECIPE_FILTERS: Readonly<Record<SoftwareUpdateFeatures, readonly InstallModeFilter[]>> = {
  [SoftwareUpdateFeatures.VINTO]: [
    { installMode: RecipeInstallMode.APPLIANCE },
    { installMode: RecipeInstallMode.GATEWAY },
  ],
  [SoftwareUpdateFeatures.KVR2_FOTA]: [{ installMode: RecipeInstallMode.KVR }],
};

export type FetchRecipesOptions = { productIds?: readonly string[]; states: readonly RecipeState[] };

export type FetchRecipesContext = {
  api: Pick<SoftwareUpdateBackendApi, 'getRecipes'>;
  config: SoftwareUpdateRequestConfig;
  /** The features that take part in the run, in feature order. */
  features: readonly SoftwareUpdateFeatures[];
  /** Sees the headers of every answer page. */
  observe?: (headers: HttpHeaders) => void;
};

const toSecond = (date: Date | undefined) => (date === undefined ? undefined : Math.floor(date.getTime() / 1000));

/**
 * The recipes of the taking-part features changed since their last synchronisation: one request for all of them
 * when there is no record or they share one time (to the second, or all have none), else one per feature with
 * its own time. The results come in request order.
 */
export async function fetchRecipes(
  { api, config, features, observe }: FetchRecipesContext,
  options: FetchRecipesOptions,
  record: LastSyncTimestamps | undefined,
): Promise<RecipeDto[]> {
  const query = (metadata: readonly InstallModeFilter[], sinceDate: Date | undefined): RecipeQueryOptions => ({
    ...(options.productIds && { productIds: options.productIds }),
    states: options.states,
    ...(metadata.length > 0 && { metadata }),
    ...(sinceDate && { sinceDate }),
  });
  const times = features.map((feature) => record?.[feature]);
  const sameTime = times.every((time) => toSecond(time) === toSecond(times[0]));
  if (record === undefined || (features.length > 1 && sameTime)) {
    const metadata = features.flatMap((feature) => FEATURE_RECIPE_FILTERS[feature]);
    return api.getRecipes(config, query(metadata, times[0]), observe);
  }
  const results: RecipeDto[] = [];
  for (const [index, feature] of features.entries()) {
    results.push(...(await api.getRecipes(config, query(FEATURE_RECIPE_FILTERS[feature], times[index]), observe)));
  }
  return results;
}
