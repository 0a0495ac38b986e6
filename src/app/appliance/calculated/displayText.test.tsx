/*
 * Checks the hook that turns a model and its display data into a name text and a value text. A
 * table runs through the value rules: the dash for unusable models, rounding with units, booleans,
 * and texts from a transform function. A last test compares the name with and without a message
 * provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';

import { useGetDisplayText, type DisplayData, type DisplayedModel } from './displayText';

const name = { id: 'test.name', defaultMessage: 'Burner starts' };
const model = (overrides: Partial<DisplayedModel>): DisplayedModel => ({ valid: true, used: true, ...overrides });

/**
 * Rendered without a provider, so the hook finds no intl object and falls back to each message's
 * defaultMessage; the English texts in the table depend on that.
 */
const renderGetDisplayText = () => renderHook(() => useGetDisplayText()).result.current;

describe('useGetDisplayText (the display text of derived values)', () => {
  // The display resolution wins over the model's: 12.345 gives 12.3 at 0.1 but 12 at 1. Monitoring
  // values round to 0.1 whatever either says, so 7.26 becomes 7.3.
  it.each<[string, Partial<DisplayedModel>, Partial<DisplayData>, string]>([
    ['a model without value', {}, {}, '-'],
    ['an invalid model', { value: 3, valid: false }, {}, '-'],
    ['an unused model', { value: 3, used: false }, {}, '-'],
    ['a range at the model resolution', { value: 12.345, resolution: 0.1 }, { unit: UNIT.KILO_WATT_HOUR }, '12.3 kWh'],
    ['a range at the display resolution', { value: 12.345, resolution: 0.1 }, { resolution: 1 }, '12'],
    ['a monitor value', { value: 7.26 }, { type: DISPLAY_DATA_TYPE.MONITORING, unit: UNIT.PERCENT }, '7.3 %'],
    ['a boolean', { value: true }, { type: DISPLAY_DATA_TYPE.BOOLEAN }, 'On'],
    ['a mapped boolean', { value: false }, { type: DISPLAY_DATA_TYPE.BOOLEAN, isMappingEnumValues: true }, 'No'],
    ['an object', { value: { a: 1 } }, { type: DISPLAY_DATA_TYPE.OBJECT, transformFunction: () => 'PCB 7' }, 'PCB 7'],
    [
      'an unmapped enumerator',
      { value: 9 },
      { type: DISPLAY_DATA_TYPE.ENUM, transformFunction: () => undefined },
      'Unknown',
    ],
  ])('%s', (_case, modelFields, displayFields, status) => {
    // The row's fields are spread last so that its type can replace RANGE.
    const displayData: DisplayData = { type: DISPLAY_DATA_TYPE.RANGE, name, ...displayFields };
    expect(renderGetDisplayText()(model(modelFields), displayData).status).toBe(status);
  });

  it('names the value with its suffix and, inside a message provider, in its language', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="de" messages={{ 'test.name': 'Brennerstarts' }}>
        {children}
      </IntlProvider>
    );
    const german = renderHook(() => useGetDisplayText(), { wrapper }).result.current;
    // The suffix is not a message: it follows the name after one space, unchanged in either
    // language.
    const displayData: DisplayData = { type: DISPLAY_DATA_TYPE.RANGE, name, nameSuffix: '2' };

    expect(renderGetDisplayText()(model({ value: 1 }), displayData).text).toBe('Burner starts 2');
    expect(german(model({ value: 1 }), displayData).text).toBe('Brennerstarts 2');
  });
});
