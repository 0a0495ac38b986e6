/*
 * Checks that a callout is tied to the focus of its screen. A fake navigation object drives focus
 * and blur, while a child component hands the container value out to the test, which then calls it
 * like a screen would.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createFakeNavigation } from '@/app/components/hooks/fakeNavigation.testing';
import { DRUVScreenWithCallout } from '@/app/components/templates';

import { DruvCalloutState } from './DruvCalloutState';
import type { DruvCalloutValue } from './DruvCalloutState';

let callout: DruvCalloutValue | undefined;
function Content() {
  const state = DruvCalloutState.useContainer();
  // Without a dependency list the effect runs after every commit of this component, so the
  // variable holds the latest value and not the one from the first render.
  useEffect(() => {
    callout = state;
  });
  return null;
}

describe('the callout of a screen', () => {
  it('hides when its screen loses focus, even one kept until dismissed, and stays hidden on return', () => {
    const navigation = createFakeNavigation();
    render(
      <NavigationContext.Provider value={navigation.asProp}>
        <DRUVScreenWithCallout>
          <Content />
        </DRUVScreenWithCallout>
      </NavigationContext.Provider>,
    );
    // Auto-hide is off, so no timer can explain the callout vanishing below: the loss of focus has
    // to.
    act(() => callout?.showError({ props: { message: 'Writing failed' }, config: { autoHide: false } }));
    expect(screen.getByText('Writing failed')).toBeTruthy();

    act(() => navigation.setFocused(false));
    expect(screen.queryByText('Writing failed')).toBeNull();
    expect(callout?.notificationVisible).toBe(false);
    // The empty message shows that blur went through the full `hide`, which also resets the stored
    // props, so regaining focus has no old text to bring back.
    expect(callout?.callout.message).toBe('');

    act(() => navigation.setFocused(true));
    expect(screen.queryByText('Writing failed')).toBeNull();
  });
});
