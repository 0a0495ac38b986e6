import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { LANGUAGES } from './language';
import { colonAfterLabel, labelWithColon, labelledText } from './labelColon';

describe('label colons', () => {
  it.each([
    ['fr-BE', 'Remarques :', 'Raison : 42'],
    ['fr', 'Remarques :', 'Raison : 42'],
    ['fr_BE', 'Remarques :', 'Raison : 42'],
    ['FR-be', 'Remarques :', 'Raison : 42'],
    ['en', 'Remarques:', 'Raison: 42'],
    ['de', 'Remarques:', 'Raison: 42'],
    ['nl-BE', 'Remarques:', 'Raison: 42'],
    // A language tag that only starts with the letters of French is another language (Frisian, Friulian).
    ['fy', 'Remarques:', 'Raison: 42'],
    ['fur', 'Remarques:', 'Raison: 42'],
  ])('in %s writes %j and %j', (locale, label, labelled) => {
    expect(labelWithColon(locale, 'Remarques')).toBe(label);
    expect(labelledText(locale, 'Raison', '42')).toBe(labelled);
  });

  it('spaces the colon in the French app language only', () => {
    const spaced = LANGUAGES.filter((language) => colonAfterLabel(language) !== ':');
    expect(spaced).toEqual(['fr-BE']);
    expect(colonAfterLabel('fr-BE')).toBe(' :');
  });
});

// Texts for the log, for exceptions and for developers, which are English in every language.
const NOT_ON_SCREEN = new Set([
  'appliance/demo/demoDataFile.ts',
  'appliance/state/TobbleLibAopLogger.ts',
  'features/softwareUpdate/softwareUpdateErrors.ts',
  'foundation/testing/consoleGuard.ts',
]);

const productFiles = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return productFiles(path);
    return /\.tsx?$/u.test(entry.name) && !/\.(test|testing|bench)\.tsx?$|\.d\.ts$/u.test(entry.name) ? [path] : [];
  });

describe('texts put together in code', () => {
  it('add no colon of their own after a placeholder: it comes from labelWithColon or the table', () => {
    const root = join(__dirname, '..');
    // A placeholder followed by a colon and then a blank, a line break or the end of the text.
    const codedColon = /\$\{[^{}]*\}:(?: |\\n|`)/u;
    const found = productFiles(root)
      .filter((path) => !NOT_ON_SCREEN.has(relative(root, path).split('\\').join('/')))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            codedColon.test(line) ? [`${relative(root, path)}:${index + 1}: ${line.trim()}`] : [],
          ),
      );
    expect(found).toEqual([]);
  });
});
