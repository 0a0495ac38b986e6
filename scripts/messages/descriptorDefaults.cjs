// The English defaults of the message descriptors in the source, read by the same rules in the Babel plugin
// (precompileDescriptors.cjs) and at bundler start (the English table of the phone builds, see metro.config.js):
// an object with an `id` and a `defaultMessage` whose default is a text written in place. A default taken from
// another descriptor is that descriptor's text, read where it is declared; a default built from values stops the
// build, since no table could hold it.
const { readFileSync, readdirSync } = require('node:fs');
const { join, relative } = require('node:path');

const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const keyName = (property) =>
  property.key.type === 'Identifier'
    ? property.key.name
    : property.key.type === 'StringLiteral'
      ? property.key.value
      : undefined;

const NOT_FIXED = 'A message default must be a fixed text: put the values in placeholders';

/**
 * The descriptor an object literal is, if it is one with a default written in place: its `defaultMessage`
 * property, the text, and the id where it is written in place too. Throws NOT_FIXED for a default built from values.
 */
function readDescriptor(node) {
  const properties = node.properties.filter((property) => property.type === 'ObjectProperty' && !property.computed);
  const idProperty = properties.find((property) => keyName(property) === 'id');
  const defaultProperty = properties.find((property) => keyName(property) === 'defaultMessage');
  if (!idProperty || !defaultProperty) return undefined;
  let { value } = defaultProperty;
  while (value.type === 'TSAsExpression' || value.type === 'TSSatisfiesExpression') value = value.expression;
  let text;
  if (value.type === 'StringLiteral') text = value.value;
  else if (value.type === 'TemplateLiteral') {
    if (value.expressions.length > 0) throw new Error(NOT_FIXED);
    text = value.quasis[0].value.cooked;
  } else return undefined;
  const id = idProperty.value.type === 'StringLiteral' ? idProperty.value.value : undefined;
  return { defaultProperty, id, text };
}

/** Source files that the app's bundles may carry: tests, their fixtures and helpers are left out. */
const TEST_ONLY = /\.(test|testing|fixture)\.tsx?$|\.d\.ts$|(^|\/)(testing|__tests__)\//;

function sourceFilesIn(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !TEST_ONLY.test(relative(dir, file).split('\\').join('/')))
    .sort();
}

/**
 * Every descriptor's English default by id in the files, in id order. Throws, naming the place, for a default
 * that is not a fixed text, and, naming both places, for one id with two different defaults.
 */
function collectEnglishDefaults(files, root) {
  const found = new Map();
  for (const file of files) {
    const place = (node) => `${relative(root, file)}:${node.loc.start.line}`;
    const source = readFileSync(file, 'utf8');
    if (!source.includes('defaultMessage')) continue;
    const ast = parse(source, {
      sourceType: 'module',
      plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'],
    });
    traverse(ast, {
      ObjectExpression({ node }) {
        let descriptor;
        try {
          descriptor = readDescriptor(node);
        } catch (error) {
          throw new Error(`${place(node)}: ${error.message}`);
        }
        if (!descriptor || descriptor.id === undefined) return;
        const earlier = found.get(descriptor.id);
        if (earlier && earlier.text !== descriptor.text) {
          throw new Error(
            `The message ${descriptor.id} has two different defaults: at ${earlier.place} and at ${place(node)}`,
          );
        }
        if (!earlier) found.set(descriptor.id, { text: descriptor.text, place: place(node) });
      },
    });
  }
  const table = {};
  for (const id of [...found.keys()].sort()) table[id] = found.get(id).text;
  return table;
}

module.exports = { NOT_FIXED, collectEnglishDefaults, readDescriptor, sourceFilesIn };
