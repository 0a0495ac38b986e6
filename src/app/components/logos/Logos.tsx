/*
 * Draws three brands' logos as SVG from ready-made path data and fills. One private component per
 * brand fixes the shapes and their paint order, and two exported wrappers per brand differ only in
 * the fills they hand it. Every logo goes through one shared surface, so its view box and its
 * scaled size come from the same width.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { horizontalScale, verticalScale } from '@/app/components/kit/layout/scale';

import { LIGHT_LOGO_COLOR, LOGO_COLORS } from './brandColors';
import { OMREL_LOGO, OMREL_OUTLINE_STROKE_WIDTH, PALLIX_LOGO, ZORVEK_LOGO } from './logoArtwork';

/**
 * The path data is laid out for this height: the first brand's ring, centred at y 12 with radius
 * 11, spans 1 to 23.
 */
const LOGO_HEIGHT = 24;

function LogoSurface({ viewBoxWidth, children }: { viewBoxWidth: number; children: ReactNode }) {
  return (
    <Svg
      width={horizontalScale(viewBoxWidth)}
      height={verticalScale(LOGO_HEIGHT)}
      viewBox={`0 0 ${viewBoxWidth} ${LOGO_HEIGHT}`}
    >
      {children}
    </Svg>
  );
}

type ZorvekFills = { wordmark: string; mark: string; ring: string };

/**
 * Both ring circles run clockwise, so without `evenodd` the inner one would be filled too, and the
 * ring, painted last, would cover the mark.
 */
function ZorvekLogo({ wordmark, mark, ring }: ZorvekFills) {
  return (
    <LogoSurface viewBoxWidth={ZORVEK_LOGO.viewBoxWidth}>
      <Path d={ZORVEK_LOGO.wordmark} fill={wordmark} />
      <Path d={ZORVEK_LOGO.mark} fill={mark} />
      <Path d={ZORVEK_LOGO.ring} fill={ring} fillRule="evenodd" />
    </LogoSurface>
  );
}

/** The first brand's logo, for light backgrounds. */
export function ZorvekLogoIcon() {
  return <ZorvekLogo {...LOGO_COLORS.zorvek} />;
}

/** The first brand's logo, for dark backgrounds. */
export function ZorvekLogoLightIcon() {
  return <ZorvekLogo wordmark={LIGHT_LOGO_COLOR} mark={LIGHT_LOGO_COLOR} ring={LIGHT_LOGO_COLOR} />;
}

function PallixLogo({ fill }: { fill: string }) {
  return (
    <LogoSurface viewBoxWidth={PALLIX_LOGO.viewBoxWidth}>
      <Path d={PALLIX_LOGO.path} fill={fill} />
    </LogoSurface>
  );
}

/** The second brand's logo, for light backgrounds. */
export function PallixLogoIcon() {
  return <PallixLogo fill={LOGO_COLORS.pallix.wordmark} />;
}

/** The second brand's logo, for dark backgrounds. */
export function PallixLogoLightIcon() {
  return <PallixLogo fill={LIGHT_LOGO_COLOR} />;
}

type OmrelFills = { outline: string; wordmark: string; flame: string; wave: string };

/**
 * The outline needs `fill="none"`, because SVG fills a path black by default.
 */
function OmrelLogo({ outline, wordmark, flame, wave }: OmrelFills) {
  return (
    <LogoSurface viewBoxWidth={OMREL_LOGO.viewBoxWidth}>
      <Path d={OMREL_LOGO.outline} fill="none" stroke={outline} strokeWidth={OMREL_OUTLINE_STROKE_WIDTH} />
      <Path d={OMREL_LOGO.wordmark} fill={wordmark} />
      <Path d={OMREL_LOGO.flame} fill={flame} />
      <Path d={OMREL_LOGO.wave} fill={wave} />
    </LogoSurface>
  );
}

/** The third appliance brand's logo, for light backgrounds. */
export function OmrelLogoIcon() {
  // `dark` names the tone of the ink, not of the background.
  return <OmrelLogo {...LOGO_COLORS.omrel.dark} />;
}

/** The third appliance brand's logo, for dark backgrounds. */
export function OmrelLogoLightIcon() {
  return <OmrelLogo {...LOGO_COLORS.omrel.light} />;
}
