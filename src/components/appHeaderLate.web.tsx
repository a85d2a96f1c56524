import { createElement } from 'react';
import type { AppHeader, AppHeaderProps } from './AppHeader';
import { providedAppHeader } from './appHeaderHost';
import { lateComponent } from '#/utils/lateComponent';

const LoadingHeader = lateComponent<'AppHeader', { AppHeader: typeof AppHeader }, AppHeaderProps>(
  () => import('./AppHeader'),
  'AppHeader',
  () => null,
);

/**
 * The stacks' gradient header. No first screen draws a stack's header, so in the browser the header
 * and the drawing kit of its pictures are not part of start-up. Once a screen has drawn the header
 * (Home draws its own) it draws at once; a stack opened before that draws it as soon as it has loaded.
 */
export const LateAppHeader = (props: AppHeaderProps) =>
  createElement(providedAppHeader() ?? LoadingHeader.loaded() ?? LoadingHeader, props);
