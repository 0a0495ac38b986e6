/*
 * Pins the modal id table and the message tables against accidental edits, by their size, their
 * key order and a few literal values.
 */
import { disconnectOnBackModalMessages, modalMessages } from './modalMessages';
import { TEST_ID_MODAL } from './testIds';

describe('the modal tables', () => {
  it('hold the eight fixed modal ids', () => {
    expect(Object.keys(TEST_ID_MODAL)).toHaveLength(8);
    expect(TEST_ID_MODAL.ZUB_CONNECTION_LOST).toBe('infoModal.zubConnectionLost');
    expect(TEST_ID_MODAL.KVR_FOTA_UPLOAD_INTERRUPTION).toBe('warningModal.kvrFotaUploadInterruption');
    // A Set drops duplicates, so two keys sharing one id would give 7 here; `WarningModal` picks
    // its dialog by comparing ids.
    expect(new Set(Object.values(TEST_ID_MODAL)).size).toBe(8);
  });

  it('hold the five loading-overlay texts and the two disconnect texts', () => {
    // `toEqual` on an array also compares order, so reordering the texts fails this test as well.
    expect(Object.keys(modalMessages)).toEqual([
      'disconnecting',
      'exitDemo',
      'startDemo',
      'collectContact',
      'collectService',
    ]);
    expect(modalMessages.collectContact).toEqual({
      id: 'components.modal.collectorDataModal.collectContact',
      defaultMessage: 'Collecting data for Contact App.',
    });
    expect(disconnectOnBackModalMessages.title.id).toBe('parameters.connectedHome.disconnectConfirmationModal.title');
  });
});
