// Data that the builds package with the app as files read at run time (offline, from the app package), rather
// than carry as code: a phone's bundle holds every module, each in every start. The files are copies of
// committed sources, written where the bundler picks them up as assets; never committed.
'use strict';

const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');

/**
 * Writes `target` as a copy of `source` when its content changes, in one step, so that builds running side by
 * side never read half a file. Returns the target's path.
 */
function writePackagedCopy(source, target) {
  const content = readFileSync(source);
  if (existsSync(target) && readFileSync(target).equals(content)) return target;
  mkdirSync(dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}.${createHash('sha1').update(content).digest('hex').slice(0, 8)}`;
  writeFileSync(temporary, content);
  renameSync(temporary, target);
  return target;
}

module.exports = { writePackagedCopy };
