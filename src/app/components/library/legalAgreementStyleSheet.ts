import { FontSize, SPACINGS } from '@/app/components/kit';
import type { KitTheme } from '@/app/components/kit';

const ANDROID_FONT_FOLDER = 'file:///android_asset/fonts/';

/**
 * The style-sheet text that makes a legal document look like the app: the theme's regular font loaded from
 * the app's font files, the screen margins, left-aligned text in the theme's text colour.
 */
export function legalAgreementStyleSheet(theme: KitTheme, os: string): string {
  const font = theme.regularFont;
  const fontFile = `${font}.ttf`;
  const source = os === 'android' ? `${ANDROID_FONT_FOLDER}${fontFile}` : fontFile;
  const selectors = os === 'android' ? 'body' : 'html, body, div, p, h1, h2, h3, h4, h5';
  return (
    `@font-face { font-family: '${font}'; src: url('${source}'); } ` +
    `${selectors} { margin-left: ${SPACINGS.SCREEN.baseSpacing}; margin-right: ${SPACINGS.SCREEN.baseSpacing}; ` +
    `font-family: '${font}'; text-align: left; color: ${theme.textColor}; font-size: ${FontSize.SM}; }`
  );
}
