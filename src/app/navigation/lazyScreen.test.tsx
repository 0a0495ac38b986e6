import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function GreetingScreen({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading view until the module arrives, then the named export with the props', async () => {
    let arrive: (module: { GreetingScreen: typeof GreetingScreen }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ GreetingScreen: typeof GreetingScreen }>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load, 'GreetingScreen');
    // Nothing loads before the screen is drawn.
    expect(load).not.toHaveBeenCalled();
    expect((Lazy as { displayName?: string }).displayName).toBe('GreetingScreen');

    render(<Lazy name="installer" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Hello installer')).toBeNull();

    await act(async () => arrive({ GreetingScreen }));
    expect(screen.getByText('Hello installer')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // A second mount takes the loaded module without loading again.
    render(<Lazy name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen at once whose chunk another screen of it has brought', async () => {
    const module = { GreetingScreen, FarewellScreen: ({ name }: { name: string }) => <Text>Bye {name}</Text> };
    const load = jest.fn(() => Promise.resolve(module));
    const Greeting = lazyScreen(load, 'GreetingScreen');
    const Farewell = lazyScreen(load, 'FarewellScreen');
    render(<Greeting name="installer" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello installer')).toBeTruthy();

    // In the update that mounts it, without its loading view.
    render(<Farewell name="installer" />);
    expect(screen.getByText('Bye installer')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
