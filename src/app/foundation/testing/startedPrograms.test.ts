import { parse } from '@babel/parser';
import traverse, { type NodePath } from '@babel/traverse';
import type { CallExpression, Node } from '@babel/types';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

// eslint-disable-next-line no-restricted-imports -- the reader is shared with a browser test, outside src/ where "@/" does not reach
import { programsTheReadmeNames } from '../../../../scripts/readmePrograms.cjs';

// A test run needs no program beyond those the README names for a machine: every program that the tests, the
// browser tests and the scripts start is one of them, found where the code starts it.
const ROOT = join(__dirname, '..', '..', '..', '..');

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;

function sourcesIn(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesIn(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

const STARTS = new Set(['spawn', 'spawnSync', 'execFile', 'execFileSync', 'exec', 'execSync', 'fork']);

type Site = { file: string; line: number };
type Found = { programs: Map<string, Site[]>; unresolved: string[] };

const CHILD_PROCESS = /^(node:)?child_process$/;

/** Whether a binding is one of Node's child-process module, imported or required, or the module itself. */
function fromChildProcess(binding: ReturnType<NodePath['scope']['getBinding']>): boolean {
  const at = binding?.path;
  if (!at) return false;
  const declaration = at.parentPath?.node;
  if (declaration?.type === 'ImportDeclaration') return CHILD_PROCESS.test(declaration.source.value);
  const init = at.node.type === 'VariableDeclarator' ? at.node.init : undefined;
  return (
    init?.type === 'CallExpression' &&
    init.callee.type === 'Identifier' &&
    init.callee.name === 'require' &&
    init.arguments[0]?.type === 'StringLiteral' &&
    CHILD_PROCESS.test(init.arguments[0].value)
  );
}

/** Whether the call starts a program through Node's child-process module. */
function startsAProgram(path: NodePath<CallExpression>): boolean {
  const { callee } = path.node;
  if (callee.type === 'Identifier')
    return STARTS.has(callee.name) && fromChildProcess(path.scope.getBinding(callee.name));
  return (
    callee.type === 'MemberExpression' &&
    callee.property.type === 'Identifier' &&
    STARTS.has(callee.property.name) &&
    callee.object.type === 'Identifier' &&
    fromChildProcess(path.scope.getBinding(callee.object.name))
  );
}

const calleeName = (call: CallExpression): string | undefined =>
  call.callee.type === 'Identifier'
    ? call.callee.name
    : call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier'
      ? call.callee.property.name
      : undefined;

/** Every program a source tree starts, through Node's child processes and the functions that hand on to them. */
function programsStarted(files: readonly string[]): Found {
  const programs = new Map<string, Site[]>();
  const unresolved: string[] = [];
  /** Functions whose parameter at the index is the program they start, by name, with the file that has them. */
  const wrappers = new Map<string, { index: number; file: string }>();
  const calls: { path: NodePath<CallExpression>; file: string; text: string }[] = [];

  const note = (program: string, site: Site) => programs.set(program, [...(programs.get(program) ?? []), site]);

  /** The programs an expression names; a parameter makes its function a wrapper; false where it cannot be told. */
  function resolve(path: NodePath<Node>, site: Site): boolean {
    const { node } = path;
    if (node.type === 'StringLiteral') return (note(node.value, site), true);
    if (path.matchesPattern('process.execPath')) return (note('node', site), true);
    if (node.type !== 'Identifier') return false;
    const binding = path.scope.getBinding(node.name);
    if (!binding) return false;
    if (binding.kind === 'param') {
      const owner = binding.path.getFunctionParent() ?? binding.path.parentPath?.getFunctionParent();
      const fn = owner?.node;
      const name =
        fn?.type === 'FunctionDeclaration'
          ? fn.id?.name
          : owner?.parentPath?.node.type === 'VariableDeclarator' && owner.parentPath.node.id.type === 'Identifier'
            ? owner.parentPath.node.id.name
            : undefined;
      const index = fn && 'params' in fn ? fn.params.indexOf(binding.path.node as never) : -1;
      if (name === undefined || index < 0) return false;
      wrappers.set(name, { index, file: site.file });
      return true;
    }
    // A row of a table walked by `for (const [name, command] of rows)`.
    const declarator = binding.path;
    if (declarator.node.type === 'VariableDeclarator' && declarator.node.id.type === 'ArrayPattern') {
      const position = declarator.node.id.elements.findIndex(
        (element) => element?.type === 'Identifier' && element.name === node.name,
      );
      const loop = declarator.parentPath?.parentPath;
      if (loop?.node.type !== 'ForOfStatement' || loop.node.right.type !== 'Identifier') return false;
      const table = loop.scope.getBinding(loop.node.right.name)?.path.get('init');
      if (!table || Array.isArray(table) || table.node?.type !== 'ArrayExpression') return false;
      return (table.get('elements') as NodePath<Node>[]).every((row) => {
        const cell =
          row.node.type === 'ArrayExpression' ? (row.get('elements') as NodePath<Node>[])[position] : undefined;
        return cell !== undefined && resolve(cell, site);
      });
    }
    if (declarator.node.type === 'VariableDeclarator' && declarator.node.init) {
      return resolve(declarator.get('init') as NodePath<Node>, site);
    }
    return false;
  }

  const texts = new Map(files.map((file) => [file, readFileSync(join(ROOT, file), 'utf8')]));
  const parsed = new Set<string>();
  /** Parses a file once, noting its calls and the programs it starts itself. */
  function read(file: string, text: string): void {
    parsed.add(file);
    const ast = parse(text, { sourceType: 'unambiguous', plugins: ['typescript', 'jsx'], errorRecovery: true });
    traverse(ast, {
      CallExpression(path) {
        calls.push({ path, file, text });
        if (!startsAProgram(path)) return;
        const site = { file, line: path.node.loc?.start.line ?? 0 };
        const [program] = path.get('arguments');
        if (!program || !resolve(program, site)) unresolved.push(`${file}:${site.line}`);
      },
    });
  }
  /** The module name a file is imported by, without its folder and extension. */
  const moduleOf = (file: string) =>
    file
      .split('/')
      .pop()
      ?.replace(/\.\w+$/, '') ?? file;
  const importsFrom = (text: string, file: string) => new RegExp(`from '[^']*/${moduleOf(file)}(\\.\\w+)?'`).test(text);

  // Only the files that start programs, and those that import the functions handing on to them, need reading.
  for (const [file, text] of texts) if (text.includes('child_process')) read(file, text);
  // The calls of the functions that hand their argument on as the program, until no new one turns up.
  for (let known = -1; known !== wrappers.size;) {
    known = wrappers.size;
    const homes = new Set([...wrappers.values()].map(({ file }) => file));
    for (const [file, text] of texts) {
      if (!parsed.has(file) && [...homes].some((home) => importsFrom(text, home))) read(file, text);
    }
    for (const { path, file, text } of calls) {
      const wrapper = wrappers.get(calleeName(path.node) ?? '');
      if (!wrapper || (wrapper.file !== file && !importsFrom(text, wrapper.file))) continue;
      const argument = path.get('arguments')[wrapper.index];
      const site = { file, line: path.node.loc?.start.line ?? 0 };
      if (argument && !resolve(argument, site)) unresolved.push(`${file}:${site.line}`);
    }
  }
  return { programs, unresolved: [...new Set(unresolved)] };
}

/**
 * Where a program is found by what the machine has rather than named in the code: the Chromium that CHROMIUM_PATH
 * or PATH gives, asked for its version (scripts/chromium.mjs).
 */
const CHROMIUM_LOOKUP = 'scripts/chromium.mjs';

describe('the programs a test run starts', () => {
  const files = [
    ...sourcesIn('src'),
    ...sourcesIn('e2e'),
    ...sourcesIn('scripts'),
    'jest.config.js',
    'jest.e2e.config.js',
    'metro.config.js',
  ];
  const found = programsStarted(files);

  it('are all named in the README, where its machine section says what a machine needs', () => {
    const named = programsTheReadmeNames(ROOT);
    const others = [...found.programs]
      .filter(([program]) => !named.has(program))
      .map(([program, sites]) => `${program} at ${sites.map(({ file, line }) => `${file}:${line}`).join(', ')}`);
    expect(others).toEqual([]);
    expect([...found.programs.keys()]).toEqual(expect.arrayContaining(['node', 'npx', 'pdftotext', 'cpio']));
  });

  it('can each be told from the code', () => {
    expect(found.unresolved.filter((site) => !site.startsWith(`${CHROMIUM_LOOKUP}:`))).toEqual([]);
    expect(relative(ROOT, join(ROOT, CHROMIUM_LOOKUP))).toBe(CHROMIUM_LOOKUP);
  });
});

// The exports run with scripts/startedProgramsLog.cjs preloaded, and the production build's browser test reads what
// its export started: each way of starting a program is noted, a shell's command with its first word.
describe('the log of started programs', () => {
  const HOOK = join(ROOT, 'scripts', 'startedProgramsLog.cjs');

  it.each([
    ['spawn', "cp.spawn('true', ['a']).on('exit', () => {})", ['true\ta']],
    ['exec', 'cp.exec("\'echo\' b", () => {})', ["sh\t-c 'echo' b", 'echo\t']],
    ['execFile', "cp.execFile('true', ['c'], () => {})", ['true\tc']],
    ['fork', "cp.fork('-p', ['1'], { execArgv: [], stdio: 'ignore' })", ['node\t-p 1']],
    ['spawnSync', "cp.spawnSync('true', ['d'])", ['true\td']],
    ['spawnSync in a shell', "cp.spawnSync('echo', ['e'], { shell: true })", ['sh\t-c echo e', 'echo\t']],
    ['execFileSync', "cp.execFileSync('true', ['f'])", ['true\tf']],
    ['execSync', "cp.execSync('true g')", ['sh\t-c true g', 'true\t']],
  ])('notes a start by %s', (_way, start, lines) => {
    const folder = mkdtempSync(join(tmpdir(), 'druv-started-'));
    try {
      const log = join(folder, 'started.log');
      const ran = spawnSync(
        process.execPath,
        ['--require', HOOK, '-e', `const cp = require('node:child_process'); ${start};`],
        {
          env: { ...process.env, STARTED_PROGRAMS_LOG: log },
          encoding: 'utf8',
        },
      );
      expect(ran.status).toBe(0);
      expect(readFileSync(log, 'utf8').split('\n').filter(Boolean)).toEqual(lines);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
