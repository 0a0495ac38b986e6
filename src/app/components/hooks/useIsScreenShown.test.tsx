import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { coveredScreenNavigation } from './coveredScreen.testing';
import { useIsScreenShown } from './useIsScreenShown';

function Probe() {
  return <Text testID="shown">{String(useIsScreenShown())}</Text>;
}

const shown = () => screen.getByTestId('shown', { includeHiddenElements: true }).props.children as string;

describe('useIsScreenShown', () => {
  it.each([
    ['a screen of the root stack covers the drawer', 'cover'],
    ['the next screen of its own stack covers it', 'push'],
  ] as const)('is false while %s, and true again once it is gone', async (_case, move) => {
    const navigation = coveredScreenNavigation(Probe);
    render(navigation.tree);
    expect(await screen.findByTestId('shown')).toHaveTextContent('true');
    navigation[move]();
    expect(shown()).toBe('false');
    navigation.back();
    expect(shown()).toBe('true');
  });

  it('is true outside a navigator', () => {
    render(<Probe />);
    expect(shown()).toBe('true');
  });
});
