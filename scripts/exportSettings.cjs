// The settings every export of the app's bundles runs with, over the environment: scripts/lib.mjs (npm start, the
// tests, the benchmarks) and the browser test that exports the production build itself.
module.exports.EXPORT_SETTINGS = {
  // No look-up on the network, and nothing sent about the run.
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // Expo's image tools resize the build's icons with their own JavaScript. Left to look for a sharp-cli installed
  // globally, they would run `yarn global dir`, `pnpm root -g`, `bun pm bin -g` and `sharp --version`, programs
  // that the README does not ask a machine to have, and would use whichever answered.
  EXPO_IMAGE_UTILS_NO_SHARP: '1',
};
