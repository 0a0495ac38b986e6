/*
 * Checks the logos and illustrations by the props that reach the native SVG views, not by
 * snapshots: view box, scaled size, number of shapes, fill rule and colours. Small query helpers
 * read whatever tree was rendered last, so a test that compares two variants has to collect the
 * first one's shapes before it renders the second. The last group instead loads modules afresh for
 * each brand, because the icon it covers is picked while its module loads.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type * as BuildSettings from '@/platform/buildSettings';

import { IconSize, horizontalScale, pallixTheme, verticalScale, zorvekTheme } from '@/app/components/kit';
import type { IconComponent } from '@/app/components/kit';
import { drawnColor, renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';

import { DataLoggingDownloadIcon, DeviceOverviewIcon, PairDevicesIcon, SolarGainIcon } from './Illustrations';
import { LARGE_TILE_ICON_HEIGHT } from './largeTileIconHeight';
import {
  OmrelLogoIcon,
  OmrelLogoLightIcon,
  PallixLogoIcon,
  PallixLogoLightIcon,
  ZorvekLogoIcon,
  ZorvekLogoLightIcon,
} from './Logos';

type Node = ReactTestInstance;
/**
 * Throws unless exactly one SVG surface is mounted, so each use also checks that. The native views
 * are found by their string names, which the query's types don't accept, hence the casts.
 */
const surface = (): Node => screen.UNSAFE_getByType('RNSVGSvgView' as never);
/**
 * Gives an empty array when nothing matches, so a missing shape shows up as a wrong length and not
 * as a thrown query.
 */
const all = (type: string): Node[] => screen.UNSAFE_queryAllByType(type as never);

describe('logos', () => {
  it.each([
    ['ZorvekLogoIcon', ZorvekLogoIcon, 108],
    ['ZorvekLogoLightIcon', ZorvekLogoLightIcon, 108],
    ['PallixLogoIcon', PallixLogoIcon, 124],
    ['PallixLogoLightIcon', PallixLogoLightIcon, 124],
    ['OmrelLogoIcon', OmrelLogoIcon, 88],
    ['OmrelLogoLightIcon', OmrelLogoLightIcon, 88],
  ])('%s keeps its %i by 24 view box, scaled to the screen', (_name, Logo, viewBoxWidth) => {
    render(<Logo />);
    expect(surface().props).toMatchObject({
      vbWidth: viewBoxWidth,
      vbHeight: 24,
      width: horizontalScale(viewBoxWidth),
      height: verticalScale(24),
    });
  });

  it('draws the first brand in three paths, the last with the even-odd rule, all light grey in the light variant', () => {
    render(<ZorvekLogoIcon />);
    // Collected before the second render, which points `screen` at the new tree. The first tree
    // stays mounted, so its props can still be read below.
    const dark = all('RNSVGPath');
    expect(dark).toHaveLength(3);
    // The drawing layer sends 0 for the even-odd rule and leaves the default non-zero rule unset.
    expect(dark.map((path) => path.props.fillRule)).toEqual([undefined, undefined, 0]);

    render(<ZorvekLogoLightIcon />);
    const light = all('RNSVGPath');
    // The light variant may differ in fills only; the same path data must come in the same order.
    expect(light.map((path) => path.props.d)).toEqual(dark.map((path) => path.props.d));
    // The colour is written out, not imported, so a change to `LIGHT_LOGO_COLOR` fails here.
    for (const path of light) expect(path.props.fill).toEqual(drawnColor('#EDEDED'));
  });

  it('draws the second brand in one path, light grey in the light variant', () => {
    render(<PallixLogoLightIcon />);
    const paths = all('RNSVGPath');
    expect(paths).toHaveLength(1);
    expect(paths[0]?.props.fill).toEqual(drawnColor('#EDEDED'));
  });

  it('draws the third brand as one outline and three filled paths, accents lighter in the light variant', () => {
    render(<OmrelLogoIcon />);
    const dark = all('RNSVGPath');
    render(<OmrelLogoLightIcon />);
    const light = all('RNSVGPath');
    for (const paths of [dark, light]) {
      expect(paths).toHaveLength(4);
      expect(paths[0]?.props).toMatchObject({ strokeWidth: 1.051 });
      // A fill of "none" reaches the native view as null, while an unset fill would not, so this
      // tells a bare outline from a filled disc.
      expect(paths[0]?.props.fill).toBeNull();
    }
    expect(light[1]?.props.fill).toEqual(drawnColor('#EDEDED'));
    expect(light[2]?.props.fill).not.toEqual(dark[2]?.props.fill);
  });
});

describe('illustrations', () => {
  // The illustrations' colour is looked up on a group, not on the single shapes. `propList` names
  // the props that were set on a group, so groups without a fill of their own are skipped; the
  // result is undefined if none has one.
  const groupFill = () =>
    all('RNSVGGroup').find((group) => (group.props.propList as string[] | undefined)?.includes('fill'))?.props.fill;

  it('DataLoggingDownloadIcon: 286 by 80, one path and eleven dots 12 apart, in the primary colour', () => {
    renderWithTheme(<DataLoggingDownloadIcon />, pallixTheme);
    expect(surface().props).toMatchObject({ width: horizontalScale(286), height: verticalScale(80), vbWidth: 286 });
    expect(all('RNSVGPath')).toHaveLength(1);
    const dots = all('RNSVGCircle');
    expect(dots).toHaveLength(11);
    expect(dots.map((dot) => dot.props.r)).toEqual(Array(11).fill(2));
    // `dotRow(83, 40, 11, 12)` puts the first two centres at x 83 and 95.
    expect(Number(dots[1]?.props.cx) - Number(dots[0]?.props.cx)).toBe(12);
    expect(groupFill()).toEqual(drawnColor(pallixTheme.primaryColor));
  });

  // The requested 40 pixels must have no effect. The width follows from the view box ratio at the
  // unscaled height, 220 / 100 * 90 = 198, while the height alone goes through `verticalScale`.
  it.each([
    ['DeviceOverviewIcon', DeviceOverviewIcon],
    ['PairDevicesIcon', PairDevicesIcon],
  ])('%s keeps 198 by the scaled 90 on a tile that asks for 40 pixels', (_name, Illustration) => {
    renderWithTheme(<Illustration iconSizeInPixels={40} />, zorvekTheme);
    expect(surface().props).toMatchObject({
      width: 198,
      height: verticalScale(LARGE_TILE_ICON_HEIGHT),
      vbWidth: 220,
      vbHeight: 100,
    });
    expect(all('RNSVGPath')).toHaveLength(3);
    expect(all('RNSVGCircle')).toHaveLength(5);
    expect(groupFill()).toEqual(drawnColor(zorvekTheme.textColor));
  });

  // The rows fix the order of precedence: pixels first, then `iconSize`, then `IconSize.L`. Zero
  // pixels is a real size and must win, whereas null counts as not given, so a plain truthiness
  // test in the icon would break the fourth row.
  it.each([
    [{}, IconSize.L],
    [{ iconSize: IconSize.GIANT_S }, IconSize.GIANT_S],
    [{ iconSize: IconSize.GIANT_S, iconSizeInPixels: 50 }, 50],
    [{ iconSize: IconSize.GIANT_S, iconSizeInPixels: 0 }, 0],
    [{ iconSize: IconSize.GIANT_S, iconSizeInPixels: null }, IconSize.GIANT_S],
  ])('SolarGainIcon with %j is a square of %i', (sizes, side) => {
    renderWithTheme(<SolarGainIcon {...sizes} />);
    expect(surface().props).toMatchObject({ width: side, height: side, vbWidth: 192 });
    expect(all('RNSVGPath').map((path) => path.props.fillRule)).toEqual([0]);
  });

  it('strokes every shape in its fill colour by the extra thickness, and only fills without it', () => {
    const { rerender } = renderWithTheme(<SolarGainIcon fillColor="#224466" extraThickness={3} />);
    // A function, so that the group is looked up again after the rerender.
    const group = () =>
      all('RNSVGGroup').find((node) => (node.props.propList as string[] | undefined)?.includes('strokeWidth'));
    expect(group()?.props).toMatchObject({
      strokeWidth: 3,
      stroke: drawnColor('#224466'),
      fill: drawnColor('#224466'),
    });
    rerender(<SolarGainIcon fillColor="#224466" />);
    // The width has to be sent as 0, not left out: without `strokeWidth` in `propList` the group
    // would not be found and this would read undefined.
    expect(group()?.props.strokeWidth).toBe(0);
  });
});

describe('KvrUpdateBrandIcon', () => {
  it.each([
    ['zorvek', 'KvrUpdateIcon'],
    ['pallix', 'KvrPallixUpdateIcon'],
    ['', 'KvrPallixUpdateIcon'],
  ])('in a build with BRAND "%s" is the kit icon %s, fixed when the app starts', (brand, expected) => {
    // The icon is a module constant, so each row needs its own module registry; with a shared one
    // the first brand loaded would decide every row.
    jest.isolateModules(() => {
      const settings: Pick<typeof BuildSettings, 'overrideBuildSettings'> = require('@/platform/buildSettings');
      // Must come before the icon's module is required, since loading it reads the brand. Both
      // requires sit in the same isolated registry, so the override reaches the settings that the
      // icon reads.
      settings.overrideBuildSettings({ BRAND: brand });
      const { KvrUpdateBrandIcon }: { KvrUpdateBrandIcon: IconComponent } = require('./KvrUpdateBrandIcon');
      expect(KvrUpdateBrandIcon.displayName).toBe(expected);

      // A later change of the setting (or of the connected appliance) changes nothing.
      settings.overrideBuildSettings({ BRAND: brand === 'zorvek' ? 'pallix' : 'zorvek' });
      // Fails if the constant is ever turned into something that looks the brand up on use.
      expect(KvrUpdateBrandIcon.displayName).toBe(expected);
    });
  });
});
