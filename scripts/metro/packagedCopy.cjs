// Data that the builds package with the app as files read at run time (offline, from the app package), rather
// than carry as code: a phone's bundle holds every module, each in every start. The files are copies of
// committed sources, written where the bundler picks them up as assets; never committed.
'use strict';

const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');

/**
 * Writes `content` to `target` when it differs from what is there, in one step, so that builds running side by
 * side never read half a file. Returns the target's path.
 */
function writePackagedContent(content, target) {
  const bytes = Buffer.from(content);
  if (existsSync(target) && readFileSync(target).equals(bytes)) return target;
  mkdirSync(dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}.${createHash('sha1').update(bytes).digest('hex').slice(0, 8)}`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, target);
  return target;
}

/** Writes `target` as a copy of `source` when its content changes (see `writePackagedContent`). */
const writePackagedCopy = (source, target) => writePackagedContent(readFileSync(source), target);

module.exports = { writePackagedContent, writePackagedCopy };
