/*
 * Checks the ventilation values of four demo data sets against the row models that the ventilation
 * parameters are displayed from. Each row is looked up by its `modelType` in a set's general
 * records, and `faults` collects a line for each row that fails, so one failing run names all the
 * bad rows at once.
 */
import { createIntl } from 'react-intl';

import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import {
  getVentilationLevelModels,
  getVentilationParameterModels,
} from '@/app/features/parameters/ventilation/ventilationModels';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import { BoilerDemoData, BoilerDemoDataPallix, HeatPumpDemoData, HeatPumpDemoDataPallix } from './demoData';

const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), '.');

const rows = [...Object.values(getVentilationParameterModels()).flat(), ...getVentilationLevelModels()];

/** What the ventilation screen would show wrongly for the data set: one line per row that lacks a proper value. */
function faults(general: (typeof BoilerDemoData)['general']): string[] {
  // An empty array adds nothing in `flatMap`, so a sound data set gives an empty list.
  return rows.flatMap(({ modelType, displayData }) => {
    const model = general[modelType]?.model;
    const value = model?.value;
    // Testing the type rather than truthiness lets 0 pass as a value.
    if (!model?.used || !model.valid || !model.changeable || typeof value !== 'number')
      return [`${modelType}: no value`];
    if (displayData.type === DISPLAY_DATA_TYPE.ENUM) {
      if (english.getEnumText(value, displayData.transformFunction) === 'Unknown') return [`${modelType}: Unknown`];
      if (!model.usedEnumValues?.includes(value)) return [`${modelType}: not among its values`];
    }
    // A missing limit falls back to the value itself and so cannot fail the comparison.
    const { minimumValue = value, maximumValue = value } = model;
    if (displayData.type === DISPLAY_DATA_TYPE.RANGE && (value < minimumValue || value > maximumValue)) {
      return [`${modelType}: out of range`];
    }
    return [];
  });
}

it.each([
  ['boiler', BoilerDemoData],
  ['boiler of the second brand', BoilerDemoDataPallix],
  ['heat pump', HeatPumpDemoData],
  ['heat pump of the second brand', HeatPumpDemoDataPallix],
])('gives every ventilation row of the demo %s a value the unit would have', (_, data) => {
  expect(faults(data.general)).toEqual([]);
});
