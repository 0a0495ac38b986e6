/*
 * Holds the logo fills, grouped by brand and keyed by shape.
 */
import { Colors } from '@/app/components/kit/theme/colors';
import { DruvSpecificColors } from '@/app/components/theme/DruvSpecificColors';

/** Fill of every shape of a light logo variant, for dark backgrounds. */
export const LIGHT_LOGO_COLOR = '#EDEDED';

/**
 * Only `omrel` has a light set, as its flame and wave keep tints; the other light logos use
 * `LIGHT_LOGO_COLOR` throughout.
 */
export const LOGO_COLORS = {
  zorvek: {
    wordmark: DruvSpecificColors.ZORVEK_DARK_GRAY,
    mark: DruvSpecificColors.ZORVEK_DARK_GRAY,
    ring: DruvSpecificColors.ZORVEK_RED,
  },
  pallix: { wordmark: Colors.PALLIX_DARK_GREY },
  omrel: {
    dark: { outline: '#1d3557', wordmark: '#1d3557', flame: '#e4572e', wave: '#17a398' },
    light: { outline: LIGHT_LOGO_COLOR, wordmark: LIGHT_LOGO_COLOR, flame: '#f2a58c', wave: '#7fd6cd' },
  },
} as const;
