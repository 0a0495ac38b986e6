// Whether the Node that runs this script is one that `engines` in package.json names. Plain Node of any version
// (no installed package, no newer syntax), so that .ci/run can ask before it installs anything:
// `node scripts/nodeVersion.cjs` prints nothing when it is, else what is missing (exit 1).
var readFileSync = require('fs').readFileSync;
var join = require('path').join;

/** The numbers of a version "x.y.z" (a leading "v" and anything after the patch number left out), or null. */
function numbersOf(version) {
  var match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(String(version).trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

function compare(a, b) {
  for (var at = 0; at < 3; at += 1) if (a[at] !== b[at]) return a[at] < b[at] ? -1 : 1;
  return 0;
}

/** Whether `version` meets one comparator of the forms the engines field uses: "^x.y.z", ">=x.y.z", "x.y.z". */
function meets(comparator, version) {
  var match = /^(\^|>=)?\s*(\d+\.\d+\.\d+)$/.exec(comparator.trim());
  if (!match) throw new Error('package.json engines.node has a range this check cannot read: "' + comparator + '"');
  var bound = numbersOf(match[2]);
  if (match[1] === '>=') return compare(version, bound) >= 0;
  if (match[1] === '^') return version[0] === bound[0] && compare(version, bound) >= 0;
  return compare(version, bound) === 0;
}

/** Whether `version` is within `range`, alternatives joined by "||" (the forms of package.json's engines field). */
function supportedBy(range, version) {
  var numbers = numbersOf(version);
  if (!numbers) return false;
  return range.split('||').some(function (comparator) {
    return meets(comparator, numbers);
  });
}

module.exports = { supportedBy: supportedBy };

if (require.main === module) {
  var range = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')).engines.node;
  if (!supportedBy(range, process.version)) {
    console.error(
      'Node.js ' +
        process.version +
        " is not a version that package.json's engines name (" +
        range +
        '): install a supported Node.js (see the README), then run this again',
    );
    process.exit(1);
  }
}
