import React, { useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { actions } from '#/store/actions';

type Creator = (...args: any[]) => any;
type BoundActions = Record<string, (...args: any[]) => any>;

const copyStatics = (target: object, source: object) => {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (
      ['length', 'name', 'prototype', 'displayName', '$$typeof', 'render', 'compare', 'type'].includes(key)
    ) {
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
};

/**
 * Binds the named action creators of the registry to the store's dispatch: the wrapped component
 * receives one prop per name that calls the creator, dispatches its result and returns what dispatch
 * returns. A name the registry lacks fails at once, while the screen is composed.
 */
export const withActions = (names: readonly string[] = []) => {
  const registry = actions as unknown as Record<string, Creator>;
  for (const name of names) {
    if (!Object.prototype.hasOwnProperty.call(registry, name) || typeof registry[name] !== 'function')
      throw new Error(`Action ${name} does not exist`);
  }
  return <P extends object>(Component: ComponentType<P>): ComponentType<Omit<P, string> & Partial<P>> => {
    const WithActions = (props: P) => {
      const dispatch = useDispatch();
      const bound = useMemo(
        () =>
          names.reduce<BoundActions>((all, name) => {
            all[name] = (...args: unknown[]) => dispatch(registry[name](...args));
            return all;
          }, {}),
        [dispatch],
      );
      return <Component {...props} {...bound} />;
    };
    WithActions.displayName = `withActions(${Component.displayName ?? Component.name ?? 'Component'})`;
    copyStatics(WithActions, Component);
    return WithActions as unknown as ComponentType<Omit<P, string> & Partial<P>>;
  };
};
