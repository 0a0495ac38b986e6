/*
 * Checks the portable download against the fake file system and a scripted fetch that needs no
 * network. streamingFetch answers each url with its artifact's id in three pieces, so a saved file
 * shows which artifact was written to it. Its counters reveal how many bodies were open together
 * and whether one was read whole, and it can break a chosen body off midway.
 */
import { fileSystem } from '@/platform/fileSystem/fake';

import {
  createPortableSoftwareUpdateModule,
  PROGRESS_EVENTS_PER_DOWNLOAD,
  type ArtifactFetch,
} from './portableSoftwareUpdateModule';

const FOLDER = 'vinto-artifacts/artifacts';
const pathOf = (name: string) => `${fileSystem.documentDirectory}${FOLDER}/${name}`;

/** Answers each artifact with its id's text in three pieces, counting how many answers are open at once. */
function streamingFetch(options: { failMidBody?: string } = {}) {
  const stats = { open: 0, mostOpen: 0, wholeReads: 0 };
  const fetchArtifact: ArtifactFetch = async (url) => {
    // The pattern allows no slash inside the id, so an id such as "fw+1/x==" is recognised only if
    // the url carries it percent-encoded; decoding then restores it.
    const id = decodeURIComponent(/artifacts\/([^/]+)\/file$/.exec(url)?.[1] ?? '');
    stats.open += 1;
    stats.mostOpen = Math.max(stats.mostOpen, stats.open);
    const pieces = [`${id}-1`, `-2`, `-3`].map((text) => new TextEncoder().encode(text));
    let index = 0;
    return {
      status: 200,
      body: {
        getReader: () => ({
          async read() {
            // The pause keeps a body open long enough for other downloads to start beside it, so
            // that mostOpen measures real overlap.
            await new Promise((resolve) => setTimeout(resolve, 1));
            // At index 1 the first piece has already been handed out, so the break comes after the
            // file has received data.
            if (options.failMidBody === id && index === 1) throw new Error('connection dropped');
            if (index < pieces.length) return { done: false, value: pieces[index++] };
            stats.open -= 1;
            return { done: true };
          },
        }),
      },
      arrayBuffer: () => {
        stats.wholeReads += 1;
        return Promise.resolve(new ArrayBuffer(0));
      },
    };
  };
  return { fetchArtifact, stats };
}

// Files saved by one case would otherwise show up in the folder listing of another.
beforeEach(() => fileSystem.reset());

describe('the portable artifact download', () => {
  it('streams every artifact into its file, never more than the limit at once', async () => {
    const { fetchArtifact, stats } = streamingFetch();
    const module = createPortableSoftwareUpdateModule({ fileSystem, fetch: fetchArtifact, concurrency: 3 });
    const ids = Array.from({ length: 10 }, (_, index) => `a${index}`);
    const results = await module.downloadAndSaveArtifacts(
      ids.map((id) => ({ id, sha256: '' })),
      FOLDER,
      'http://127.0.0.1:1/base',
      'token',
    );
    expect(results.every((result) => result.didSucceed)).toBe(true);
    // Exactly 3 proves both that the limit holds and that it is reached; downloads run one by one
    // would give 1.
    expect(stats.mostOpen).toBe(3);
    expect(stats.wholeReads).toBe(0);
    await expect(fileSystem.readFile(pathOf('a0'), 'utf8')).resolves.toBe('a0-1-2-3');
  });

  it('names each file as the native download does: "+" written "-", then "/" written "_"', async () => {
    const { fetchArtifact } = streamingFetch();
    const module = createPortableSoftwareUpdateModule({ fileSystem, fetch: fetchArtifact });
    await module.downloadAndSaveArtifacts([{ id: 'fw+1/x==', sha256: '' }], FOLDER, 'http://x', 't');
    // The listing proves that no second file was made under another spelling of the id.
    expect(await fileSystem.list(`${fileSystem.documentDirectory}${FOLDER}`)).toEqual(['fw-1_x==']);
    await expect(fileSystem.readFile(pathOf('fw-1_x=='), 'utf8')).resolves.toBe('fw+1/x==-1-2-3');
  });

  it('reports a long list in steps, each event the whole list, the last one all that arrived', async () => {
    const { fetchArtifact } = streamingFetch({ failMidBody: 'a7' });
    const module = createPortableSoftwareUpdateModule({ fileSystem, fetch: fetchArtifact, concurrency: 8 });
    const events: { length: number; succeeded: number }[] = [];
    const subscription = module.addUploadProgressListener((entries) =>
      events.push({ length: entries.length, succeeded: entries.filter((entry) => entry.didSucceed).length }),
    );
    // With 100 events per download this makes 301 artifacts, so a report is due after every
    // ceil(301 / 100) = 4 finished ones. That gives 75 events up to 300 and a closing one for the
    // last artifact: 76, inside the bounds below.
    const count = PROGRESS_EVENTS_PER_DOWNLOAD * 3 + 1;
    const ids = Array.from({ length: count }, (_, index) => `a${index}`);
    await module.downloadAndSaveArtifacts(
      ids.map((id) => ({ id, sha256: '' })),
      FOLDER,
      'http://x',
      't',
    );
    subscription.unsubscribe();
    expect(events.length).toBeGreaterThan(PROGRESS_EVENTS_PER_DOWNLOAD / 2);
    expect(events.length).toBeLessThanOrEqual(PROGRESS_EVENTS_PER_DOWNLOAD + 1);
    expect(events.every((event) => event.length === count)).toBe(true);
    // Equal to its own sorted copy means that the number of saved artifacts never falls from one
    // event to the next.
    expect(events.map((event) => event.succeeded)).toEqual(
      [...events.map((event) => event.succeeded)].sort((a, b) => a - b),
    );
    // Only a7 fails, so the last event shows 300 of the 301 as saved.
    expect(events.at(-1)?.succeeded).toBe(count - 1);
  });

  it('leaves no half-written file when the body breaks off', async () => {
    const { fetchArtifact } = streamingFetch({ failMidBody: 'a0' });
    const module = createPortableSoftwareUpdateModule({ fileSystem, fetch: fetchArtifact });
    const results = await module.downloadAndSaveArtifacts([{ id: 'a0', sha256: '' }], FOLDER, 'http://x', 't');
    // A broken body does not reject the whole download; it shows as didSucceed false on that
    // artifact's entry.
    expect(results).toEqual([{ artifactId: 'a0', didSucceed: false }]);
    // The first piece had been written by then, so this holds only because the writer is aborted
    // on failure.
    await expect(fileSystem.getInfo(pathOf('a0'))).resolves.toEqual({ exists: false });
  });
});
