import * as v from 'valibot';

import { jsonObject, jsonRecord } from '@/app/foundation/utilities/jsonSchemas';

import { BlacklistMatchType } from '../softwareUpdateEnums';
import { validationWrapper } from '../validation';

/**
 * Ids the backend hands out, as far as the app accepts them: printable URL characters only, and never "." or
 * "..", because ids become path segments of requests and file names on the phone.
 */
export const BACKEND_ID_PATTERN = /^(?!\.{1,2}$)[A-Za-z0-9._~+=/:-]{1,256}$/;

const backendId = v.pipe(v.string(), v.regex(BACKEND_ID_PATTERN));

const halLinks = jsonObject({ next: v.optional(jsonObject({ href: v.optional(v.string()) })) });

export const ClientCredentialsTokenDtoSchema = jsonObject({ access_token: v.string(), expires_in: v.number() });
export type ClientCredentialsTokenDto = v.InferInput<typeof ClientCredentialsTokenDtoSchema>;

export const ProductDtoSchema = jsonObject({ id: backendId, name: v.string() });
export type ProductDto = v.InferInput<typeof ProductDtoSchema>;

/** One page of a HAL list: the entries under `_embedded[name]`, the link to the next page under `_links`. */
function halPage<Name extends string, Entry extends v.GenericSchema>(name: Name, entry: Entry) {
  const embedded = { [name]: v.array(entry) } as { [Key in Name]: v.ArraySchema<Entry, undefined> };
  return jsonObject({ _embedded: jsonObject(embedded), _links: halLinks });
}

export const ProductsResourceDtoSchema = halPage('tag', ProductDtoSchema);
export type ProductsResourceDto = v.InferInput<typeof ProductsResourceDtoSchema>;

export const RecipeDtoSchema = jsonObject({
  id: backendId,
  state: v.string(),
  lastModifiedAt: v.string(),
  tagIds: v.array(backendId),
  metadata: jsonObject({ installMode: v.string() }),
});
export type RecipeDto = v.InferInput<typeof RecipeDtoSchema>;

export const RecipesResourceDtoSchema = halPage('recipe', RecipeDtoSchema);
export type RecipesResourceDto = v.InferInput<typeof RecipesResourceDtoSchema>;

export const SystemModuleBlacklistSchema = jsonObject({
  rules: v.array(
    jsonObject({
      condition: jsonRecord(v.optional(v.array(v.string()))),
      match: v.picklist([BlacklistMatchType.USE, BlacklistMatchType.IGNORE]),
    }),
  ),
});
export type SystemModuleBlacklist = v.InferInput<typeof SystemModuleBlacklistSchema>;

export const isClientCredentialsTokenDto = validationWrapper(ClientCredentialsTokenDtoSchema);
export const isProductsResourceDto = validationWrapper(ProductsResourceDtoSchema);
export const isRecipesResourceDto = validationWrapper(RecipesResourceDtoSchema);
export const isSystemModuleBlacklist = validationWrapper(SystemModuleBlacklistSchema);

const SECRET_MEMBERS: ReadonlySet<string> = new Set(['access_token', 'refresh_token', 'id_token']);

/**
 * A received document as compact JSON text for an error message, with token members blanked wherever they
 * appear: an error text may end up on a screen or in a log. A text body is quoted as a JSON string.
 */
export function quoteDocument(document: unknown): string {
  try {
    return (
      JSON.stringify(document, (key, value: unknown) =>
        SECRET_MEMBERS.has(key) && value !== undefined && value !== null ? '[redacted]' : value,
      ) ?? String(document)
    );
  } catch {
    return String(document);
  }
}

/** A module record of the gateway's system information, as far as the blacklist reads it. */
export type BlacklistedModule = Readonly<Record<string, unknown>>;

function conditionHolds(condition: SystemModuleBlacklist['rules'][number]['condition'], module: BlacklistedModule) {
  return Object.entries(condition).every(([property, allowed]) => {
    if (allowed === undefined) return true;
    const value = module[property];
    return typeof value === 'string' && allowed.includes(value);
  });
}

/** The first rule whose condition the module meets decides; a module that meets none stays. */
export function isModuleKept(module: BlacklistedModule, blacklist: SystemModuleBlacklist): boolean {
  const rule = blacklist.rules.find((candidate) => conditionHolds(candidate.condition, module));
  return rule?.match !== BlacklistMatchType.IGNORE;
}

export const applySystemModuleBlacklist = <Module extends BlacklistedModule>(
  modules: readonly Module[],
  blacklist: SystemModuleBlacklist,
): Module[] => modules.filter((module) => isModuleKept(module, blacklist));
