// Preloaded into every Node process of a command (NODE_OPTIONS="--require <this file>", which Node processes hand
// on to those they start): notes each program that a process starts through Node's child processes in the file
// that STARTED_PROGRAMS_LOG names, one line per start: the program's name (its file name without the folder; Node
// itself is "node"), a tab and its arguments. A command line given to a shell is noted with its first word too.
// Without STARTED_PROGRAMS_LOG it does nothing.
const childProcess = require('node:child_process');
const { appendFileSync } = require('node:fs');
const { basename } = require('node:path');

const log = process.env.STARTED_PROGRAMS_LOG;

const nameOf = (file) => (file === process.execPath ? 'node' : basename(String(file)));

/** The first word of a shell's command line, without its quotes. */
function firstWord(commandLine) {
  const match = /^\s*(?:'([^']*)'|"([^"]*)"|(\S+))/.exec(String(commandLine));
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

const SHELL = /(^|\/)(ba|da)?sh$/;

function note(file, args) {
  const words = Array.isArray(args) ? args.map(String) : [];
  const lines = [`${nameOf(file)}\t${words.join(' ')}`];
  const at = words.indexOf('-c');
  const program = SHELL.test(String(file)) && at >= 0 ? firstWord(words[at + 1] ?? '') : undefined;
  if (program) lines.push(`${nameOf(program)}\t`);
  try {
    appendFileSync(log, `${lines.join('\n')}\n`);
  } catch {
    // the log serves the check only: the program starts without it
  }
}

if (log) {
  // Every asynchronous start (spawn, exec, execFile, fork) goes through a child's spawn, with the program and its
  // whole command line (the program's name first, a shell's command line last).
  const { spawn } = childProcess.ChildProcess.prototype;
  childProcess.ChildProcess.prototype.spawn = function spawnNoted(options) {
    note(options?.file, (options?.args ?? []).slice(1));
    return spawn.call(this, options);
  };
  // The synchronous ones each start their program on their own.
  const { spawnSync, execFileSync, execSync } = childProcess;
  const shellOf = (options) => (typeof options?.shell === 'string' ? options.shell : '/bin/sh');
  childProcess.spawnSync = function spawnSyncNoted(file, args, options) {
    const given = Array.isArray(args) ? args : [];
    const opts = Array.isArray(args) ? options : args;
    if (opts?.shell) note(shellOf(opts), ['-c', [file, ...given].join(' ')]);
    else note(file, given);
    return spawnSync.apply(this, arguments);
  };
  childProcess.execFileSync = function execFileSyncNoted(file, args) {
    note(file, Array.isArray(args) ? args : []);
    return execFileSync.apply(this, arguments);
  };
  childProcess.execSync = function execSyncNoted(command, options) {
    note(shellOf(options), ['-c', command]);
    return execSync.apply(this, arguments);
  };
}
