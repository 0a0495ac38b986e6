/*
 * Pins the pure helpers behind the appliance data tables: how a failure becomes three table cells,
 * and how the type guards tell nested sections and two-part histories from plain ones. No
 * generator or rendered hook is needed, as the helpers work on plain data.
 */
import {
  getTableContentForDiagnosis,
  isBraskStatusHistory,
  isReportSectionWithSubsections,
} from './useAddApplianceDataSections';

describe('the diagnosis table cells', () => {
  it.each([
    [
      'a blocking failure shows its kind under the code, in its colour',
      { text: 'H10-1020', status: 'Sensor', failureTypeDisplayInfo: { text: 'Blocking error', color: '#ffcf00' } },
      [{ stack: ['H10-1020', { text: '(Blocking error)', color: '#ffcf00' }], lineHeight: 1 }, 'Sensor', { stack: [] }],
    ],
    [
      'a failure with start and end',
      { text: 'EA-227', status: 'Flame', startTime: 'Start: 05 Nov 2023 14:20', endTime: 'End: 05 Nov 2023 14:35' },
      ['EA-227', 'Flame', { stack: ['Start: 05 Nov 2023 14:20', 'End: 05 Nov 2023 14:35'] }],
    ],
    [
      'an end without a start gives an empty period',
      { text: '30-2085', status: 'Bus', startTime: '', endTime: 'End: 02 Dec 2023 03:32' },
      ['30-2085', 'Bus', { stack: [] }],
    ],
    [
      'a start without an end',
      { text: '8U-581', status: 'Defrost', startTime: 'Start: 14 Mar 2024 05:10', endTime: '' },
      ['8U-581', 'Defrost', { stack: ['Start: 14 Mar 2024 05:10'] }],
    ],
  ])('%s', (_case, failure, cells) => {
    // The undefined placed before the failure must vanish rather than give an empty row, so
    // exactly one row of cells is expected.
    expect(getTableContentForDiagnosis([undefined, failure])).toEqual([cells]);
  });
});

describe('telling the kinds of sections apart', () => {
  // The absent first entry shows that the guard looks past gaps instead of judging by the first
  // entry. With nothing present it answers false, so such a section is handled as plain rows.
  it.each([
    ['rows', { title: 'Monitor Values', sectionContent: [undefined, { text: 'A', status: '1' }] }, false],
    [
      'sub-sections after an absent one',
      { title: 'Monitor Values', sectionContent: [undefined, { title: 'Compressor', sectionContent: [] }] },
      true,
    ],
    ['nothing present', { title: 'Monitor Values', sectionContent: [undefined] }, false],
  ])('%s', (_case, section, expected) => {
    expect(isReportSectionWithSubsections(section)).toBe(expected);
  });

  // Both histories have a title, so only the system and heatPump parts can tell them apart.
  it.each([
    [
      'a heat pump history',
      {
        title: 'Status History',
        system: { title: 'System', sectionContent: '-' },
        heatPump: { title: 'Heat Pump', sectionContent: '-' },
      },
      true,
    ],
    ['a boiler history', { title: 'Status History', sectionContent: '-' }, false],
  ])('%s', (_case, history, expected) => {
    expect(isBraskStatusHistory(history)).toBe(expected);
  });
});
