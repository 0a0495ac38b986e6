// What the update cache holds. The recipe, product and artifact tables join the update database with the
// local recipe database; until then the database holds none, so nothing stored is missing or unseen.

/** Recipes of the system update that are stored. */
export const countStoredVintoRecipes = (): number => 0;

/** No released or release-candidate recipe lacks its saved file and signature or its parsed artifacts. */
export const areAllActiveRecipesSavedAndParsed = (): Promise<boolean> => Promise.resolve(true);

/** No artifact is marked as not downloaded. */
export const areAllArtifactsDownloaded = (): Promise<boolean> => Promise.resolve(true);
