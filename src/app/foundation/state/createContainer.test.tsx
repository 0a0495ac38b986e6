/*
 * Checks createContainer through a small counter hook rendered with React Native components: how
 * the container gets its name, that nested providers keep separate state, and that reading without
 * a provider throws.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createContainer } from './createContainer';

function useCounterState(initial?: number) {
  const [count, setCount] = useState(initial ?? 0);
  return { count, increment: () => setCount((value) => value + 1) };
}
/**
 * No display name is passed, so it comes from the hook's own name: useCounterState without its
 * "use" prefix.
 */
const CounterState = createContainer(useCounterState);

function Counter({ testID }: { testID: string }) {
  const { count, increment } = CounterState.useContainer();
  return (
    <Pressable testID={testID} onPress={increment}>
      <Text>{`${testID}:${count}`}</Text>
    </Pressable>
  );
}

describe('createContainer', () => {
  it('names the container after its hook', () => {
    expect(CounterState.displayName).toBe('CounterState');
  });

  it('gives each provider its own copy, and an inner provider shadows the outer one', () => {
    render(
      <CounterState.Provider>
        <Counter testID="outer" />
        <CounterState.Provider initialState={10}>
          <Counter testID="inner" />
        </CounterState.Provider>
      </CounterState.Provider>,
    );
    // The press reaches only the nearest provider: the inner count goes from its initial 10 to 11,
    // while the outer one, given no initial state, stays at 0.
    fireEvent.press(screen.getByTestId('inner'));
    expect(screen.getByText('outer:0')).toBeTruthy();
    expect(screen.getByText('inner:11')).toBeTruthy();
  });

  it('fails when used outside its provider', () => {
    expect(() => render(<Counter testID="lonely" />)).toThrow('CounterState is used outside its Provider.');
  });
});
