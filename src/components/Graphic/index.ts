export { Graphic, hasGraphic } from './Graphic';
export type { GraphicProps } from './Graphic';
export { graphicsMap } from './graphicsMap';
export { pngs } from './pngs';
export { sourcesIconsMap, getSourceIconKey } from './sourcesIconsMap';
export { verifiedTagsIconMap } from './verifiedTagsIconMap';
export type { Drawing, DrawingMap, DrawingProps } from './drawings/types';
