import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { Page } from 'playwright-core';

import { MESSAGE_TABLES } from '../src/app/i18n/messages/messageTables.testing';
import { EXPORT_SETTINGS } from '../scripts/exportSettings.cjs';
import { programsTheReadmeNames } from '../scripts/readmePrograms.cjs';
import { compareWithRecord, describeDifference, packagesInBundles } from '../scripts/shippedPackages.cjs';

// The helper is shared with the build scripts, which are plain Node modules.
const { appSourcesIn, developmentOnlySourcesIn } = require('../scripts/bundleSources.cjs') as {
  appSourcesIn: (folder: string) => string[];
  developmentOnlySourcesIn: (folder: string) => string[];
};

import { expectAccessible } from './support/accessibility';
import { exportedBuild } from './support/exportedBuild';
import { startDemo } from './support/demo';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';

// The browser build's start-up scripts hold what the first start draws; the not-connected drawer and the app-wide
// containers the setup does not read come in a chunk that loads once the setup's first screen is in the page
// (src/app/navigation/afterSetup.ts), the screens opened later in one chunk on first use
// (src/app/navigation/connectedSide.ts). Each later screen is found by a test id of its own. Each language table
// and the demo data sets are a file packaged with the build: the page fetches the table of its language before the
// first screen and the demo data at the first demo start. No internationalisation polyfill is built in at all: the
// browser's engine has all of Intl that the app uses.

const BUILD = exportedBuild();
const SCRIPTS = join(BUILD, '_expo', 'static', 'js', 'web');
const PACKAGED_TABLES = join(BUILD, 'assets', 'src', 'app', 'i18n', 'messages', 'compiled');
const PACKAGED_DEMO_DATA = join(BUILD, 'assets', 'src', 'app', 'appliance', 'demo', 'packaged');
const CONNECTED_CHUNK = /^connectedSide-[0-9a-f]+\.js$/;
/** What the app draws once the first-start setup is done: the not-connected drawer and the later containers. */
const AFTER_SETUP_CHUNK = /^afterSetup-[0-9a-f]+\.js$/;
const STARTED_PROGRAMS_HOOK = join(__dirname, '..', 'scripts', 'startedProgramsLog.cjs');

const fileName = (path: string) => path.split('/').pop() ?? path;

/** The scripts that the page's HTML loads at start. */
function readStartScripts(): { names: string[]; code: string } {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src = '']) => fileName(src));
  return { names, code: names.map((name) => readFileSync(join(SCRIPTS, name), 'utf8')).join('\n') };
}

/** The one later chunk that `pattern` names: by default the connected side's. */
function readLaterChunk(pattern = CONNECTED_CHUNK): { name: string; code: string } {
  const names = readdirSync(SCRIPTS).filter((name) => pattern.test(name));
  if (names.length !== 1) throw new Error(`one chunk ${pattern} expected in ${SCRIPTS}, found ${names.length}`);
  const name = names[0] ?? '';
  return { name, code: readFileSync(join(SCRIPTS, name), 'utf8') };
}

/** The string literal in minified code, in either quote. */
const literal = (text: string) => new RegExp(`["']${text.replace(/[.]/g, '\\.')}["']`);

/**
 * A text that only this language's table has: its longest one of plain letters and spaces, so that it reads
 * the same in minified code.
 */
function probeOf(language: keyof typeof MESSAGE_TABLES): string {
  const others = new Set(
    Object.entries(MESSAGE_TABLES)
      .filter(([other]) => other !== language)
      .flatMap(([, table]) => Object.values(table)),
  );
  const candidates = Object.values(MESSAGE_TABLES[language]).filter(
    (text) => /^[A-Za-z ]+$/.test(text) && !others.has(text),
  );
  return candidates.sort((a, b) => b.length - a.length)[0] ?? '';
}

const TRANSLATED = (Object.keys(MESSAGE_TABLES) as (keyof typeof MESSAGE_TABLES)[]).filter(
  (language) => language !== 'en',
);

/** The serial numbers of the demo boiler and the demo heat pump, which only the demo data sets hold (a packaged file). */
const DEMO_DATA_PROBES = ['2104195000123456789012', '2107008000123456789012'];
/** Names that only the update database layer holds: the query builder, its SQLite driver and the engine. */
const DATABASE_PROBES = ['"SQLiteTable"', '"ExpoSQLiteSession"', 'openDatabaseAsync'];
/** Texts that only the update engine's metadata run holds, which comes with the first sync. */
const UPDATE_ENGINE_PROBES = [
  'The artifact step of the synchronisation ended early',
  'The saved recipe files could not be marked',
];
const POLYFILL_CHUNK = /^intlPolyfills-[0-9a-f]+\.js$/;
/** The start scripts that hold the modules the first screen runs, which ask the browser to compile them whole. */
const FIRST_SCREEN_SCRIPT = /^__first-screen-\d+-[0-9a-f]+\.js$/;
const COMPILE_WHOLE_HINT = '//# allFunctionsCalledOnLoad\n';
/** A text that only the PDF engine holds: a message of its picture reader. */
const PDF_ENGINE_PROBE = 'Incomplete or corrupt PNG file';
/** The font files of the PDF engine, packaged with the build; their first bytes in base64, as code would hold them. */
const PDF_FONTS = join(BUILD, 'assets', 'node_modules', 'pdfmake', 'build', 'fonts', 'Roboto');
const PDF_FONT_DATA_PROBE = 'AAEAAAARAQAABAAQR0RFR';

/** The later chunks (not loaded at start) whose code holds `text`. */
function chunksHolding(text: string): string[] {
  return readdirSync(SCRIPTS).filter((name) => readFileSync(join(SCRIPTS, name), 'utf8').includes(text));
}

/** The packaged table files that hold `text`. */
function tablesHolding(text: string): string[] {
  return readdirSync(PACKAGED_TABLES).filter((name) =>
    readFileSync(join(PACKAGED_TABLES, name), 'utf8').includes(text),
  );
}

/** The packaged demo data files that hold `text`. */
function demoDataFilesHolding(text: string): string[] {
  return readdirSync(PACKAGED_DEMO_DATA).filter((name) =>
    readFileSync(join(PACKAGED_DEMO_DATA, name), 'utf8').includes(text),
  );
}

const LATER_SCREENS: readonly (readonly [string, string])[] = [
  ['the saved-key details', 'savedKavrikDetailsScreen'],
  ['the saved keys', 'savedKavriksOverviewScreen'],
  ['the contact screen', 'contactScreen'],
  ['the parameters', 'parametersScreen'],
  ["the report's data collector", 'collectorDataModal'],
  ['the internet-module connection', 'manualConnectionScreen'],
  ['the QR code scanner', 'qrCodeScanner.camera'],
  ['the single room control welcome', 'rfWelcomeScreen'],
];

describe('the start-up scripts', () => {
  let start: ReturnType<typeof readStartScripts>;
  let connected: ReturnType<typeof readLaterChunk>;
  let afterSetup: ReturnType<typeof readLaterChunk>;
  beforeAll(() => {
    start = readStartScripts();
    connected = readLaterChunk();
    afterSetup = readLaterChunk(AFTER_SETUP_CHUNK);
  });

  it('hold the first start, and leave the not-connected home to the chunk of what follows the setup', () => {
    expect(start.code).toMatch(literal('countryScreen'));
    expect(start.code).not.toMatch(literal('notConnectedHomeScreen'));
    expect(start.names).not.toContain(afterSetup.name);
    expect(afterSetup.code).toMatch(literal('notConnectedHomeScreen'));
    expect(start.names).not.toContain(connected.name);
  });

  it.each(LATER_SCREENS)('leave %s to the connected chunk', (_screen, testId) => {
    expect(start.code).not.toMatch(literal(testId));
    expect(connected.code).toMatch(literal(testId));
  });

  it('carry neither the gesture system nor the animation library, which the browser build does not use', () => {
    expect(start.code).not.toContain('[Reanimated]');
    expect(start.code).not.toContain('GestureHandlerRootView');
  });

  it.each(TRANSLATED)('leave the %s message table to a packaged file of its own', (language) => {
    const probe = probeOf(language);
    expect(probe).not.toBe('');
    expect(start.code).not.toContain(probe);
    expect(chunksHolding(probe)).toEqual([]);
    expect(tablesHolding(probe)).toEqual([expect.stringMatching(new RegExp(`^${language}\\.[0-9a-f]+\\.messages$`))]);
  });

  it.each(DEMO_DATA_PROBES)('leave the demo data sets (%s) to a packaged file of their own', (probe) => {
    expect(start.code).not.toContain(probe);
    expect(chunksHolding(probe)).toEqual([]);
    expect(demoDataFilesHolding(probe)).toEqual([expect.stringMatching(/^demoData\.[0-9a-f]+\.demodata$/)]);
  });

  it.each(DATABASE_PROBES)('leave the update database layer (%s) to a later chunk', (probe) => {
    expect(start.code).not.toContain(probe);
    expect(chunksHolding(probe).length).toBeGreaterThan(0);
  });

  it.each(UPDATE_ENGINE_PROBES)("leave the update engine's run (%s) to a later chunk", (probe) => {
    expect(start.code).not.toContain(probe);
    expect(chunksHolding(probe).length).toBeGreaterThan(0);
  });

  it('leave the PDF engine to a chunk of its own', () => {
    expect(start.code).not.toContain(PDF_ENGINE_PROBE);
    expect(connected.code).not.toContain(PDF_ENGINE_PROBE);
    expect(chunksHolding(PDF_ENGINE_PROBE).length).toBeGreaterThan(0);
  });

  it("leave the PDF engine's fonts to packaged font files, in no script", () => {
    expect(chunksHolding(PDF_FONT_DATA_PROBE)).toEqual([]);
    expect(
      readdirSync(PDF_FONTS)
        .map((name) => name.replace(/\.[0-9a-f]+\.ttf$/, '.ttf'))
        .sort(),
    ).toEqual(['Roboto-Italic.ttf', 'Roboto-Medium.ttf', 'Roboto-MediumItalic.ttf', 'Roboto-Regular.ttf']);
  });

  it('hold the modules that the first screen runs in scripts of their own, which the browser compiles whole', () => {
    const scriptOf = (name: string) => readFileSync(join(SCRIPTS, name), 'utf8');
    const hinted = start.names.filter((name) => scriptOf(name).startsWith(COMPILE_WHOLE_HINT));
    expect(hinted.length).toBeGreaterThan(1);
    expect(start.names.filter((name) => FIRST_SCREEN_SCRIPT.test(name))).toEqual(hinted);
    // The country screen is the first screen of a first start.
    const holding = (testId: string) => start.names.filter((name) => literal(testId).test(scriptOf(name)));
    expect(holding('countryScreen')).toEqual([expect.stringMatching(FIRST_SCREEN_SCRIPT)]);
  });

  it("carry no chunk of internationalisation polyfills, which the browser's own Intl leaves nothing to do", () => {
    expect(readdirSync(SCRIPTS).filter((name) => POLYFILL_CHUNK.test(name))).toEqual([]);
  });
});

/** The names of the files the page has loaded so far. */
async function loadedFiles(page: Page): Promise<string[]> {
  // Only plain property access inside the page function: the test transform must not add helpers to it.
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return urls.map((url) => fileName(new URL(url).pathname));
}

describe('the connected chunk', () => {
  it('loads only once a later screen is opened', async () => {
    const { name } = readLaterChunk();
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    expect(await loadedFiles(page)).not.toContain(name);

    const settings = page.locator('[data-testid="menu.listItem.settings"]').first();
    await settings.waitFor({ state: 'attached' });
    await settings.dispatchEvent('click');
    await page.getByRole('heading', { name: 'Settings', exact: true }).first().waitFor();
    expect(await loadedFiles(page)).toContain(name);
    await expectAccessible(page, 'Settings');
  });
});

/** The names of the files the page has loaded so far, in the order in which it asked for them. */
async function filesInOrderAsked(page: Page): Promise<string[]> {
  const asked = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, at: entry.startTime })),
  );
  return asked.sort((a, b) => a.at - b.at).map(({ name }) => fileName(new URL(name).pathname));
}

describe('the chunk of what follows the setup', () => {
  it('is asked for beside the start scripts at a start that opens at the home, before the first render asks', async () => {
    const afterSetup = readLaterChunk(AFTER_SETUP_CHUNK).name;
    // The documents' catalogue, which the root stack's load asks for once the first render is in the page.
    const start = readStartScripts().names;
    const [catalog, ...more] = chunksHolding('catalogDocuments').filter((name) => !start.includes(name));
    expect(more).toEqual([]);
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);

    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    const asked = await filesInOrderAsked(page);
    expect(asked).toContain(catalog);
    expect(asked.indexOf(afterSetup)).toBeGreaterThan(-1);
    expect(asked.indexOf(afterSetup)).toBeLessThan(asked.indexOf(catalog ?? ''));
  });
});

describe('the chunks of the lazy parts', () => {
  it("load the device language's table only, and neither the demo data, the database nor the polyfills, at start", async () => {
    const page = await openNotConnectedHomeInGermany('/', { locale: 'de-DE' });
    await dismissWhatsNewIfShown(page);
    const loaded = await loadedFiles(page);

    expect(loaded).toEqual(expect.arrayContaining(tablesHolding(probeOf('de'))));
    const otherTables = TRANSLATED.filter((language) => language !== 'de').flatMap((language) =>
      tablesHolding(probeOf(language)),
    );
    expect(loaded.filter((name) => otherTables.includes(name))).toEqual([]);
    const demoData = DEMO_DATA_PROBES.flatMap(demoDataFilesHolding);
    expect(demoData.length).toBeGreaterThan(0);
    expect(loaded.filter((name) => demoData.includes(name))).toEqual([]);
    const database = DATABASE_PROBES.flatMap(chunksHolding);
    expect(loaded.filter((name) => database.includes(name))).toEqual([]);
    expect(loaded.filter((name) => POLYFILL_CHUNK.test(name))).toEqual([]);
    await expectAccessible(page, 'not-connected home');
  });

  it('load the demo data sets at the first demo start', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await page.getByTestId('connectedHomeScreen').waitFor();
    const demoData = DEMO_DATA_PROBES.flatMap(demoDataFilesHolding);
    expect((await loadedFiles(page)).filter((name) => demoData.includes(name)).length).toBeGreaterThan(0);
    await expectAccessible(page, 'connected home of the demo boiler');
  });
});

describe('the production build', () => {
  // Its own export with source maps, whatever build the other tests walk: a build without settings is the second
  // brand's production build.
  const folder = mkdtempSync(join(tmpdir(), 'druv-production-web-'));
  const startedProgramsLog = join(mkdtempSync(join(tmpdir(), 'druv-started-')), 'started.log');
  beforeAll(() => {
    const environment: NodeJS.ProcessEnv = {
      ...process.env,
      ...EXPORT_SETTINGS,
      // Every Node process of the export notes the programs it starts.
      NODE_OPTIONS: [process.env.NODE_OPTIONS, `--require ${STARTED_PROGRAMS_HOOK}`].filter(Boolean).join(' '),
      STARTED_PROGRAMS_LOG: startedProgramsLog,
    };
    delete environment.BRAND;
    delete environment.BUILD;
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', folder],
      { cwd: join(__dirname, '..'), env: environment, encoding: 'utf8' },
    );
    if (exported.status !== 0) throw new Error(`the production web export failed:\n${exported.stderr}`);
  }, 300_000);
  afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
    rmSync(dirname(startedProgramsLog), { recursive: true, force: true });
  });

  it('starts no program in its export beyond those the README names and the packages bring', () => {
    const root = join(__dirname, '..');
    const allowed = new Set([
      ...programsTheReadmeNames(root),
      // The packages' own programs, which npx runs through the shell.
      ...readdirSync(join(root, 'node_modules', '.bin')),
      'sh',
    ]);
    const started = readFileSync(startedProgramsLog, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.split('\t')[0] ?? '');
    expect(started).toContain('expo');
    expect([...new Set(started)].filter((program) => !allowed.has(program))).toEqual([]);
  });

  it('bundles no test fake, harness or development stand-in in any of its scripts', () => {
    expect(appSourcesIn(folder)).toContain('src/app/navigation/App.tsx');
    expect(developmentOnlySourcesIn(folder)).toEqual([]);
  });

  it('holds exactly the packages that the open-source notices are made from', () => {
    const held = packagesInBundles(folder);
    expect(held.filter((id) => id.startsWith('react-native-web@'))).toHaveLength(1);
    expect(describeDifference('web', compareWithRecord('web', held))).toBe('');
  });

  it('keeps the source maps of the scripts compiled whole in line with their code, below the hint', () => {
    const scripts = join(folder, '_expo', 'static', 'js', 'web');
    const names = readdirSync(scripts);
    /** A script's lines, and the lines its map covers: the same less the two comment lines that close it. */
    const linesOf = (name: string) => ({
      code: readFileSync(join(scripts, name), 'utf8').split('\n'),
      mapped: (JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8')) as { mappings: string }).mappings.split(
        ';',
      ),
    });
    const connected = linesOf(names.find((name) => CONNECTED_CHUNK.test(name)) ?? '');
    const hinted = names.filter((name) => FIRST_SCREEN_SCRIPT.test(name)).map(linesOf);
    expect(hinted.length).toBeGreaterThan(1);
    for (const { code, mapped } of hinted) {
      expect(`${code[0] ?? ''}\n`).toBe(COMPILE_WHOLE_HINT);
      expect(mapped[0]).toBe('');
      expect(code.length - mapped.length).toBe(connected.code.length - connected.mapped.length);
    }
  });

  it('carries no internationalisation polyfill nor its data: the browser has Intl whole, the phones alone take plural rules', () => {
    const scripts = join(folder, '_expo', 'static', 'js', 'web');
    const sources = readdirSync(scripts)
      .filter((name) => name.endsWith('.map'))
      .flatMap((name) => (JSON.parse(readFileSync(join(scripts, name), 'utf8')) as { sources: string[] }).sources);
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.filter((source) => /@formatjs\/intl-[a-z]+\/(polyfill|locale-data)/.test(source))).toEqual([]);
  });

  it('carries no message parser and no message default left uncompiled, which the app could not format', () => {
    const scripts = join(folder, '_expo', 'static', 'js', 'web');
    const names = readdirSync(scripts);
    const sources = names
      .filter((name) => name.endsWith('.map'))
      .flatMap((name) => (JSON.parse(readFileSync(join(scripts, name), 'utf8')) as { sources: string[] }).sources);
    expect(sources.filter((source) => source.includes('icu-messageformat-parser'))).toEqual([
      expect.stringMatching(/icu-messageformat-parser\/no-parser\.js$/),
    ]);
    // A compiled default is a tree; a text may stay only where it holds no message syntax.
    const uncompiled = names
      .filter((name) => name.endsWith('.js'))
      .flatMap((name) => [
        ...readFileSync(join(scripts, name), 'utf8').matchAll(
          /defaultMessage:("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|`[^`]*`)/g,
        ),
      ])
      .map(([, text = '']) => text.slice(1, -1))
      .filter((text) => /[{}<>#']/.test(text));
    expect(uncompiled).toEqual([]);
  });
});

/**
 * Parts of the start path that only a later moment needs, each found by a text that only it holds: the contact
 * hand-off of appliance data (only the connected side hands data over), the screen tables of the connected side's
 * screens with their illustrations, and what the connection screens show when a compatibility check fails.
 */
const LATER_START_PATH_PARTS: readonly (readonly [string, string])[] = [
  ['the contact hand-off of appliance data', 'The appliance data could not be handed to the contact app'],
  ["the connected side's screen tables", 'compatibility.listItem.appliances'],
  ['the compatibility error contents', 'tesmerConnection.vintoCompatibilityError'],
];

describe('the start path', () => {
  let start: ReturnType<typeof readStartScripts>;
  let connected: ReturnType<typeof readLaterChunk>;
  beforeAll(() => {
    start = readStartScripts();
    connected = readLaterChunk();
  });

  it.each(LATER_START_PATH_PARTS)('leaves %s to the connected chunk', (_part, probe) => {
    expect(start.code).not.toContain(probe);
    expect(connected.code).toContain(probe);
  });
});

/** Ids that only the update notice's sheet holds: its button's test id and its title's message id. */
const UPDATE_NOTICE_PROBES = [
  'screen.softwareUpdate.softwareUpdateAvailableDialog.viewButton',
  'screen.softwareUpdate.softwareUpdateAvailableDialog.title',
];
/** Message ids that only the update screens and the update report hold, not the start's part of the update. */
const UPDATE_SCREEN_PROBES = ['screen.softwareUpdate.updateGatewayBeforeSystem', 'softwareUpdate.home.issueWarning'];

describe('the software update at start', () => {
  let start: ReturnType<typeof readStartScripts>;
  beforeAll(() => {
    start = readStartScripts();
  });

  it.each(UPDATE_NOTICE_PROBES)("leaves the update notice's sheet (%s) to a chunk of its own", (probe) => {
    expect(start.code).not.toContain(probe);
    const holding = chunksHolding(probe);
    expect(holding).toHaveLength(1);
    expect(holding[0]).not.toMatch(CONNECTED_CHUNK);
  });

  it.each(UPDATE_SCREEN_PROBES)(
    'leaves the texts of the update screens and report (%s) to the connected chunk',
    (probe) => {
      expect(start.code).not.toContain(probe);
      expect(readLaterChunk().code).toContain(probe);
    },
  );

  it("loads the update notice's sheet only when there is something to announce", async () => {
    const [sheet] = chunksHolding(UPDATE_NOTICE_PROBES[0] ?? '');
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    expect(sheet).toBeDefined();
    expect(await loadedFiles(page)).not.toContain(sheet);
  });
});

/** Texts that each part of the platform and appliance layers that loads at its first use holds alone. */
const FIRST_USE_PROBES: readonly (readonly [string, string])[] = [
  ['the simulated bus', 'Data Type is not available'],
  ['the simulated RF library', 'druvDevGarro'],
  ["the development key's solver", 'solved&'],
  ['the legal-documents outage', 'The legal-documents provider cannot be reached.'],
  ["the legal documents' texts", 'Agreeing records only that this stand-in was accepted on this device.'],
  ["the service key's demo HTTP API", 'CLwH3xhZGz5N7v2xDKAauwM8pAz_-Mg'],
  ['the HTTP transport', 'No chunk request made'],
  ["the service key's HTTP APIs", '/v1/authorization/challenge'],
  ['the SHA-256 hashing', 'hex string expected'],
];
/** A message of expo-constants, which the browser build reads its settings without. */
const BUILD_SETTINGS_READER_PROBE = 'ERR_CONSTANTS_MANIFEST_UNAVAILABLE';

describe('the platform and appliance parts loaded at their first use', () => {
  let start: ReturnType<typeof readStartScripts>;
  beforeAll(() => {
    start = readStartScripts();
  });

  it.each(FIRST_USE_PROBES)('leave %s to a later chunk', (_part, probe) => {
    expect(start.code).not.toContain(probe);
    expect(chunksHolding(probe).length).toBeGreaterThan(0);
  });

  it('read the build settings without expo-constants', () => {
    expect(start.code).not.toContain(BUILD_SETTINGS_READER_PROBE);
  });

  it('load only the development stand-in the page address asks for, and no HTTP transport before a request', async () => {
    const page = await openNotConnectedHomeInGermany('/?devStandIns=key');
    await dismissWhatsNewIfShown(page);
    const loaded = await loadedFiles(page);
    const chunksOf = (probe: string) => chunksHolding(probe).filter((name) => name.endsWith('.js'));

    expect(loaded).toEqual(expect.arrayContaining(chunksOf('solved&')));
    for (const [, probe] of FIRST_USE_PROBES.filter(([part]) => /bus|RF library|outage|HTTP transport/.test(part))) {
      expect(loaded.filter((name) => chunksOf(probe).includes(name))).toEqual([]);
    }
    await expectAccessible(page, 'not-connected home with the development key');
  });
});

// What the start takes of the design kit and the shared components is what the first start and the not-connected
// home draw: the start-path modules import each piece from its own module, since through a folder's index the
// bundler would carry every piece of the folder (it drops no unused module). The report themes, with the brand
// pictures of report documents, come with what draws a report.
const LATER_COMPONENTS: readonly (readonly [string, string])[] = [
  ["the zorvek report logo's picture", 'EaObPbADun2DltOeyRJzQhc2ZFNAnZAQ'],
  ["the pallix report logo's picture", 'oFTDFk0FeAR/wi4XDFQiiGKxgIN4pgSl'],
  ["the report pages' band picture", 'dFkbfKpeZusTVaaydpkbfLQnJmsTd6aT'],
  ["the chart kit's time line", 'major-'],
  ["the room-device icons' artwork", 'M4 10 H20 V16.5 A3.5 3.5 0 0 1 16.5 20 H7.5'],
  ['the confirmation button', 'A confirmed action failed'],
  ['the screen template with sticky parts', 'stickyScrollArea'],
  ['the permission modals', 'retryPermissionModal.button.retry'],
];

describe('the start-up scripts, of the design kit and the shared components', () => {
  let start: ReturnType<typeof readStartScripts>;
  beforeAll(() => {
    start = readStartScripts();
  });

  it.each(LATER_COMPONENTS)('leave %s to a later chunk', (_piece, probe) => {
    expect(start.code).not.toContain(probe);
    expect(chunksHolding(probe).length).toBeGreaterThan(0);
  });
});

describe('the open-source notices', () => {
  /** A sentence of a licence text (Apache 2.0's), which only the notices hold. */
  const LICENCE_TEXT_PROBE = 'shall mean the union of the acting entity and all other entities that control';
  const PACKAGED_NOTICES = join(BUILD, 'assets', 'src', 'app', 'features', 'legal', 'details', 'packaged');

  it('are a file packaged with the build, read when the legal details open, and in no script', () => {
    expect(chunksHolding(LICENCE_TEXT_PROBE)).toEqual([]);
    const packaged = readdirSync(PACKAGED_NOTICES);
    expect(packaged).toHaveLength(1);
    expect(readFileSync(join(PACKAGED_NOTICES, packaged[0] ?? ''), 'utf8')).toContain(LICENCE_TEXT_PROBE);
  });
});

/** Texts that the update engine's parts loaded at their first use hold, and the start does not. */
const ENGINE_FIRST_USE_PROBES: readonly (readonly [string, string, RegExp])[] = [
  ["the service key firmware's matching", 'Match rule without a single operator', /^kvrFirmwareEngine-[0-9a-f]+\.js$/],
  ["the update backend's client", 'Invalid products resource DTO received', /^SoftwareUpdateBackendApi-[0-9a-f]+\.js$/],
];
/** Messages of the base64 library that the engine's own codecs replaced. */
const REPLACED_CODEC_PROBES = ['Non-zero padding', 'Unknown letter'];

describe('the update engine and the byte codecs at start', () => {
  let start: ReturnType<typeof readStartScripts>;
  beforeAll(() => {
    start = readStartScripts();
  });

  it.each(ENGINE_FIRST_USE_PROBES)('leave %s to a chunk of its own', (_part, probe, chunk) => {
    expect(start.code).not.toContain(probe);
    expect(chunksHolding(probe).some((name) => chunk.test(name))).toBe(true);
  });

  it.each(REPLACED_CODEC_PROBES)('hold no base64 library (%s) in any script', (probe) => {
    expect(chunksHolding(probe)).toEqual([]);
  });

  it('load neither the key firmware engine nor the backend client on the not-connected home', async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    const loaded = await loadedFiles(page);
    expect(loaded.filter((name) => ENGINE_FIRST_USE_PROBES.some(([, , chunk]) => chunk.test(name)))).toEqual([]);
  });
});
