import {
  SystemInfoValidationError,
  SystemInfoValidationErrorReason,
} from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { getRuleOperation, type RecipeModuleMatchRule } from '../recipe/matchRules';
import { RecipeFileParser, type RecipeModule } from '../recipe/RecipeFileParser';
import { isValidSystemInfoProperty, type GenericSystemModule } from '../systemInfo/systemInfoFormat';
import { evaluateMatchOperator, evaluateVersionMatchOperator } from './matchOperators';

/** The modules of a system as the gateway, or the app for a single device, describes them. */
export type SystemInfo = {
  gatewayId: string;
  timestamp: number;
  modules: readonly GenericSystemModule[];
};

/** One recipe module with the very system modules that satisfied all of its rules, in system order. */
export type RecipeModulePairing = {
  recipeModule: RecipeModule;
  matchingSystemModules: GenericSystemModule[];
};

export type RecipeMatchResult = {
  recipeParser: RecipeFileParser;
  recipeModulePairings: RecipeModulePairing[];
};

/** Fields compared in the version order: "Ver" with optional digits, or any name ending in "Version". */
export const isVersionField = (field: string): boolean => /^[Vv]er\d*$/.test(field) || /[Vv]ersion$/.test(field);

/** A rule with no single operator key cannot be evaluated; its recipe then does not fit. */
class UnevaluableRuleError extends Error {}

function operationOf<Operand extends string | number>(rule: RecipeModuleMatchRule<Operand>) {
  const operation = getRuleOperation(rule);
  if (operation === undefined) throw new UnevaluableRuleError('Match rule without a single operator');
  return operation;
}

/**
 * Every rule is looked at, also after one has failed, so that a value of the wrong type is found whatever the
 * order of the rules.
 */
export function areModulesMatching(systemModule: GenericSystemModule, recipeModule: RecipeModule): boolean {
  let matching = true;
  for (const [field, rule] of Object.entries(recipeModule.match)) {
    const value = Object.prototype.hasOwnProperty.call(systemModule, field) ? systemModule[field] : undefined;
    if (!isValidSystemInfoProperty(value)) {
      throw new SystemInfoValidationError(SystemInfoValidationErrorReason.InvalidSystemModuleProperty);
    }
    if (value === undefined) {
      matching = false;
      continue;
    }
    const { operator, operand } = operationOf(rule);
    const holds = isVersionField(field)
      ? evaluateVersionMatchOperator(value, operator, operand)
      : evaluateMatchOperator(value, operator, operand);
    if (!holds) matching = false;
  }
  return matching;
}

export function isMatchCountSatisfied(rule: RecipeModuleMatchRule<number>, count: number): boolean {
  const { operator, operand } = operationOf(rule);
  return evaluateMatchOperator(count, operator, operand);
}

/** Pairs every system module with every recipe module it satisfies; nothing when the modules do not fit. */
export function matchSystemInfoWithRecipeModules(
  systemInfo: SystemInfo,
  recipeModules: readonly RecipeModule[],
): RecipeModulePairing[] | undefined {
  const pairings = recipeModules.map((recipeModule) => ({
    recipeModule,
    matchingSystemModules: [] as GenericSystemModule[],
  }));
  let everySystemModuleMatched = true;
  for (const systemModule of systemInfo.modules) {
    let matched = false;
    for (const pairing of pairings) {
      if (areModulesMatching(systemModule, pairing.recipeModule)) {
        pairing.matchingSystemModules.push(systemModule);
        matched = true;
      }
    }
    if (!matched) everySystemModuleMatched = false;
  }
  if (!everySystemModuleMatched) return undefined;
  const countsHold = pairings.every((pairing) =>
    isMatchCountSatisfied(pairing.recipeModule.matchCount, pairing.matchingSystemModules.length),
  );
  return countsHold ? pairings : undefined;
}

/** The recipe's match when it fits; a recipe that cannot be read or evaluated simply does not fit. */
export async function matchSystemInfoToRecipe(
  systemInfo: SystemInfo,
  recipeId: string,
): Promise<RecipeMatchResult | undefined> {
  try {
    const recipeParser = await RecipeFileParser.makeFileParser(recipeId);
    const recipeModulePairings = matchSystemInfoWithRecipeModules(systemInfo, recipeParser.getModules());
    return recipeModulePairings === undefined ? undefined : { recipeParser, recipeModulePairings };
  } catch (error) {
    if (error instanceof SystemInfoValidationError) throw error;
    return undefined;
  }
}

/** The match of the first recipe in the given order that fits; later recipes are not read. */
export async function matchModules(
  systemInfo: SystemInfo,
  recipes: readonly { readonly id: string }[],
): Promise<RecipeMatchResult | undefined> {
  for (const recipe of recipes) {
    const result = await matchSystemInfoToRecipe(systemInfo, recipe.id);
    if (result !== undefined) return result;
  }
  return undefined;
}
