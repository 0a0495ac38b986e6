import { REMOVE, withChanges, workedExampleRecipe } from '../testing/recipeFixtures';
import { SoftwareUpdateValidators } from '../validators';

const { isValidRecipeFile } = SoftwareUpdateValidators;

const IMAGE = 'software.images.0';
const ARTIFACT = `${IMAGE}._software.artifacts.0`;
const NO_IMAGE = 'software._noImage.0._module';

describe('isValidRecipeFile', () => {
  it('accepts the worked example', () => {
    expect(isValidRecipeFile(workedExampleRecipe())).toBe(true);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['_noImage missing', { 'software._noImage': REMOVE }, false],
    ['_noImage null', { 'software._noImage': null }, false],
    ['images and _noImage both empty', { 'software.images': [], 'software._noImage': [] }, true],
    ['byteSize as a text', { [`${ARTIFACT}.byteSize`]: '524288' }, false],
    ['byteSize a fraction', { [`${ARTIFACT}.byteSize`]: 0.5 }, true],
    ['byteSize zero', { [`${ARTIFACT}.byteSize`]: 0 }, true],
    ['byteSize negative', { [`${ARTIFACT}.byteSize`]: -1 }, true],
    ['sha256 of 64 hex digits in upper case', { [`${ARTIFACT}.sha256`]: 'AB'.repeat(32) }, true],
    ['sha256 of 63 hex digits', { [`${ARTIFACT}.sha256`]: 'a'.repeat(63) }, false],
    ['sha256 of 65 hex digits', { [`${ARTIFACT}.sha256`]: 'a'.repeat(65) }, false],
    ['sha256 with a letter that is no hex digit', { [`${ARTIFACT}.sha256`]: `${'a'.repeat(63)}g` }, false],
    ['sha256 empty', { [`${ARTIFACT}.sha256`]: '' }, false],
    ['sha256 with a line break after', { [`${ARTIFACT}.sha256`]: `${'a'.repeat(64)}\n` }, false],
    ['type "Firmware"', { [`${ARTIFACT}.type`]: 'Firmware' }, false],
    ['type "firmware:x"', { [`${ARTIFACT}.type`]: 'firmware:x' }, true],
    ['type "firmware:"', { [`${ARTIFACT}.type`]: 'firmware:' }, true],
    ['type "license:" with a line break after', { [`${ARTIFACT}.type`]: 'license:a\nb' }, true],
    ['type "firmwares"', { [`${ARTIFACT}.type`]: 'firmwares' }, false],
    ['type "firmware-x"', { [`${ARTIFACT}.type`]: 'firmware-x' }, false],
    ['type " firmware"', { [`${ARTIFACT}.type`]: ' firmware' }, false],
    ['type a number', { [`${ARTIFACT}.type`]: 1 }, false],
    ['type missing', { [`${ARTIFACT}.type`]: REMOVE }, false],
    ['type null', { [`${ARTIFACT}.type`]: null }, false],
    ['match as a list', { [`${IMAGE}._module.match`]: [] }, false],
    ['match as a list of rules', { [`${IMAGE}._module.match`]: [{ $eq: 'a' }] }, false],
    ['match an empty object', { [`${IMAGE}._module.match`]: {} }, true],
    ['a match entry null', { [`${IMAGE}._module.match`]: { SwIdenStr: null } }, false],
    ['a range in one count rule', { [`${NO_IMAGE}.matchCount`]: { $gte: 1, $lte: 2 } }, false],
    ['matchCount with a text operand', { [`${NO_IMAGE}.matchCount`]: { $eq: '1' } }, false],
    ['matchCount missing', { [`${NO_IMAGE}.matchCount`]: REMOVE }, false],
    ['display missing in an image', { [`${IMAGE}._module.display`]: REMOVE }, false],
    ['display null in an image', { [`${IMAGE}._module.display`]: null }, false],
    ['display null in a module without image', { [`${NO_IMAGE}.display`]: null }, false],
    [
      'display in a module without image',
      { [`${NO_IMAGE}.display`]: { name: 'Room unit', transferTime: '', rebootTime: '' } },
      true,
    ],
    ['transferTime as a number', { [`${IMAGE}._module.display.transferTime`]: 120 }, false],
    ['transferTime a text that is no numeral', { [`${IMAGE}._module.display.transferTime`]: '2 min' }, true],
    ['_target without SwIdenStr', { [`${IMAGE}._target.SwIdenStr`]: REMOVE }, false],
    ['_systemArtifacts an empty list', { 'software._systemArtifacts': [] }, true],
    ['_systemArtifacts null', { 'software._systemArtifacts': null }, false],
    ['_systemArtifacts without softwareId', { 'software._systemArtifacts': [{ artifacts: [] }] }, false],
    [
      '_instructions "ask_for_service_app_reconnection"',
      { 'software._instructions': 'ask_for_service_app_reconnection' },
      true,
    ],
    ['_instructions missing', { 'software._instructions': REMOVE }, false],
    ['_instructions empty', { 'software._instructions': '' }, false],
    ['_instructions "None"', { 'software._instructions': 'None' }, false],
    ['undeclared keys everywhere', { x: 1, '_recipe.x': 1, [`${IMAGE}.x`]: 1, [`${ARTIFACT}.x`]: 1 }, true],
    ['_recipe.id another id and published no date', { '_recipe.id': 'other', '_recipe.published': 'soon' }, true],
    ['an artifact null', { [`${IMAGE}._software.artifacts.2`]: null }, false],
  ])('%s: %s', (_case, changes, valid) => {
    expect(isValidRecipeFile(withChanges(workedExampleRecipe(), changes))).toBe(valid);
  });

  it.each([[[]], ['recipe'], [1], [true], [null], [undefined]])(
    'answers false for a root %j without throwing',
    (root) => {
      expect(isValidRecipeFile(root)).toBe(false);
    },
  );

  it('leaves the value as it was', () => {
    const recipe = withChanges(workedExampleRecipe(), { extra: { kept: true } });
    const before = JSON.stringify(recipe);
    isValidRecipeFile(recipe);
    expect(JSON.stringify(recipe)).toBe(before);
  });
});
