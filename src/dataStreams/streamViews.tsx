/**
 * The data stream views as screens and posts draw them. Phones evaluate them when first drawn; the
 * browser build loads them late (streamViews.web.tsx).
 */
export { DataStreamCard, DataStreamView } from './streamKit';
