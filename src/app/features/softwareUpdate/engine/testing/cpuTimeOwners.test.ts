import type { Profiler } from 'node:inspector';

import { cpuTimeOwners } from './cpuTimeOwners';

const ROOT = '/repo';
const ENGINE = `${ROOT}/src/app/features/softwareUpdate/engine/sync/synchronizeMetadata.ts`;
const DATABASE = `${ROOT}/node_modules/drizzle-orm/session.cjs`;
const TRANSPORT = `${ROOT}/src/platform/httpClient/nodeFetch.ts`;
const URL_PARSER = `${ROOT}/node_modules/whatwg-url-minimum/dist/whatwg-url-minimum.js`;
const SERVER = `${ROOT}/src/app/features/softwareUpdate/engine/testing/updateBackendTestServer.ts`;
const FILES = `${ROOT}/src/platform/fileSystem/memoryHandles.ts`;

/** A profile of stacks (root first, as [function, module] pairs), each sampled for the given milliseconds. */
function profileOf(stacks: readonly [readonly (readonly [string, string])[], number][]): Profiler.Profile {
  const nodes: Profiler.ProfileNode[] = [{ id: 1, callFrame: frame('(root)', ''), children: [] }];
  const samples: number[] = [];
  const timeDeltas: number[] = [0];
  for (const [stack, ms] of stacks) {
    let parent = nodes[0]!;
    for (const [name, url] of stack) {
      const node: Profiler.ProfileNode = { id: nodes.length + 1, callFrame: frame(name, url), children: [] };
      nodes.push(node);
      parent.children!.push(node.id);
      parent = node;
    }
    // One sample per millisecond: each lasts until the next.
    for (let count = 0; count < ms; count += 1) {
      samples.push(parent.id);
      timeDeltas.push(1000);
    }
  }
  return { nodes, startTime: 0, endTime: samples.length * 1000, samples, timeDeltas: timeDeltas.slice(0, -1) };
}

function frame(functionName: string, url: string): Profiler.ProfileNode['callFrame'] {
  return { functionName, url, scriptId: '0', lineNumber: 0, columnNumber: 0 };
}

it('gives each sample to the nearest module it knows, shares out the collector and keeps the idle time apart', () => {
  const owners = cpuTimeOwners(
    profileOf([
      // The database library called by the engine is the engine's work.
      [
        [
          ['synchronize', ENGINE],
          ['values', DATABASE],
        ],
        60,
      ],
      // The URL parser called by the transport counts as URL parsing, not as the transport.
      [
        [
          ['synchronize', ENGINE],
          ['nodeFetch', TRANSPORT],
          ['parseURL', URL_PARSER],
        ],
        10,
      ],
      [
        [
          ['synchronize', ENGINE],
          ['nodeFetch', TRANSPORT],
        ],
        10,
      ],
      [[['answer', SERVER]], 10],
      // Node's socket callbacks without a module of the tree on the stack: the server's, and the transport's.
      [[['parserOnIncoming', 'node:_http_server']], 5],
      [
        [
          ['socketOnData', 'node:_http_client'],
          ['emit', 'node:events'],
        ],
        5,
      ],
      [[['write', FILES]], 0],
      [[['(garbage collector)', '']], 20],
      [[['(idle)', '']], 7],
    ]),
  );
  // 100 ms given to modules, 20 ms of the collector shared out at a fifth more each.
  expect(owners.engine).toBeCloseTo(72);
  expect(owners.harness).toEqual({
    'loopback backend': expect.closeTo(18) as number,
    'Node transport': expect.closeTo(18) as number,
    'URL parsing': expect.closeTo(12) as number,
    'in-memory files': 0,
  });
  expect(owners.waiting).toBeCloseTo(7);
});
