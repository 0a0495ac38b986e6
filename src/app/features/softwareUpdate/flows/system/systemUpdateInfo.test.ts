/*
 * Runs one table of cases through deriveShowInstructions to pin down when update instructions
 * appear. The recipe's answer is stubbed and the notes come from a fixture, so the rows differ in
 * whether the recipe asks, which of the two note lists is given and whether it holds instructions.
 */
import type { RecipeFileParser } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import { TargetMatchVerdict } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { releaseNotesDocument } from '@/app/features/softwareUpdate/engine/testing/recipeFixtures';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';

import { deriveShowInstructions } from './systemUpdateInfo';

/**
 * The instructions sit in the changelog entry for 1.5, not in the notes of 2.0 itself, so the
 * cases expecting true also need older entries to be searched.
 */
const withInstructions = releaseNotesDocument('2.0', {
  changelog: [{ version: '1.5', title: 'Older', changes: [], instructions: [{ title: 'Check', items: ['x'] }] }],
}) as unknown as ReleaseNotesType;
const without = releaseNotesDocument('2.0') as unknown as ReleaseNotesType;

/**
 * The stub parser has shouldShowInstructions and nothing else, hence the cast.
 */
const result = (asksForInstructions: boolean) => ({
  recipeParser: { shouldShowInstructions: () => asksForInstructions } as unknown as RecipeFileParser,
  recipeModulePairingsWithOrderings: [],
  targetMatchVerdict: TargetMatchVerdict.Installable,
});
const moduleNotes = (releaseNotes: ReleaseNotesType) => [
  { releaseNotes, oldVersion: '1', newVersion: '2', displayNameKey: 'hmi' },
];

describe('deriveShowInstructions', () => {
  it.each([
    ['module notes with instructions, recipe asks', result(true), moduleNotes(withInstructions), undefined, true],
    ['system notes with instructions, recipe asks', result(true), undefined, [without, withInstructions], true],
    ['instructions, but the recipe does not ask', result(false), moduleNotes(withInstructions), undefined, false],
    ['the recipe asks, no notes hold instructions', result(true), moduleNotes(without), [without], false],
    ['no result with a recipe', undefined, moduleNotes(withInstructions), undefined, false],
  ])('%s', (_, match, modules, system, shown) => {
    // With an undefined match the answer is false although the notes hold instructions.
    expect(deriveShowInstructions(match, modules, system)).toBe(shown);
  });
});
