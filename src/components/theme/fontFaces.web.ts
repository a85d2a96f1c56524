import { FONT_FAMILY, androidFontFamilies } from './fonts';

const REGULAR = '/fonts/nunito-sans-regular.woff2';
const BOLD = '/fonts/nunito-sans-bold.woff2';

const face = (family: string, file: string, weight: number) =>
  `@font-face{font-family:'${family}';src:local('${family}'),url('${file}') format('woff2');` +
  `font-weight:${weight};font-style:normal;font-display:swap;}`;

/** The browser build's faces: a free face under the typeface's family names (see public/fonts). */
const FACES = [
  face(FONT_FAMILY, REGULAR, 400),
  face(FONT_FAMILY, BOLD, 600),
  face(FONT_FAMILY, BOLD, 700),
  face(androidFontFamilies.regular, REGULAR, 400),
  face(androidFontFamilies.semiBold, BOLD, 400),
  face(androidFontFamilies.bold, BOLD, 400),
].join('\n');

let registered = false;

/** Adds the typeface's faces to the page once. */
export const registerFontFaces = (): void => {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-kova-fonts', '');
  style.textContent = FACES;
  document.head.appendChild(style);
};
