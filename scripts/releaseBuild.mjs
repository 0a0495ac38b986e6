// The builds that the walking benchmarks time: the release build, an export without settings, which ships and
// which bench:web measures, so that the benchmarks time the same code as a technician runs; and, for what the
// release build does not offer in demo mode, the development build.
import { DEV_BUILD_SETTINGS, RELEASE_BUILD_SETTINGS, exportWeb, webBuildFolder } from './lib.mjs';

export const TIMED_BUILDS = {
  release: { name: 'release build', settings: RELEASE_BUILD_SETTINGS },
  development: { name: 'development build', settings: DEV_BUILD_SETTINGS },
};

/**
 * Exports the build (unless BENCH_SKIP_EXPORT=1, which takes the export already there), says which build is
 * timed, and gives its folder.
 */
export async function buildToTime({ name, settings }) {
  const dir = webBuildFolder(settings);
  if (process.env.BENCH_SKIP_EXPORT !== '1') await exportWeb(settings, dir);
  console.log(`Timing the ${name} in ${dir}`);
  return dir;
}
