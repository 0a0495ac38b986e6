/*
 * Checks the upload state machine and its helpers as plain functions, with no screen rendered.
 * Lists of actions are folded through `uploadReducer`, either to the final state or to the status
 * after each step, for both flows and for the failure paths. The remaining suites cover the error
 * texts, the order of bundle entries and the lock that admits one upload at a time. That lock
 * lives in the module and outlasts a single call, so the order of steps in its test matters.
 */
import { makeArtifact } from '../testing/recipeModules';
import {
  initialUploadState,
  isExitGuardActive,
  progressErrorMessage,
  runExclusiveUpload,
  systemBundleEntries,
  UploadAlreadyRunningError,
  uploadReducer,
  UploadStatus as S,
  type UploadAction,
  type UploadFlow,
  type UploadState,
} from './uploadState';

/**
 * Passing `from` continues an earlier attempt. An action that does not fit the stage leaves the
 * state as it was, so a wrong sequence shows up as an unexpected status, not as an exception.
 */
const run = (flow: UploadFlow, actions: UploadAction[], from: UploadState = initialUploadState) =>
  actions.reduce((state, action) => uploadReducer(flow, state, action), from);
/**
 * The assignment inside `map` carries the state to the next action while its status is collected.
 */
const statusesOf = (flow: UploadFlow, actions: UploadAction[]) => {
  let state = initialUploadState;
  return actions.map((action) => (state = uploadReducer(flow, state, action)).status);
};

describe('uploadReducer', () => {
  it('a gateway attempt goes parse, upload, succeed', () => {
    expect(statusesOf('gateway', [{ type: 'start' }, { type: 'recipeParsed' }, { type: 'uploaded' }])).toEqual([
      S.PARSING_RECIPE_FILE,
      S.UPLOADING,
      S.SUCCEEDED,
    ]);
  });

  // 'cleanupStarted' already leads from CLEANING_UP to SUCCEEDED: success does not wait for the
  // cleanup to end.
  it('a system attempt also bundles and cleans up', () => {
    const actions: UploadAction[] = [
      { type: 'start' },
      { type: 'recipeParsed' },
      { type: 'bundled' },
      { type: 'uploaded' },
      { type: 'cleanupStarted' },
    ];
    expect(statusesOf('system', actions)).toEqual([
      S.PARSING_RECIPE_FILE,
      S.BUNDLING,
      S.UPLOADING,
      S.CLEANING_UP,
      S.SUCCEEDED,
    ]);
  });

  it.each([
    ['parsing', [{ type: 'start' }]],
    ['bundling', [{ type: 'start' }, { type: 'recipeParsed' }]],
    ['uploading', [{ type: 'start' }, { type: 'recipeParsed' }, { type: 'bundled' }]],
  ] as [string, UploadAction[]][])(
    'an error while %s fails the attempt; Retry starts over and keeps the texts',
    (_, before) => {
      const failed = run('system', [
        ...before,
        { type: 'progressError', message: 'p' },
        { type: 'failed', message: 'm' },
      ]);
      // The two texts live in separate fields, so 'm' does not overwrite 'p'. `isDamagedFile` is
      // false, not undefined, because the reducer compares the action's missing flag with true.
      expect(failed).toEqual({
        status: S.FAILED,
        errorMessage: 'm',
        uploadProgressErrorMessage: 'p',
        isDamagedFile: false,
        isTransferFinished: false,
      });
      expect(uploadReducer('system', failed, { type: 'start' })).toMatchObject({
        status: S.PARSING_RECIPE_FILE,
        errorMessage: 'm',
      });
    },
  );

  it('a progress error only records its text; a late failure after success changes nothing', () => {
    const uploading = run('gateway', [{ type: 'start' }, { type: 'recipeParsed' }]);
    expect(uploadReducer('gateway', uploading, { type: 'progressError', message: 'x' })).toMatchObject({
      status: S.UPLOADING,
    });
    const done = run('gateway', [{ type: 'uploaded' }], uploading);
    // `toBe` asks for the very same object: an action that does not fit returns the state itself,
    // not a copy, and React can then skip the render.
    expect(uploadReducer('gateway', done, { type: 'failed', message: 'late' })).toBe(done);
  });

  it('the transfer-finished flag holds until an error or the end of the attempt', () => {
    const finished = run('system', [
      { type: 'start' },
      { type: 'recipeParsed' },
      { type: 'bundled' },
      { type: 'transferFinished' },
    ]);
    expect(finished.isTransferFinished).toBe(true);
    expect(uploadReducer('system', finished, { type: 'progressError', message: 'e' }).isTransferFinished).toBe(false);
  });

  // The guard is defined by its three exceptions, so a status added later would be guarded by
  // default. INIT counts as guarded although no attempt has started.
  it.each([
    [S.INIT, true],
    [S.PARSING_RECIPE_FILE, true],
    [S.BUNDLING, true],
    [S.UPLOADING, true],
    [S.CHECKING_STATUS, true],
    [S.CLEANING_UP, true],
    [S.FAILED, false],
    [S.STATUS_UNKNOWN, false],
    [S.SUCCEEDED, false],
  ])('the exit guard in %s: %p', (status, active) => {
    expect(isExitGuardActive(status)).toBe(active);
  });

  it('a rejected transfer waits for the update status, and only a status read as not under way lets Retry send', () => {
    // The message is stored at the rejection. 'notUnderWay' carries no text, so the failed state
    // further down still shows 'Upload timed out' from here.
    const rejected = run('gateway', [
      { type: 'start' },
      { type: 'recipeParsed' },
      { type: 'transferRejected', message: 'Upload timed out' },
    ]);
    expect(rejected).toMatchObject({ status: S.CHECKING_STATUS, errorMessage: 'Upload timed out' });
    const unknown = uploadReducer('gateway', rejected, { type: 'statusUnread' });
    expect(unknown.status).toBe(S.STATUS_UNKNOWN);
    // No new attempt starts before the status has been read.
    expect(uploadReducer('gateway', unknown, { type: 'start' }).status).toBe(S.STATUS_UNKNOWN);
    // 'checkStatus' is the one action that leads out of STATUS_UNKNOWN.
    const checking = uploadReducer('gateway', unknown, { type: 'checkStatus' });
    expect(checking.status).toBe(S.CHECKING_STATUS);
    expect(uploadReducer('gateway', checking, { type: 'uploaded' }).status).toBe(S.SUCCEEDED);
    // The state does not record its flow, so the same `checking` value can go through the system
    // rules, where a cleanup still follows.
    expect(uploadReducer('system', checking, { type: 'uploaded' }).status).toBe(S.CLEANING_UP);
    const failed = uploadReducer('gateway', checking, { type: 'notUnderWay' });
    expect(failed).toMatchObject({ status: S.FAILED, errorMessage: 'Upload timed out' });
    expect(uploadReducer('gateway', failed, { type: 'start' }).status).toBe(S.PARSING_RECIPE_FILE);
  });
});

describe('progressErrorMessage', () => {
  // An empty message is falsy, so the gateway flow falls back to the prefixed text, and
  // `toString()` of such an error is just "Error". The system flow uses `toString()` for errors
  // with a message too, hence "Error: link lost".
  it.each([
    ['gateway', new Error('link lost'), 'link lost'],
    ['gateway', new Error(''), 'Error while uploading: Error'],
    ['gateway', 'E42', 'Error while uploading: E42'],
    ['system', new Error('link lost'), 'Error while uploading: Error: link lost'],
  ] as const)('%s, %p: %p', (flow, error, text) => {
    expect(progressErrorMessage(flow, error)).toBe(text);
  });
});

describe('systemBundleEntries', () => {
  // 'b.lua' stays ahead of 'a.lua', and the repeated 'f1' yields two entries. Names come from the
  // file name, paths from the artifact's id.
  it('orders description, signature, every script, then every firmware file, unsorted and unmerged', () => {
    const entries = systemBundleEntries(
      { recipeFileAbsolutePath: '/r.json', recipeFileSignatureAbsolutePath: '/r.sig' },
      [makeArtifact('s1', 'b.lua', 'lua'), makeArtifact('s2', 'a.lua', 'lua')],
      [makeArtifact('f1', 'z.bin', 'firmware'), makeArtifact('f1', 'z.bin', 'firmware')],
      (id) => `/a/${id}`,
    );
    expect(entries).toEqual([
      { name: 'sw-description', path: '/r.json' },
      { name: 'sw-description.sig', path: '/r.sig' },
      { name: 'b.lua', path: '/a/s1' },
      { name: 'a.lua', path: '/a/s2' },
      { name: 'z.bin', path: '/a/f1' },
      { name: 'z.bin', path: '/a/f1' },
    ]);
  });
});

describe('runExclusiveUpload', () => {
  it('refuses a second upload while one is pending, and takes one again after it settled', async () => {
    let finish: () => void = () => undefined;
    // `runExclusiveUpload` calls the upload before its first await, so `finish` is set and the
    // lock taken as soon as this line returns.
    const first = runExclusiveUpload(() => new Promise<void>((resolve) => (finish = resolve)));
    // The refusal arrives as a rejection because the function is async; the second callback is not
    // called.
    await expect(runExclusiveUpload(() => Promise.resolve())).rejects.toThrow(UploadAlreadyRunningError);
    finish();
    // The lock is released in a `finally` before `first` resolves, so awaiting it guarantees that
    // the next upload is admitted.
    await first;
    // A failed upload passes its error on and releases the lock as well, which the next line
    // proves by getting its 7.
    await expect(runExclusiveUpload(() => Promise.reject(new Error('timeout')))).rejects.toThrow('timeout');
    await expect(runExclusiveUpload(() => Promise.resolve(7))).resolves.toBe(7);
  });
});
