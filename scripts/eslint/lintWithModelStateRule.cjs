// Lints a text read from standard input as the file named on the command line, with the project's rule on the
// flags of a model state alone, and prints the rule's reports as JSON: for its test, which runs it as a process of
// its own, since the type checker of the whole project needs more memory than a test worker has.
const { ESLint } = require('eslint');
const tseslint = require('typescript-eslint');

const { druvLintPlugin } = require('./modelStateDisplayFlags.cjs');

async function main() {
  const [filePath] = process.argv.slice(2);
  const root = process.cwd();
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser, parserOptions: { projectService: true, tsconfigRootDir: root } },
        plugins: { druv: druvLintPlugin },
        rules: { 'druv/model-state-display-flags': 'error' },
      },
    ],
  });
  const [result] = await eslint.lintText(Buffer.concat(chunks).toString('utf8'), { filePath });
  process.stdout.write(JSON.stringify(result.messages.map(({ line, message }) => ({ line, message }))));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
