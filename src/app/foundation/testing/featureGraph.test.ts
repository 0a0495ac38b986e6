// eslint-disable-next-line no-restricted-imports -- the check is a lint script outside src/, where "@/" does not reach
import { featureCircles, type CruisedModule } from '../../../../scripts/featureGraph.cjs';

const ROOT = 'src/app/features/';

/** One module per import, `from` and `to` as paths below the feature root. */
const graph = (...imports: [string, string][]): CruisedModule[] =>
  imports.map(([from, to]) => ({ source: ROOT + from, dependencies: [{ resolved: ROOT + to }] }));

describe('the feature-graph check', () => {
  it('passes folders that depend one way, whatever they import within themselves or outside the features', () => {
    // The graph helper makes a separate module entry for each import, so a/x.ts appears twice as a
    // source. The import from c/z.ts to c/w.ts stays inside c, and the last entry leads out of the
    // feature root, so the count stays at the three folders a, b and c.
    const modules = [
      ...graph(['a/x.ts', 'b/index.ts'], ['b/y.ts', 'c/index.ts'], ['a/x.ts', 'c/index.ts'], ['c/z.ts', 'c/w.ts']),
      { source: `${ROOT}c/w.ts`, dependencies: [{ resolved: 'src/app/foundation/logger.ts' }] },
    ];
    expect(featureCircles(modules, ROOT)).toEqual({ folderCount: 3, lines: [] });
  });

  it('fails on a circle through a third folder, naming its folders and the files of each import', () => {
    // The first three imports close the circle a, b, c, a. The fourth leads from c to d and
    // nothing leads back, so d must be missing from the expected lines although c/z.ts also takes
    // part in the circle.
    const modules = graph(
      ['a/x.ts', 'b/index.ts'],
      ['b/y.ts', 'c/index.ts'],
      ['c/z.ts', 'a/index.ts'],
      ['c/z.ts', 'd/index.ts'],
    );
    expect(featureCircles(modules, ROOT).lines).toEqual([
      '✘ feature folders that import each other: a, b, c',
      '  a -> b',
      `    ${ROOT}a/x.ts -> ${ROOT}b/index.ts`,
      '  b -> c',
      `    ${ROOT}b/y.ts -> ${ROOT}c/index.ts`,
      '  c -> a',
      `    ${ROOT}c/z.ts -> ${ROOT}a/index.ts`,
    ]);
  });

  it('marks a pair that imports both ways', () => {
    // The shortest circle, of two folders: both directions carry the mark, which the circle of
    // three above must not show.
    const { lines } = featureCircles(graph(['a/x.ts', 'b/index.ts'], ['b/y.ts', 'a/index.ts']), ROOT);
    expect(lines).toEqual([
      '✘ feature folders that import each other: a, b',
      '  a -> b (both ways)',
      `    ${ROOT}a/x.ts -> ${ROOT}b/index.ts`,
      '  b -> a (both ways)',
      `    ${ROOT}b/y.ts -> ${ROOT}a/index.ts`,
    ]);
  });
});
