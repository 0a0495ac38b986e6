import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { TesmerInfoState } from './TesmerInfoState';
import { GatewayNameStrategy, useTesmerDisplayName } from './useTesmerDisplayName';

afterEach(resetBuildSettings);

const { IGNORE_GATEWAY_BRAND, PRIORITIZE_GATEWAY_BRAND } = GatewayNameStrategy;
const OTHER = 'Communication Module';

function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <TesmerInfoState.Provider>{children}</TesmerInfoState.Provider>
    </IntlProvider>
  );
}

function displayName(brand: string, ssidPrefix: string | undefined, strategy?: GatewayNameStrategy) {
  overrideBuildSettings({ BRAND: brand });
  const { result } = renderHook(
    () => ({ name: useTesmerDisplayName(strategy), info: TesmerInfoState.useContainer() }),
    { wrapper: Wrapper },
  );
  act(() => result.current.info.setSsidPrefix(ssidPrefix));
  return result.current.name;
}

describe('the module display name', () => {
  it.each([
    ['zorvek', undefined, undefined, 'Tesmer'],
    ['zorvek', undefined, IGNORE_GATEWAY_BRAND, 'Tesmer'],
    ['pallix', undefined, undefined, OTHER],
    ['pallix', 'JX7RF', undefined, 'Tesmer'],
    ['pallix', 'JX7RF', PRIORITIZE_GATEWAY_BRAND, 'Tesmer'],
    ['pallix', 'JX7RF', IGNORE_GATEWAY_BRAND, OTHER],
    ['pallix', 'JX6RF', undefined, 'Tesmer'],
    ['zorvek', 'LQ700', undefined, OTHER],
    ['zorvek', 'LQ600', PRIORITIZE_GATEWAY_BRAND, OTHER],
    ['zorvek', 'LQ700', IGNORE_GATEWAY_BRAND, 'Tesmer'],
    ['zorvek', 'XY100', undefined, 'Tesmer'],
    ['pallix', 'XY100', undefined, OTHER],
    ['pallix', 'constructor', undefined, OTHER],
    ['pallix', 'local', undefined, OTHER],
  ])('build %s, prefix %s, strategy %s: %s', (brand, prefix, strategy, expected) => {
    expect(displayName(brand, prefix, strategy)).toBe(expected);
  });

  it('follows the prefix as it changes', () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    const { result } = renderHook(() => ({ name: useTesmerDisplayName(), info: TesmerInfoState.useContainer() }), {
      wrapper: Wrapper,
    });
    expect(result.current.name).toBe('Tesmer');
    act(() => result.current.info.setSsidPrefix('LQ700'));
    expect(result.current.name).toBe(OTHER);
    act(() => result.current.info.setSsidPrefix(undefined));
    expect(result.current.name).toBe('Tesmer');
  });
});
