/**
 * Registers the typeface's faces where the platform needs it done at run time. On phones the font
 * files are part of the native projects, so there is nothing to do here.
 */
export const registerFontFaces = (): void => undefined;
