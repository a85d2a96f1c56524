/*
 * Tests lazyScreen, which wraps a module load and an export name into a component that can also be
 * loaded ahead. Most tests hold the load open with deferredModule, so they can look at the screen
 * before and after it settles. They cover the first drawing, a load ahead of drawing, a failure
 * followed by a retry, and a module lacking the named export.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './types';

/** A module load the test settles by hand. */
const deferredModule = <M,>() => {
  // Set only once the loader is called, as the promise runs its callback at once; settling before
  // that does nothing. Each further call replaces it, so after a retry resolve settles the newest
  // promise.
  let settle: { resolve: (module: M) => void; reject: (error: Error) => void } | undefined;
  const loader = jest.fn(() => new Promise<M>((resolve, reject) => (settle = { resolve, reject })));
  return { loader, resolve: (m: M) => settle?.resolve(m), reject: (e: Error) => settle?.reject(e) };
};

/**
 * Catches what a child throws while rendering and shows its message, which makes a failed load
 * visible to the test.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text testID="failed">{this.state.error}</Text> : this.props.children;
  }
}

/**
 * Reads its text from route params, so finding it on screen also proves that the wrapper passes
 * props through.
 */
const Greeting = ({ route }: { route: { params: { who: string } } }) => <Text>Hello {route.params.who}</Text>;

describe('lazyScreen', () => {
  it('shows the loading state until the module has loaded, then the screen with its props', async () => {
    const module = deferredModule<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(module.loader, 'Greeting');
    // Creating the wrapper must not start the load; only drawing it or calling load does.
    expect(module.loader).not.toHaveBeenCalled();
    expect(Screen.loaded()).toBeUndefined();

    const view = render(<Screen route={{ params: { who: 'member' } }} />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // expectation.
    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByText('Hello member')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(Screen.loaded()).toBe(Greeting);

    // A second drawing uses what was loaded: no second load and no loading frame.
    view.unmount();
    render(<Screen route={{ params: { who: 'again' } }} />);
    // Looked up without waiting, so this fails if even one loading frame comes first.
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(module.loader).toHaveBeenCalledTimes(1);
    await expect(Screen.load()).resolves.toBe(Greeting);
  });

  it('draws a screen loaded ahead of its first drawing at once, without the loading state', async () => {
    const module = deferredModule<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(module.loader, 'Greeting');
    // Called before the module resolves, because the loader has to run before there is a promise
    // to settle.
    const ahead = Screen.load();
    await act(async () => module.resolve({ Greeting }));
    await ahead;

    render(<Screen route={{ params: { who: 'member' } }} />);
    expect(screen.getByText('Hello member')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });

  it('reports a failed load to the error boundary and loads again the next time', async () => {
    const module = deferredModule<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(module.loader, 'Greeting');
    const first = render(
      <Boundary>
        <Screen route={{ params: { who: 'member' } }} />
      </Boundary>,
    );
    // React logs errors that reach a boundary, so the console is silenced before the rejection and
    // restored after it.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => module.reject(new Error('chunk unreachable')));
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk unreachable');
    quiet.mockRestore();
    // The boundary keeps its error in state; a fresh one is needed for the second attempt to draw
    // its child.
    first.unmount();

    render(
      <Boundary>
        <Screen route={{ params: { who: 'member' } }} />
      </Boundary>,
    );
    // Two calls show that the rejected promise was not kept for reuse.
    expect(module.loader).toHaveBeenCalledTimes(2);
    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByText('Hello member')).toBeTruthy();
  });

  it('fails plainly when the module does not export the screen it names', async () => {
    // The cast hides the missing export from the type checker, so that the check at run time is
    // what gets tested.
    const loadModule = () => Promise.resolve({ Other: Greeting } as unknown as { Missing: ScreenComponent });
    const Screen = lazyScreen(loadModule, 'Missing');
    await expect(Screen.load()).rejects.toThrow('The module of Missing does not export it.');
  });
});
