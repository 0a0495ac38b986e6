/*
 * Checks which symbol `NotificationIcon` draws for a variant and which colour, size and second
 * tone it passes on. `drawnIcon` renders one icon under a given theme and reports the kit
 * component found with its props, and the tests compare those with values taken from the same
 * theme object. Expected colours are therefore not written out, and a changed palette does not
 * break the tests.
 */
import { screen } from '@testing-library/react-native';

import {
  AlertErrorFilledIcon,
  AlertErrorIcon,
  AlertInfoFilledIcon,
  AlertInfoIcon,
  AlertSuccessFilledIcon,
  AlertSuccessIcon,
  AlertWarningFilledIcon,
  AlertWarningIcon,
  IconSize,
} from '@/app/components/kit';
import type { IconComponent } from '@/app/components/kit';
import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';
import { druvPallixTheme, druvZorvekTheme } from '@/app/components/theme';
import type { DruvTheme } from '@/app/components/theme';

import { NotificationIcon } from './NotificationIcon';
import type { NotificationIconProps } from './NotificationIcon';

/**
 * The symbols `drawnIcon` searches for; one missing from this list would be reported as nothing
 * drawn.
 */
const ICONS: IconComponent[] = [
  AlertErrorIcon,
  AlertErrorFilledIcon,
  AlertWarningIcon,
  AlertWarningFilledIcon,
  AlertSuccessIcon,
  AlertSuccessFilledIcon,
  AlertInfoIcon,
  AlertInfoFilledIcon,
];

function drawnIcon(props: NotificationIconProps, theme: DruvTheme) {
  renderWithTheme(<NotificationIcon {...props} />, theme);
  // Searches by component type, since two symbols may differ in nothing but their type. The query
  // gives an empty array for an absent type, which `flatMap` drops.
  const drawn = ICONS.flatMap((icon) => screen.UNSAFE_queryAllByType(icon).map((element) => ({ icon, element })));
  // Zero is allowed because unknown variants draw nothing; two would mean the variant was drawn
  // twice.
  expect(drawn.length).toBeLessThanOrEqual(1);
  const first = drawn[0];
  return first ? { icon: first.icon, props: first.element.props as Record<string, unknown> } : undefined;
}

describe('NotificationIcon', () => {
  const small = druvZorvekTheme.notificationIcon.small;
  const large = druvZorvekTheme.notificationIcon.large;

  // "info" and "info-primary" share one symbol and differ only in colour: the scheme's `info`
  // against the theme's `primaryColor`.
  it.each([
    ['error', AlertErrorIcon, small.error],
    ['error-filled', AlertErrorFilledIcon, small.error],
    ['warning', AlertWarningIcon, small.warning],
    ['warning-filled', AlertWarningFilledIcon, small.warning],
    ['success', AlertSuccessIcon, small.success],
    ['success-filled', AlertSuccessFilledIcon, small.success],
    ['info', AlertInfoIcon, small.info],
    ['info-primary', AlertInfoIcon, druvZorvekTheme.primaryColor],
    ['info-filled', AlertInfoFilledIcon, small.info],
  ])('"%s" draws its symbol in its colour, at IconSize.L by default', (variant, icon, color) => {
    expect(drawnIcon({ variant }, druvZorvekTheme)).toEqual({
      icon,
      props: expect.objectContaining({ fillColor: color, iconSize: IconSize.L }),
    });
  });

  // XL is the boundary and still counts as small, as the component compares with `<=`; GIANT_S is
  // already on the large side.
  it.each([
    [IconSize.M, small.info],
    [IconSize.XL, small.info],
    [IconSize.GIANT_S, large.info],
    [IconSize.GIANT_L, large.info],
  ])('"info" at size %i takes %s (small scheme up to XL, large above)', (size, color) => {
    expect(drawnIcon({ variant: 'info', size }, druvZorvekTheme)?.props.fillColor).toBe(color);
  });

  // One size from each side of the boundary shows that the primary colour ignores the size rule.
  it.each([IconSize.M, IconSize.GIANT_L])('"info-primary" at size %i is in the primary colour', (size) => {
    expect(drawnIcon({ variant: 'info-primary', size }, druvPallixTheme)?.props.fillColor).toBe(
      druvPallixTheme.primaryColor,
    );
  });

  it('on a light background takes the light-background scheme where the theme has one', () => {
    const lightBackground = druvPallixTheme.notificationIcon.lightBackground;
    expect(drawnIcon({ variant: 'error', lightBackground: true }, druvPallixTheme)?.props.fillColor).toBe(
      lightBackground?.error,
    );
    // GIANT_L would take the large scheme by size, so this shows that the light-background scheme
    // is chosen first.
    expect(
      drawnIcon({ variant: 'warning', size: IconSize.GIANT_L, lightBackground: true }, druvPallixTheme)?.props
        .fillColor,
    ).toBe(lightBackground?.warning);
  });

  // This theme has no light-background scheme, so asking for one falls through to the size rule: M
  // gives the small colour, GIANT_L the large one.
  it.each([
    [IconSize.M, small.warning],
    [IconSize.GIANT_L, large.warning],
  ])('on a light background under a theme without that scheme keeps the size rule (%i)', (size, color) => {
    expect(drawnIcon({ variant: 'warning', size, lightBackground: true }, druvZorvekTheme)?.props.fillColor).toBe(
      color,
    );
  });

  // An outlined symbol gets `undefined` even when the caller passes a tone, and so does a filled
  // one without a tone, which lets the kit's default apply.
  it('hands the second tone to filled symbols only, and leaves it to the kit when absent', () => {
    expect(
      drawnIcon({ variant: 'success-filled', secondToneColor: '#010203' }, druvZorvekTheme)?.props.secondToneColor,
    ).toBe('#010203');
    expect(
      drawnIcon({ variant: 'success', secondToneColor: '#010203' }, druvZorvekTheme)?.props.secondToneColor,
    ).toBeUndefined();
    expect(drawnIcon({ variant: 'info-filled' }, druvZorvekTheme)?.props.secondToneColor).toBeUndefined();
  });

  // "toString" exists on every plain object through its prototype, so a lookup with `in` or by
  // plain indexing would accept it; the own-property check turns it away.
  it.each(['danger', '', 'toString'])('draws nothing for the unknown variant "%s"', (variant) => {
    expect(drawnIcon({ variant }, druvZorvekTheme)).toBeUndefined();
  });
});
