/*
 * Checks the texts and colours that useDiagnosisStatusDescription derives from one input. The
 * fixtures are failure lists, which inputOf turns into a full input with the flags computed by the
 * real ErrorService, so the tables cover the hook together with the failure counting. The first
 * suite compares the home text with the report text, the second the colour of the status with that
 * of its title.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ThemeProvider, contrastRatio } from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import type { ComponentFailures } from '@/app/features/errorSearch';
import { ErrorService } from '@/app/features/errorSearch';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';

import { useDiagnosisStatusDescription, type DiagnosisStatusInput } from './useDiagnosisStatusDescription';

/**
 * The hook needs both providers: the messages are formatted through the intl context and the
 * colours come from the theme. The locale is fixed to English because the tables compare literal
 * texts.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider initialTheme={druvZorvekTheme}>{children}</ThemeProvider>
    </IntlProvider>
  );
}

/**
 * Blocking is the default type, so a fixture becomes a locking error only when it says so.
 */
const failure = (displayCode: string, causeCode: number, failureType = 'BLOCKING_ERROR') => ({
  displayCode,
  causeCode,
  failureType,
});
const components = [
  { tokenId: 8, modelTypeId: 195 },
  { tokenId: 16, modelTypeId: 4 },
  { tokenId: 32, modelTypeId: 160 },
];

/** The input as the home row builds it from a failures value. */
function inputOf(
  componentFailures: ComponentFailures[] | undefined,
  applianceType: APPLIANCE_TYPE,
  causeCode: number | undefined,
  connectedComponents: typeof components | null = components,
): DiagnosisStatusInput {
  // Undefined failures make both flags undefined too, which is how the hook recognises data that
  // have not arrived. Absent components are passed as null, since undefined would select the
  // default list; the null is turned back into undefined here.
  return {
    componentFailures,
    connectedComponents: connectedComponents ?? undefined,
    applianceType,
    causeCode,
    hasCurrentFailures: componentFailures && ErrorService.componentFailuresContainsFailures(componentFailures),
    hasLockingError: componentFailures && ErrorService.isLockingErrorPresentInComponentFailureList(componentFailures),
  };
}

/**
 * Empty lists mean that the failures are known and there are none, unlike undefined, which means
 * not known yet.
 */
const none: ComponentFailures[] = [
  { tokenId: 8, currentFailures: [] },
  { tokenId: 16, currentFailures: [] },
];
/**
 * Three entries but two distinct failures: EA 227 is reported by tokens 8 and 16 and counts once,
 * so the expected text says 2.
 */
const twoFailures: ComponentFailures[] = [
  { tokenId: 8, currentFailures: [failure('H07', 1017), failure('EA', 227)] },
  { tokenId: 16, currentFailures: [failure('EA', 227)] },
];
const locking: ComponentFailures[] = [{ tokenId: 8, currentFailures: [failure('C', 7436, 'LOCKING_ERROR')] }];

/**
 * One render serves every case, because the functions it returns take all varying data through
 * their input.
 */
const { result } = renderHook(useDiagnosisStatusDescription, { wrapper });
/**
 * The same theme object the wrapper provides, so expected colours are read from it instead of
 * being repeated as literals.
 */
const theme = druvZorvekTheme;

describe('diagnosis status text', () => {
  // The columns are case, input, home text and report text. The last two differ only where the
  // home text is empty, and there the report says "System is OK!". A heat pump's cause code is
  // ignored: 5 with two failures gives "2 errors", whereas 1020 on a boiler gives "2 errors,
  // Status code: 1020".
  it.each<[string, DiagnosisStatusInput, string, string]>([
    ['a boiler with status code 0 and no failures', inputOf(none, APPLIANCE_TYPE.BOILER, 0), '', 'System is OK!'],
    [
      'a boiler with a status code and no failures',
      inputOf(none, APPLIANCE_TYPE.BOILER, 202),
      'Status code: 202',
      'Status code: 202',
    ],
    [
      'a boiler without a status code value',
      inputOf(none, APPLIANCE_TYPE.BOILER, undefined),
      'Status code: -',
      'Status code: -',
    ],
    ['a heat pump without failures', inputOf(none, APPLIANCE_TYPE.HEAT_PUMP, 202), '', 'System is OK!'],
    [
      'a heat pump with two distinct failures',
      inputOf(twoFailures, APPLIANCE_TYPE.HEAT_PUMP, 5),
      '2 errors',
      '2 errors',
    ],
    [
      'a boiler with failures and a status code',
      inputOf(twoFailures, APPLIANCE_TYPE.BOILER, 1020),
      '2 errors, Status code: 1020',
      '2 errors, Status code: 1020',
    ],
    [
      'one failure, with no singular form',
      inputOf([{ tokenId: 32, currentFailures: [failure('H07', 1017)] }], APPLIANCE_TYPE.HEAT_PUMP, 0),
      '1 errors',
      '1 errors',
    ],
    [
      'a locking error on a boiler',
      inputOf(locking, APPLIANCE_TYPE.BOILER, 7436),
      'Locking error, Status code: 7436',
      'Locking error, Status code: 7436',
    ],
    [
      'a locking error while the components are absent',
      inputOf(locking, APPLIANCE_TYPE.HEAT_PUMP, 7436, null),
      'Locking error',
      'Locking error',
    ],
    ['failures not known yet', inputOf(undefined, APPLIANCE_TYPE.BOILER, 202), '-', '-'],
    ['components not known yet', inputOf(none, APPLIANCE_TYPE.BOILER, 202, null), '-', '-'],
  ])('%s', (_case, input, text, report) => {
    expect(result.current.getDescription(input)).toBe(text);
    expect(result.current.getReportDescription(input)).toBe(report);
  });

  // All three components report EA 227, yet the expected count is 2: neither one per failure code
  // nor one per component.
  it('counts a failure the mid controller repeats once, one of two other components twice', () => {
    const repeated: ComponentFailures[] = [
      { tokenId: 8, currentFailures: [failure('EA', 227)] },
      { tokenId: 32, currentFailures: [failure('EA', 227)] },
      { tokenId: 16, currentFailures: [failure('EA', 227)] },
    ];
    expect(result.current.getDescription(inputOf(repeated, APPLIANCE_TYPE.HEAT_PUMP, 0))).toBe('2 errors');
  });
});

describe('diagnosis status colours', () => {
  // The last two columns are the status colour and the title colour. They part only for a locking
  // error, because the title's colour is computed as if there were none.
  it.each<[string, DiagnosisStatusInput, string, string]>([
    [
      'a locking error: error text, title in the information colour',
      inputOf(locking, APPLIANCE_TYPE.BOILER, 7436),
      theme.errorTextColor,
      theme.homeScreenInfo.textColor,
    ],
    [
      'failures: the information colour',
      inputOf(twoFailures, APPLIANCE_TYPE.BOILER, 0),
      theme.homeScreenInfo.textColor,
      theme.homeScreenInfo.textColor,
    ],
  ])('%s', (_case, input, color, titleColor) => {
    expect(result.current.getColorAndDescription(input)).toMatchObject({ color, titleColor });
  });

  it('greys both texts while data are missing, in a grey that still reads on the home', () => {
    const { color, titleColor } = result.current.getColorAndDescription(inputOf(undefined, APPLIANCE_TYPE.BOILER, 0));
    // With the failures undefined and no locking error, both colours take the same missing-data
    // branch.
    expect(titleColor).toBe(color);
    expect(color).not.toBe(theme.homeScreenInfo.textColor);
    // The contrast is measured against the home's own background, the one the grey was adjusted
    // for; the theme's plain disabled colour need not reach this ratio there.
    expect(contrastRatio(color, theme.homeScreenInfo.background)).toBeGreaterThanOrEqual(4.5);
  });
});
