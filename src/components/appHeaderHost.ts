import type { ComponentType } from 'react';
import type { AppHeaderProps } from './AppHeader';

let provided: ComponentType<AppHeaderProps> | undefined;

/** Called by the header's module as it is evaluated: from then on a late header draws at once. */
export const provideAppHeader = (header: ComponentType<AppHeaderProps>): void => {
  provided = header;
};

/** The header, once its module has been evaluated (by any screen that draws it). */
export const providedAppHeader = (): ComponentType<AppHeaderProps> | undefined => provided;
