/*
 * Drives the report hooks without any screen, on top of the real repository and fakes for the file
 * system and the page-leave guard. The length limits are checked first as plain functions and then
 * through the hook, where text goes in by the setters, out by saveDataToStorage and back by
 * loadData. Failing writes and unreadable records are produced underneath the hook, so its own
 * error handling is what gets exercised. The last block covers the category hook, which turns the
 * chosen parts and appliance type into question trees.
 */
import { act, renderHook } from '@testing-library/react-native';

import { APPLIANCE_TYPE, BOILER_TYPE, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { ReportStorageRepository } from '@/app/foundation/repositories';
import { fileNameOfKey } from '@/app/foundation/repositories/reportEntryFiles';
import { fileSystem } from '@/platform/fileSystem/fake';
import { pageLeave } from '@/platform/pageLeave/fake';

import { useMaintenanceReportCategory } from './MaintenanceReportCategoryState';
import {
  boundText,
  isCityValid,
  isNameValid,
  isReportNameValid,
  isReportNotesValid,
  isZipCodeValid,
} from '@/app/features/reportPdf';
import { useReportInfo } from './ReportInfoState';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';

failOnConsole();

const text = (length: number) => 'x'.repeat(length);

describe('report field limits', () => {
  // Most rows pair the last accepted length with the first refused one, such as 60 and 61 for a
  // city. Length 0 separates the required report name from the optional customer name.
  it.each([
    [isReportNameValid, 0, false],
    [isReportNameValid, 1, true],
    [isReportNameValid, 100, true],
    [isReportNameValid, 101, false],
    [isCityValid, 60, true],
    [isCityValid, 61, false],
    [isZipCodeValid, 10, true],
    [isZipCodeValid, 11, false],
    [isNameValid, 0, true],
    [isNameValid, 50, true],
    [isNameValid, 51, false],
    [isReportNotesValid, 250, true],
    [isReportNotesValid, 251, false],
  ])('%p of %i characters is %s', (validator, length, valid) => {
    expect(validator(text(length))).toBe(valid);
  });

  it('cuts a text to its bound, never between the halves of one character', () => {
    expect(boundText('abcdef', 4)).toBe('abcd');
    // The flame takes two UTF-16 units, so this text is 5 long and a plain cut at 4 would keep
    // half of it; the result shrinks to 3 instead. In the next case the pair ends exactly at 4 and
    // stays whole.
    expect(boundText('abc🔥', 4)).toBe('abc');
    expect(boundText('ab🔥', 4)).toBe('ab🔥');
  });
});

describe('ReportInfoState', () => {
  it('is valid only with a name of 1 to 100 characters and customer fields within their bounds', () => {
    const { result } = renderHook(() => useReportInfo());
    // The empty report name alone makes this false, since empty customer fields pass their checks.
    expect(result.current.maintenanceReportFieldsValid).toBe(false);
    act(() => result.current.setReportName(text(100)));
    expect(result.current.maintenanceReportFieldsValid).toBe(true);
    act(() => result.current.setCustomerInfoProperty('city', text(61)));
    expect(result.current.customerInfoValidities.isCityValid).toBe(false);
    expect(result.current.maintenanceReportFieldsValid).toBe(false);
    act(() => result.current.setCustomerInfoProperty('city', 'Gent'));
    // The setter keeps all 101 characters, because cutting happens only on save and load. The city
    // was made valid again first, so the name is the only possible cause of the result below.
    act(() => result.current.setReportName(text(101)));
    expect(result.current.maintenanceReportFieldsValid).toBe(false);
  });

  it('stores customer fields trimmed and without the blank ones, and brings them back', async () => {
    const first = renderHook(() => useReportInfo());
    // The three customer fields are set in one turn and all survive, because the setter builds on
    // the pending state and not on the last rendered one.
    act(() => {
      first.result.current.setReportName('Annual service');
      first.result.current.setCustomerInfoProperty('firstName', '  Anna ');
      first.result.current.setCustomerInfoProperty('lastName', '   ');
      first.result.current.setCustomerInfoProperty('zipCode', '9000');
    });
    // saveDataToStorage closes over the values of its render, so it is taken from result.current
    // after the first act has rendered. Taken earlier, it would store the empty initial values.
    await act(async () => {
      await expect(first.result.current.saveDataToStorage()).resolves.toBe(true);
    });
    expect(await ReportStorageRepository.getReportInfo('maintenance')).toEqual({
      reportName: 'Annual service',
      customerInfo: { firstName: 'Anna', zipCode: '9000' },
    });

    const second = renderHook(() => useReportInfo());
    // The second hook starts empty and nothing was stored for the city, so "Gent" must survive the
    // load: loadData overwrites only the fields that the record holds.
    act(() => second.result.current.setCustomerInfoProperty('city', 'Gent'));
    await act(() => second.result.current.loadData());
    expect(second.result.current.reportName).toBe('Annual service');
    expect(second.result.current.customerInfo).toMatchObject({
      firstName: 'Anna',
      lastName: '',
      city: 'Gent',
      zipCode: '9000',
    });
  });

  it('cuts stored fields that exceed their bounds when it loads them', async () => {
    // Written through the repository directly, because saveDataToStorage would already have cut
    // both texts.
    await ReportStorageRepository.saveReportInfo(
      { reportName: text(120), customerInfo: { zipCode: '0123456789XYZ' } },
      'maintenance',
    );
    const { result } = renderHook(() => useReportInfo());
    await act(() => result.current.loadData());
    expect(result.current.reportName).toHaveLength(100);
    expect(result.current.customerInfo.zipCode).toBe('0123456789');
  });

  it('ignores an unreadable stored record, naming only its key in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The file is placed by hand to hold a record of the wrong shape. Its JSON parses, but the
    // city is a number, and that rejects the whole record, including the well-formed name.
    const path = `${fileSystem.documentDirectory}reports/${fileNameOfKey('maintenance.reportInfo')}`;
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}reports/`);
    await fileSystem.writeFile(path, '{"reportName":"Jansen","customerInfo":{"city":7}}', 'utf8');
    const { result } = renderHook(() => useReportInfo());
    act(() => result.current.setReportName('Current'));
    await act(() => result.current.loadData());
    expect(result.current.reportName).toBe('Current');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"maintenance.reportInfo"'));
    // All logged arguments are searched as one text, so customer data from the rejected record may
    // not appear in any of them.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Jansen');
    warn.mockRestore();
  });

  // Both endings are tried because the hold on the page has to be released after a failed write as
  // well as after a good one.
  it.each([
    ['stored', undefined],
    ['refused', new Error('disk full')],
  ] as const)(
    'has the page ask before it is left while the record is written, until it is %s',
    async (_end, failure) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaced as soon as the mocked write starts, which happens before saveDataToStorage first
      // yields.
      let finishWrite: () => void = () => undefined;
      const save = jest.spyOn(ReportStorageRepository, 'saveReportInfo').mockImplementationOnce(
        () =>
          new Promise<void>((resolve, reject) => {
            finishWrite = () => (failure ? reject(failure) : resolve());
          }),
      );
      const { result } = renderHook(() => useReportInfo());
      act(() => result.current.setReportName('Annual service'));
      let saved: Promise<boolean> = Promise.resolve(false);
      // The promise is kept and not returned to act, so the write is still pending when the hold
      // is checked.
      act(() => {
        saved = result.current.saveDataToStorage();
      });
      expect(pageLeave.held).toBe(true);
      await act(async () => {
        finishWrite();
        // The hold is released before this promise resolves, so awaiting it makes the next check
        // dependable.
        await saved;
      });
      expect(pageLeave.held).toBe(false);
      save.mockRestore();
      warn.mockRestore();
    },
  );

  it('resolves false and logs when the record cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike the mocked save above, this failure travels up through the real repository before the
    // hook turns it into false.
    fileSystem.failNext('writeFile', new Error('disk full'));
    const { result } = renderHook(() => useReportInfo());
    await act(async () => {
      await expect(result.current.saveDataToStorage()).resolves.toBe(false);
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('MaintenanceReportCategoryState', () => {
  it('builds the trees of the chosen parts only, and none after a reset', () => {
    const { result } = renderHook(() => useMaintenanceReportCategory());
    act(() => result.current.setVentilationSelected((selected) => !selected));
    // A boiler type is passed although only ventilation was selected; the selection decides which
    // trees are built, so the appliance tree stays undefined.
    act(() => result.current.collectQuestionSections(APPLIANCE_TYPE.BOILER, BOILER_TYPE.GAS));
    expect(result.current.categorySelectionComplete).toBe(true);
    expect(result.current.maintenanceReportApplianceData).toBeUndefined();
    expect(result.current.maintenanceReportHybridData).toBeUndefined();
    expect(result.current.maintenanceReportVentilationData?.key).toBe('Ventilation');

    act(() => result.current.resetValues());
    expect(result.current).toMatchObject({
      applianceSelected: false,
      ventilationSelected: false,
      hybridSelected: false,
      categorySelectionComplete: false,
    });
    expect(result.current.maintenanceReportVentilationData).toBeUndefined();
  });

  // The last row shows that an unknown appliance type with a heat pump's concrete type gets the
  // same tree as a known heat pump.
  it.each([
    [APPLIANCE_TYPE.BOILER, BOILER_TYPE.OIL, 'Boiler', 3],
    [APPLIANCE_TYPE.HEAT_PUMP, HEAT_PUMP_TYPE.AIR_WATER, 'Heat Pump', 2],
    [APPLIANCE_TYPE.UNKNOWN, HEAT_PUMP_TYPE.AIR_WATER, 'Heat Pump', 2],
  ])('takes for appliance type %s the tree titled %s', (applianceType, concrete, title, sections) => {
    const { result } = renderHook(() => useMaintenanceReportCategory());
    act(() => result.current.setApplianceSelected(true));
    act(() => result.current.collectQuestionSections(applianceType, concrete));
    expect(result.current.maintenanceReportApplianceData?.title.defaultMessage).toBe(title);
    expect(result.current.maintenanceReportApplianceData?.items).toHaveLength(sections);
  });
});
