import type { ComponentType, ReactElement } from 'react';

/** Members that the component system or the function itself owns; the rest are the screen's own. */
const RESERVED = new Set<string | symbol>([
  'length',
  'name',
  'arguments',
  'caller',
  'callee',
  'prototype',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
]);

/**
 * Copies the wrapped component's own statics (its navigation options above all) onto the
 * component that wraps it, so navigators reading the outermost component still find them.
 */
export const copyStatics = <T extends object>(target: T, source: object): T => {
  for (const key of Reflect.ownKeys(source)) {
    if (RESERVED.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // a member the target cannot take is left out
    }
  }
  return target;
};

/** A wrapper: a function from a component to a new component with the same props and statics. */
export type Wrapper = <C extends ComponentType<any>>(Screen: C) => C;

export const displayNameOf = (component: ComponentType<any>) =>
  component.displayName || component.name || 'Component';

/**
 * Builds a wrapper from a render function: the new component renders `render(props, Screen)` and
 * carries the screen's statics.
 */
export const makeWrapper =
  (label: string, render: (Screen: ComponentType<any>, props: any) => ReactElement): Wrapper =>
  (Screen) => {
    const Wrapped = (props: object) => render(Screen, props);
    Wrapped.displayName = `${label}(${displayNameOf(Screen)})`;
    return copyStatics(Wrapped, Screen) as unknown as typeof Screen;
  };
