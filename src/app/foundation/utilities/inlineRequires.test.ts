/*
 * Loads the bundler configuration in a separate Node process and asks it for the transform options
 * of each platform. The child prints the three flags as JSON, and the test reads them from its
 * output.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The bundler's settings (metro.config.js), loaded as the bundler loads them, in a process of their own.
const ROOT = join(__dirname, '..', '..', '..', '..');

describe('the transform settings of every build', () => {
  it('run a module at the first use of its exports on the phones as in the browser (inline requires)', () => {
    const program = `const config = require('./metro.config.js');
      Promise.all(['android', 'ios', 'web'].map((platform) =>
        config.transformer.getTransformOptions(['index.ts'], { dev: false, hot: false, platform }, async () => [])
      )).then((options) => console.log(JSON.stringify(options.map((each) => each.transform.inlineRequires))));`;
    const ended = spawnSync(process.execPath, ['-e', program], { cwd: ROOT, encoding: 'utf8' });
    expect(ended.stderr).toBe('');
    // Only the last line of the output is parsed, so anything the configuration prints before it
    // does no harm.
    expect(JSON.parse(ended.stdout.trim().split('\n').at(-1) ?? '')).toEqual([true, true, true]);
  });
});
