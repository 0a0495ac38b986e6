/*
 * Drives the diagnosis hook with a scripted bridge whose answers each test releases by hand, so
 * that the loading flag and the lists can be checked between any two answers. `open` renders the
 * hook together with the bridge state, through which a test can swap the bridge. The bridge's
 * `requested` list shows what was read and in which order. The sample records are chosen for the
 * merge: the current H07 matches an open history entry, while the closed entry matches nothing and
 * stays in its history.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { diagnosisProviders, scriptedBridge, type ScriptedBridge } from './diagnosisBus.testing';
import { useDiagnosisScreenData } from './useDiagnosisScreenData';

/**
 * An appliance id for which the hook leaves out the heat pump's own history; the `TOLV` model
 * takes the branch that reads it.
 */
const BOILER_ID = 195;

/**
 * The hook does not hand out the bridge state, so it is returned beside the data for the test that
 * calls `setTobbleLib`.
 */
function open(scripted: ScriptedBridge, applianceId: number) {
  return renderHook(() => ({ data: useDiagnosisScreenData(), bridgeState: TobbleLibState.useContainer() }), {
    wrapper: diagnosisProviders(scripted.bridge, applianceId),
  });
}

/**
 * The fields that the current failure and its history entry have in common; `OPEN_H07` only adds
 * the start time, so the two stay a match.
 */
const H07 = { displayCode: 'H07', causeCode: 1017, failureClass: 'MINOR', failureType: 'BLOCKING_ERROR' };
const CURRENT = [{ tokenId: TOKEN.MASTER, currentFailures: [H07] }];
const COMPONENTS = [{ tokenId: TOKEN.MASTER, modelTypeId: APPLIANCE_MODEL.TOLV }];
/**
 * Without an end time the entry counts as open: the merge gives its start time to the current H07
 * and takes the entry out of the history.
 */
const OPEN_H07 = { ...H07, startTime: '2024-03-12T09:30:00' };
/**
 * An entry with an end time and another code, which stays in whichever history delivers it.
 */
const CLOSED = { displayCode: '8U', causeCode: 581, startTime: '2018-11-19T15:59:00', endTime: '2018-11-19T17:59:00' };

/**
 * In the order the hook asks: the current failures and components first, then the histories. The
 * heat pump's own history has to stay last, because the boiler cases cut it off with `slice(0,
 * 3)`.
 */
const ALL_FOUR = [
  ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES,
  ATTRIBUTE.CONNECTED_COMPONENTS,
  ATTRIBUTE.FAILURE_HISTORY,
  ATTRIBUTE.BRASK_FAILURE_HISTORY,
];

/**
 * Answers in the reverse of the order asked, so the current failures come in last, when the
 * entries they are matched with are already held.
 */
async function answerAll(scripted: ScriptedBridge) {
  await scripted.answer(ATTRIBUTE.BRASK_FAILURE_HISTORY, { value: [CLOSED] });
  await scripted.answer(ATTRIBUTE.FAILURE_HISTORY, { value: [OPEN_H07] });
  await scripted.answer(ATTRIBUTE.CONNECTED_COMPONENTS, { value: COMPONENTS });
  await scripted.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, { value: CURRENT });
}

afterEach(() => jest.restoreAllMocks());

describe('useDiagnosisScreenData', () => {
  it('reads the four lists of a heat pump at once and merges them when the last answer is in, whatever the order', async () => {
    const scripted = scriptedBridge();
    const { result } = open(scripted, APPLIANCE_MODEL.TOLV);
    // All four requests are out before the first answer, since no read waits for another.
    expect(scripted.requested).toEqual(ALL_FOUR);
    expect(result.current.data.failuresLoading).toBe(true);

    await scripted.answer(ATTRIBUTE.BRASK_FAILURE_HISTORY, { value: [CLOSED] });
    await scripted.answer(ATTRIBUTE.FAILURE_HISTORY, { value: [OPEN_H07] });
    await scripted.answer(ATTRIBUTE.CONNECTED_COMPONENTS, { value: COMPONENTS });
    // Both histories are in by now, but the current failures and the components clear their flag
    // as a pair, so one missing answer of the two keeps the screen loading.
    expect(result.current.data.failuresLoading).toBe(true);
    expect(result.current.data.currentFailures).toEqual({ value: [], errorWhileLoading: false });

    await scripted.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, { value: CURRENT });
    const { data } = result.current;
    expect(data.failuresLoading).toBe(false);
    // One flat record from three reads: the codes from the current failure, the model type from
    // the component with the same token, and the start time from the open history entry.
    expect(data.currentFailures).toEqual({
      value: [{ ...OPEN_H07, tokenId: TOKEN.MASTER, modelTypeId: APPLIANCE_MODEL.TOLV }],
      errorWhileLoading: false,
    });
    // The current failure took the only entry, which must not be shown a second time as history.
    expect(data.failureHistory).toEqual({ value: [], errorWhileLoading: false });
    expect(data.braskFailureHistory).toEqual({ value: [CLOSED], errorWhileLoading: false });
  });

  it('never asks a boiler for the heat-pump history, and falls once its three answers are in', async () => {
    const scripted = scriptedBridge();
    const { result } = open(scripted, BOILER_ID);
    // With no fourth read to wait for, the history flag falls as soon as the system history has
    // answered.
    expect(scripted.requested).toEqual(ALL_FOUR.slice(0, 3));
    await scripted.answer(ATTRIBUTE.FAILURE_HISTORY, { value: [CLOSED] });
    await scripted.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, { value: [] });
    // Two of three answers are in, yet the components are still missing from the current pair.
    expect(result.current.data.failuresLoading).toBe(true);
    await scripted.answer(ATTRIBUTE.CONNECTED_COMPONENTS, { value: COMPONENTS });
    expect(result.current.data).toMatchObject({
      failuresLoading: false,
      currentFailures: { value: [], errorWhileLoading: false },
      failureHistory: { value: [CLOSED], errorWhileLoading: false },
      braskFailureHistory: { value: [], errorWhileLoading: false },
    });
  });

  // The flag separates "nothing there" from "could not be read": an absent or null value is an
  // ordinary empty list, while a rejection, a missing model or a value of another form counts as a
  // failed read.
  it.each<[string, boolean, (scripted: ScriptedBridge, name: string) => Promise<void>]>([
    ['a rejected read', true, (scripted, name) => scripted.answer(name, { failure: 'Timeout' })],
    ['an answer without a model', true, (scripted, name) => scripted.answer(name, { noModel: true })],
    ['a value that is no list', true, (scripted, name) => scripted.answer(name, { value: { displayCode: 'H07' } })],
    ['an absent value', false, (scripted, name) => scripted.answer(name, { value: undefined })],
    ['a null value', false, (scripted, name) => scripted.answer(name, { value: null })],
  ])(
    'gives the system history of %s an empty list (error flag %s) and shows the rest',
    async (_case, flagged, settle) => {
      // Only the rejection reaches the `catch` in `readList`, which logs; the other two flagged
      // cases return a failed read without a warning.
      if (_case === 'a rejected read') expectConsole('warn', 'Diagnosis: failureHistory could not be read');
      const scripted = scriptedBridge();
      const { result } = open(scripted, APPLIANCE_MODEL.TOLV);
      await settle(scripted, ATTRIBUTE.FAILURE_HISTORY);
      // The open entry now comes from the heat pump's history, so the start time expected below
      // can have no other source.
      await scripted.answer(ATTRIBUTE.BRASK_FAILURE_HISTORY, { value: [{ ...OPEN_H07 }] });
      await scripted.answer(ATTRIBUTE.CONNECTED_COMPONENTS, { value: COMPONENTS });
      await scripted.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, { value: CURRENT });
      const { data } = result.current;
      expect(data.failureHistory).toEqual({ value: [], errorWhileLoading: flagged });
      // The heat-pump history still gives its open entry.
      expect(data.currentFailures.value[0]?.startTime).toBe(OPEN_H07.startTime);
      // The entry taken by the current failure leaves this history too, just as it would leave the
      // system history.
      expect(data.braskFailureHistory.value).toEqual([]);
    },
  );

  it('shows no current failures with the error flag when they could not be read, and the histories unmerged', async () => {
    expectConsole('warn', 'Diagnosis: connectedComponentsCurrentFailures could not be read');
    const scripted = scriptedBridge();
    const { result } = open(scripted, APPLIANCE_MODEL.TOLV);
    await scripted.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, { failure: 'Timeout' });
    await scripted.answer(ATTRIBUTE.CONNECTED_COMPONENTS, { value: COMPONENTS });
    await scripted.answer(ATTRIBUTE.FAILURE_HISTORY, { value: [OPEN_H07] });
    await scripted.answer(ATTRIBUTE.BRASK_FAILURE_HISTORY, { value: [] });
    // With no current failure to match, the open entry stays in the history, and the error flag is
    // confined to the list whose read failed.
    expect(result.current.data).toMatchObject({
      failuresLoading: false,
      currentFailures: { value: [], errorWhileLoading: true },
      failureHistory: { value: [OPEN_H07], errorWhileLoading: false },
    });
  });

  it.each([
    ['heat pump', APPLIANCE_MODEL.TOLV, ALL_FOUR],
    ['boiler', BOILER_ID, ALL_FOUR.slice(0, 3)],
  ])(
    'on a %s, a refresh reads everything again and shows loading until every answer is in',
    async (_kind, id, reads) => {
      const scripted = scriptedBridge();
      const { result } = open(scripted, id);
      await scripted.answerAll();
      expect(result.current.data.failuresLoading).toBe(false);
      // Emptied in place, so that the comparison below sees only what the refresh asks for.
      scripted.requested.length = 0;

      // `reloadData` raises both flags before it starts the reads, so loading shows before any
      // answer can arrive.
      act(() => result.current.data.reloadData());
      expect(result.current.data.failuresLoading).toBe(true);
      expect(scripted.requested).toEqual(reads);
      await scripted.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, { value: CURRENT });
      await scripted.answer(ATTRIBUTE.CONNECTED_COMPONENTS, { value: COMPONENTS });
      expect(result.current.data.failuresLoading).toBe(true);
      // The names are copied first, so the loop does not depend on what an answer does to the
      // pending ones. On a heat pump both histories deliver the same open entry, and the current
      // failure must still appear once.
      for (const name of [...scripted.pendingNames()]) await scripted.answer(name, { value: [OPEN_H07] });
      expect(result.current.data.failuresLoading).toBe(false);
      expect(result.current.data.currentFailures.value).toEqual([
        expect.objectContaining({ startTime: OPEN_H07.startTime }),
      ]);
    },
  );

  it('reads again from a new bridge without raising the flags, and drops what the old one answers late', async () => {
    const first = scriptedBridge();
    const second = scriptedBridge();
    const { result } = open(first, APPLIANCE_MODEL.TOLV);
    // One answer is taken from the first bridge and three stay open, so the change of bridge
    // happens in the middle of a load.
    await first.answer(ATTRIBUTE.FAILURE_HISTORY, { value: [CLOSED] });

    // The effect's cleanup raises the generation before the new reads start; a read begun under
    // the old number then neither stores its result nor clears a flag.
    act(() => result.current.bridgeState.setTobbleLib(second.bridge));
    expect(second.requested).toEqual(ALL_FOUR);
    await answerAll(second);
    expect(result.current.data.failuresLoading).toBe(false);

    // The first bridge's answers come in after the change and change nothing.
    await first.answer(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, { value: [] });
    await first.answer(ATTRIBUTE.CONNECTED_COMPONENTS, { value: [] });
    await first.answer(ATTRIBUTE.BRASK_FAILURE_HISTORY, { value: [] });
    // The late answers were empty lists, so either list would be empty here had one of them been
    // stored.
    expect(result.current.data.currentFailures.value).toHaveLength(1);
    expect(result.current.data.braskFailureHistory.value).toEqual([CLOSED]);

    // The flags have fallen by now and only `reloadData` raises them, so a further change of
    // bridge reads in the background while the held lists stay on screen.
    const third = scriptedBridge();
    act(() => result.current.bridgeState.setTobbleLib(third.bridge));
    expect(third.requested).toEqual(ALL_FOUR);
    expect(result.current.data.failuresLoading).toBe(false);
  });
});
