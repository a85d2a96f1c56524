import React, { useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { ActionName } from '#/store/actions';

type BoundActions = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * Binds named action creators of the registry like `withActions`, for a component that draws before
 * it needs them: the registry (and the data-source providers behind it) loads at the first call,
 * not with the component. Each prop calls the creator, dispatches its result and resolves to what
 * dispatch returns; a creator that throws rejects.
 */
export const withLazyActions =
  (names: readonly ActionName[]) =>
  <P extends object>(Component: ComponentType<P>): ComponentType<Omit<P, ActionName> & Partial<P>> => {
    const WithLazyActions = (props: P) => {
      const dispatch = useDispatch();
      const bound = useMemo(
        () =>
          names.reduce<BoundActions>((all, name) => {
            all[name] = (...args: unknown[]) =>
              import('#/store/actions').then(({ actions }) => {
                const creator = (actions as unknown as Record<string, (...a: unknown[]) => any>)[name];
                return dispatch(creator(...args));
              });
            return all;
          }, {}),
        [dispatch],
      );
      return <Component {...props} {...bound} />;
    };
    WithLazyActions.displayName = `withLazyActions(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithLazyActions as unknown as ComponentType<Omit<P, ActionName> & Partial<P>>;
  };
