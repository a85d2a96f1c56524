// Phones evaluate a module the first time it is used: a drawing that may load late is the drawing.
export { Graphic as LateGraphic } from './Graphic';

/** Phones hold the drawing kit in their bundle: there is nothing to load ahead. */
export const loadGraphicsAfterFirstScreen = (): void => undefined;
