import React, { Suspense, lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Components of any props are loaded late.
type AnyComponent = ComponentType<any>;

/** A component whose module loads the first time it is drawn (or `load` is called). */
export type LateComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches and evaluates the component's module once; later calls share that load. */
  load: () => Promise<AnyComponent>;
  /** The component once its module has loaded. */
  loaded: () => AnyComponent | undefined;
};

/** A thenable that hands over its value as soon as it is asked for it (React reads it without waiting). */
const settled = <T,>(value: T): Promise<T> =>
  ({
    status: 'fulfilled',
    value,
    then: (resolve: (value: T) => unknown) => resolve(value),
  }) as unknown as Promise<T>;

/**
 * Makes a component out of one export of a module that is loaded when first needed:
 *
 *     lateComponent(() => import('./WebLottiePlayer'), 'WebLottiePlayer', ({ style }) => <View style={style} />)
 *
 * The web build puts the module (and what only it uses) into a chunk of its own; phones evaluate it
 * on first use. Until then `fallback` is drawn with the same props. A load that fails reaches the
 * nearest error boundary, and the next drawing loads again.
 *
 * A part of a screen (an icon set, a player, a chart) takes the loaded module's place by a state
 * update of its own, as soon as its chunk has arrived. With `holdFallback` (a whole screen) the
 * module is drawn through a Suspense boundary instead, whose fallback React keeps at least 300 ms
 * once shown, so that a screen's loading state does not flash; a screen loaded ahead of its first
 * drawing draws at once either way.
 */
export function lateComponent<
  Name extends string,
  Module extends Record<Name, AnyComponent>,
  Props extends object = React.ComponentProps<Module[Name]>,
>(
  loadModule: () => Promise<Module>,
  exportName: Name,
  fallback: (props: Props) => ReactNode,
  { holdFallback = false }: { holdFallback?: boolean } = {},
): LateComponent<Props> {
  let component: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;

  const load = (): Promise<AnyComponent> => {
    pending ??= loadModule().then(
      (module) => {
        const exported: unknown = module[exportName];
        if (typeof exported !== 'function' && (typeof exported !== 'object' || exported === null)) {
          throw new Error(`The module of ${exportName} does not export it.`);
        }
        component = exported as AnyComponent;
        return component;
      },
      (error: unknown) => {
        // The next drawing tries again (with a fresh lazy component).
        pending = undefined;
        Late = makeLate();
        throw error;
      },
    );
    return pending;
  };

  // A component loaded ahead of its first drawing draws at once: React takes a thenable that has
  // already settled without suspending.
  const makeLate = () =>
    lazy(() =>
      component ? settled({ default: component }) : load().then((loaded) => ({ default: loaded })),
    );
  let Late = makeLate();

  function HeldLoaded(props: Props): React.JSX.Element {
    return (
      <Suspense fallback={fallback(props)}>
        <Late {...props} />
      </Suspense>
    );
  }

  function LateLoaded(props: Props): React.JSX.Element {
    // The load starts with the first drawing (not after it is shown), and one drawing waits on one load.
    const [loading] = useState(() => {
      if (component) return undefined;
      const started = load();
      // A drawing that goes before its load settles leaves nobody waiting on it.
      started.catch(() => undefined);
      return started;
    });
    const [outcome, setOutcome] = useState<{ loaded: AnyComponent } | { failed: unknown }>();
    useEffect(() => {
      if (!loading) return undefined;
      let shown = true;
      loading.then(
        (loaded) => shown && setOutcome({ loaded }),
        (failed: unknown) => shown && setOutcome({ failed }),
      );
      return () => {
        shown = false;
      };
    }, [loading]);
    if (outcome && 'failed' in outcome) throw outcome.failed;
    const Loaded = component ?? (outcome && 'loaded' in outcome ? outcome.loaded : undefined);
    return Loaded ? <Loaded {...props} /> : <>{fallback(props)}</>;
  }
  HeldLoaded.displayName = `Late(${exportName})`;
  LateLoaded.displayName = `Late(${exportName})`;
  const Drawn = holdFallback ? HeldLoaded : LateLoaded;
  return Object.assign(Drawn, { load, loaded: () => component });
}
