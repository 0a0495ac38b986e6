type Loaded<T> = T | { default: T };

/**
 * The tests' font loader (jest.config.js puts it in the place of the packaged font files): the same fonts from
 * the engine's own font module.
 */
export async function loadPdfFonts(): Promise<Record<string, string>> {
  const fonts = (await import('pdfmake/build/vfs_fonts')) as Loaded<Record<string, string>>;
  return 'default' in fonts && typeof fonts.default === 'object' ? fonts.default : (fonts as Record<string, string>);
}
