// The browser build's start scripts compile whole what the first screen runs (see the serializer's start chunks in
// patches/@expo+metro-config+*.patch): the browser compiles such a script on its background threads while it
// downloads, where otherwise the page's own thread compiles each function when the first screen first calls it,
// and that was a third of the first screen's script time. Which modules those are, the list written here by
// `npm run record:first-screen` says; a module that the list lacks still runs, compiled as before. The list is kept
// with the sources: record it again when the first screen's modules change (its test names the ones that are gone).
const { readFileSync, writeFileSync } = require('node:fs');
const { isAbsolute, join, relative, sep } = require('node:path');

const PROJECT_ROOT = join(__dirname, '..', '..');
const FIRST_SCREEN_MODULES_FILE = join(__dirname, 'firstScreenModules.json');

/** The recorded list: the modules' paths from the project's root, with forward slashes. */
function readFirstScreenModuleList(file = FIRST_SCREEN_MODULES_FILE) {
  const { modules } = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(modules) || !modules.every((path) => typeof path === 'string' && !isAbsolute(path))) {
    throw new Error(`${file}: "modules" is not a list of paths from the project's root`);
  }
  return modules;
}

/** A module that the bundler makes itself, such as a library's shim, is named by a path of its own, kept as it is. */
const isVirtual = (path) => path.startsWith('\0');

/** The recorded modules as the bundler names them: by absolute path, the bundler's own by their names. */
function firstScreenModulePaths(file = FIRST_SCREEN_MODULES_FILE) {
  return readFirstScreenModuleList(file).map((path) =>
    isVirtual(path) ? path : join(PROJECT_ROOT, ...path.split('/')),
  );
}

/** A module's path as the list writes it. */
const listedPath = (path) => (isVirtual(path) ? path : relative(PROJECT_ROOT, path).split(sep).join('/'));

/** Which module each bundle id stands for, in the exports that record the list (see recordModuleIds). */
const pathsById = {};
let writesIds = false;

/**
 * While the list is recorded, the export writes which module each bundle id stands for to `idsFile`, from the
 * bundler's own ids (a release bundle names its modules by number only). The bundler may load its configuration
 * more than once: every loaded one adds to the same record.
 */
function recordModuleIds(serializerConfig, idsFile) {
  if (!writesIds) {
    writesIds = true;
    process.once('exit', () => writeFileSync(idsFile, JSON.stringify(pathsById)));
  }
  const createIds = serializerConfig.createModuleIdFactory;
  serializerConfig.createModuleIdFactory = () => {
    const idOf = createIds();
    return (path) => {
      const id = idOf(path);
      pathsById[id] = listedPath(path);
      return id;
    };
  };
}

module.exports = {
  FIRST_SCREEN_MODULES_FILE,
  PROJECT_ROOT,
  firstScreenModulePaths,
  isVirtual,
  readFirstScreenModuleList,
  recordModuleIds,
};
