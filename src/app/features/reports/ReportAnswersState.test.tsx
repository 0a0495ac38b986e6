/*
 * Drives the answers container through its hook and compares its state in memory with what the
 * repository reads back from a fake file system. Saving changes memory at once and storage a
 * little later, so the tests settle pending writes before they look at storage. They cover
 * merging, the order of writes, removal, a failed write and its repetition, reloading, and the
 * status derived from the answers. The fake for leaving the page shows whether a write is still
 * under way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ReportStorageRepository } from '@/app/foundation/repositories';
import { fileNameOfKey } from '@/app/foundation/repositories/reportEntryFiles';
import { fileSystem } from '@/platform/fileSystem/fake';
import { pageLeave } from '@/platform/pageLeave/fake';

import { getBoilerMaintenanceReportData } from './catalogue';
import { REPORT_ITEM_STATUS } from '@/app/features/reportPdf';
import { useReportAnswers } from './ReportAnswersState';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { BOILER_TYPE } from '@/app/foundation/constants/appliance';

failOnConsole();

const PREFIX = 'maintenance';
/**
 * Waits one timer turn inside act, which lets the started writes finish and their state updates be
 * applied.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Reads back from the repository and never from the hook, so a change that exists only in memory
 * does not show up here.
 */
async function stored() {
  return {
    answers: await ReportStorageRepository.getAnswers(PREFIX),
    notes: await ReportStorageRepository.getAdditionalNotes(PREFIX),
    photos: await ReportStorageRepository.getPhotos(PREFIX),
    attributes: await ReportStorageRepository.getAdditionalAttributes(PREFIX),
  };
}

describe('ReportAnswersState', () => {
  it('starts empty and loads five empty maps from an empty store', async () => {
    const { result } = renderHook(() => useReportAnswers());
    await act(() => result.current.loadData());
    const { answers, customAnswers, additionalNotes, photos, additionalAttributes } = result.current;
    expect([answers, customAnswers, additionalNotes, photos, additionalAttributes]).toEqual([{}, {}, {}, {}, {}]);
  });

  it('merges answers, keeps an answer without value as unanswered in memory and leaves it out of the store', async () => {
    const { result } = renderHook(() => useReportAnswers());
    act(() => result.current.saveAnswers({ 'A.Input': 'Yes', 'B.Value': 1.5 }));
    act(() => result.current.saveAnswers({ 'B.Value': undefined }));
    expect(result.current.answers).toEqual({ 'A.Input': 'Yes', 'B.Value': undefined });
    // toEqual treats a key with the value undefined like a missing one, so the presence of the key
    // needs a check of its own.
    expect(Object.keys(result.current.answers)).toContain('B.Value');
    await settle();
    expect((await stored()).answers).toEqual({ 'A.Input': 'Yes' });
  });

  it('stores two quick changes in the order they were made', async () => {
    const { result } = renderHook(() => useReportAnswers());
    // Both calls run in one act with no render between them. The second has to build on the first
    // and not on the answers of the last render, and its write must not be overtaken by the
    // earlier one.
    act(() => {
      result.current.saveAnswers({ 'A.Input': 'Yes' });
      result.current.saveAnswers({ 'A.Input': 'No', 'B.Input': 'Not applicable' });
    });
    await settle();
    expect((await stored()).answers).toEqual({ 'A.Input': 'No', 'B.Input': 'Not applicable' });
    expect(result.current.answers).toEqual({ 'A.Input': 'No', 'B.Input': 'Not applicable' });
  });

  it('has the page ask before it is left while a write is under way, and no longer once it ended', async () => {
    // Collects the function that ends each write, so the test decides when a write is finished.
    const writes: (() => void)[] = [];
    const save = jest
      .spyOn(ReportStorageRepository, 'saveAnswers')
      .mockImplementation(() => new Promise<void>((resolve) => writes.push(resolve)));
    try {
      const { result } = renderHook(() => useReportAnswers());
      act(() => result.current.saveAnswers({ 'A.Input': 'Yes' }));
      act(() => result.current.saveAnswers({ 'A.Input': 'No' }));
      expect(pageLeave.held).toBe(true);
      expect(writes).toHaveLength(2);
      // Ends only the first of two writes. The page must remain held until the second has ended
      // too, so a single flag cleared by the first write would fail here.
      writes[0]?.();
      await settle();
      expect(pageLeave.held).toBe(true);
      writes[1]?.();
      await settle();
      expect(pageLeave.held).toBe(false);
    } finally {
      // Restored even when an expectation fails, so that later tests write to storage again.
      save.mockRestore();
    }
  });

  it('removes an empty note and a question without photo, with its key in the list', async () => {
    const { result } = renderHook(() => useReportAnswers());
    act(() => {
      result.current.saveNote('A', 'Valve replaced');
      result.current.savePhoto('A', 'data:image/jpeg;base64,AAA');
      result.current.savePhoto('B', 'data:image/jpeg;base64,BBB');
      result.current.saveAdditionalAttributes('A', [{ text: 'System Pressure', status: '1.6 bar' }]);
    });
    await settle();
    expect(await stored()).toEqual({
      answers: {},
      notes: { A: 'Valve replaced' },
      photos: { A: 'data:image/jpeg;base64,AAA', B: 'data:image/jpeg;base64,BBB' },
      attributes: { A: [{ text: 'System Pressure', status: '1.6 bar' }] },
    });
    act(() => {
      // The two removals are asked for differently: an empty text for the note, undefined for the
      // photo.
      result.current.saveNote('A', '');
      result.current.savePhoto('A', undefined);
    });
    await settle();
    expect(result.current.additionalNotes).toEqual({});
    expect(result.current.photos).toEqual({ B: 'data:image/jpeg;base64,BBB' });
    expect(await stored()).toMatchObject({ notes: {}, photos: { B: 'data:image/jpeg;base64,BBB' } });
    // Looks at the photo's file itself. A map without "A" could also come from a list that no
    // longer names the key while the file stays on disk.
    const photoFile = (key: string) =>
      fileSystem.getInfo(
        `${fileSystem.documentDirectory}reports/${fileNameOfKey(`maintenance.reportQuestionPhoto.${key}`)}`,
      );
    expect(await photoFile('A')).toEqual(expect.objectContaining({ exists: false }));
    // The other photo's file must be untouched by the removal.
    expect(await photoFile('B')).toEqual(expect.objectContaining({ exists: true }));
  });

  it('says when a write fails, keeps the change, and writes the failed part again with the next change', async () => {
    // Silences the expected warning and records it for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useReportAnswers());
    // Fails the next write only, so the change made later can succeed.
    fileSystem.failNext('writeFile', new Error('disk full'));
    act(() => result.current.saveNote('A', 'Leak at the pump'));
    await waitFor(() => expect(result.current.saveFailed).toBe(true));
    expect(result.current.additionalNotes).toEqual({ A: 'Leak at the pump' });
    // The log gets the name of the failed part and of the error, but not the note, which is the
    // user's own text.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"additionalNotes"'), 'Error');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Leak at the pump');
    warn.mockRestore();

    // Changes the answers, not the note. That the note is in storage afterwards shows that the
    // failed part was written again along with them.
    act(() => result.current.saveAnswers({ 'A.Input': 'No' }));
    await waitFor(() => expect(result.current.saveFailed).toBe(false));
    expect(await stored()).toMatchObject({ answers: { 'A.Input': 'No' }, notes: { A: 'Leak at the pump' } });
  });

  it('brings a stored report back with loadData', async () => {
    const first = renderHook(() => useReportAnswers());
    act(() => {
      first.result.current.saveAnswers({ 'A.Input': 'Yes' });
      first.result.current.saveNote('A', 'ok');
      first.result.current.savePhoto('A', 'data:image/png;base64,QQ==');
    });
    await settle();
    // The second hook starts with state of its own, so what it holds after loadData can only have
    // come from storage.
    first.unmount();
    const second = renderHook(() => useReportAnswers());
    await act(() => second.result.current.loadData());
    expect(second.result.current).toMatchObject({
      answers: { 'A.Input': 'Yes' },
      additionalNotes: { A: 'ok' },
      photos: { A: 'data:image/png;base64,QQ==' },
    });
  });

  it('follows the answers with the status of a tree', async () => {
    const tree = getBoilerMaintenanceReportData(BOILER_TYPE.GAS);
    const { result } = renderHook(() => useReportAnswers());
    expect(result.current.getItemStatus(tree)).toBe(REPORT_ITEM_STATUS.EMPTY);
    // A single answer in a tree with further questions moves it from empty to partial, not to
    // complete.
    act(() => result.current.saveAnswers({ 'General.VisualInspection.Input': 'Yes' }));
    expect(result.current.getItemStatus(tree)).toBe(REPORT_ITEM_STATUS.PARTIAL);
    // Lets the write started by the answer finish before the test ends.
    await settle();
  });
});
