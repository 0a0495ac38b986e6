/*
 * Checks how a transfer's outcome is derived: first each item is sorted by the result at its own
 * index, then the lengths of the two groups decide the overall state. The enum cases pin the
 * numbers and the reverse lookup from number to name.
 */
import { TRANSFER_DATA_STATE, TRANSFER_RESULT, getTransferDataState, groupDataBySuccess } from './garroTransfer';

describe('transfer enumerations', () => {
  it('map both ways', () => {
    expect(TRANSFER_DATA_STATE[3]).toBe('NOTHING_TO_SEND');
    expect(TRANSFER_DATA_STATE.PARTIALLY_COMPLETED).toBe(1);
    expect(TRANSFER_RESULT[5]).toBe('FULL_DATA_FAIL');
    expect(TRANSFER_RESULT.HC_TIMEOUT).toBe(3);
  });
});

describe('groupDataBySuccess', () => {
  it('puts items without a result on the phone side, in the items’ order', () => {
    // Success hangs on the result being neither undefined nor null, not on its truthiness: the 0
    // at index 2 still puts 'c' on the synced side.
    const grouping = groupDataBySuccess(['a', 'b', 'c', 'd'], [{ id: 1 }, undefined, 0, null]);
    expect(grouping).toEqual({ synced: ['a', 'c'], local: ['b', 'd'] });
  });

  it('counts a missing trailing result as failed', () => {
    expect(groupDataBySuccess(['a', 'b'], [{ id: 1 }])).toEqual({ synced: ['a'], local: ['b'] });
  });
});

describe('getTransferDataState', () => {
  it.each([
    [[], [], TRANSFER_DATA_STATE.TRANSFERRED],
    [['a'], [], TRANSFER_DATA_STATE.TRANSFERRED],
    [['a'], ['b'], TRANSFER_DATA_STATE.PARTIALLY_COMPLETED],
    [[], ['b'], TRANSFER_DATA_STATE.NOTHING_SENT],
  ])('synced %p and local %p give %p', (synced, local, state) => {
    expect(getTransferDataState({ synced, local })).toBe(state);
  });
});
