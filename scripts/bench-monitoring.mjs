// npm run bench:monitoring: the time of one live-monitoring history tick (10 values, 300 samples), median of
// 100 ticks in Node. Runs the benchmark module under Jest with the production build of React, as the app runs.
import { run } from './lib.mjs';

const code = await run(
  'npx',
  ['jest', '--ci', '--testMatch', '**/monitoringTick.bench.tsx', '--testPathIgnorePatterns', '/node_modules/'],
  { env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(code);
