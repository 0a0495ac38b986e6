import inflaterFile from './packaged/fflate.pdfengine';
import { runPackagedBuild } from './packagedBuild';

import type { InflaterModule } from './imageCheck';

/**
 * The inflater of the image check, which the phone builds package as a file (its module would take some 60 KB of
 * every start's bytecode). Rejects when the file cannot be read or defines no inflater.
 */
export async function importInflaterModule(): Promise<InflaterModule> {
  const inflater = (await runPackagedBuild(inflaterFile)) as Partial<InflaterModule> | undefined;
  if (typeof inflater?.Unzlib !== 'function') throw new Error('The packaged inflater defines no inflater');
  return inflater as InflaterModule;
}
