/*
 * Checks how a component made by `lateComponent` behaves while its module is loading, once it has
 * arrived and after a failed load. The loader's promise is settled by hand, so the tests can look
 * at the screen between those states. Each test makes its own late component, which keeps a module
 * loaded in one from showing in another.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lateComponent } from './lateComponent';

const deferredModule = <M,>() => {
  let settle: { resolve: (module: M) => void; reject: (error: Error) => void } | undefined;
  // Each call replaces `settle`, so `resolve` and `reject` act on the latest load, and do nothing
  // before the first one.
  const loader = jest.fn(() => new Promise<M>((resolve, reject) => (settle = { resolve, reject })));
  return { loader, resolve: (m: M) => settle?.resolve(m), reject: (e: Error) => settle?.reject(e) };
};

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  /**
   * Keeps the message of an error thrown below, which `render` then shows in place of the
   * children.
   */
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text testID="failed">{this.state.error}</Text> : this.props.children;
  }
}

const Badge = ({ label }: { label: string }) => <Text>Badge {label}</Text>;
const Waiting = ({ label }: { label: string }) => <Text testID="waiting">waiting for {label}</Text>;

describe('lateComponent (a part of a screen)', () => {
  it('draws its fallback with the props, then the part once its module arrives, with no boundary above', async () => {
    const module = deferredModule<{ Badge: typeof Badge }>();
    const LateBadge = lateComponent(module.loader, 'Badge', Waiting);
    const view = render(
      <>
        <LateBadge label="one" />
        <LateBadge label="two" />
      </>,
    );
    // JSX passes the fixed text and the label as two children, so they are joined before
    // comparing.
    expect(screen.getAllByTestId('waiting').map((node) => node.props.children.join(''))).toEqual([
      'waiting for one',
      'waiting for two',
    ]);
    // The load starts with the first drawing, once however often it is drawn.
    expect(module.loader).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise reactions and the renders they cause finish before the next
    // check.
    await act(async () => module.resolve({ Badge }));
    expect(screen.getByText('Badge one')).toBeTruthy();
    expect(screen.getByText('Badge two')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
    view.unmount();
    // Later drawings draw the part at once.
    render(<LateBadge label="three" />);
    // Found without waiting, which shows that the loaded module outlives the unmounted drawings.
    expect(screen.getByText('Badge three')).toBeTruthy();
  });

  it('reports a failed load to the nearest error boundary and loads again at the next drawing', async () => {
    const module = deferredModule<{ Badge: typeof Badge }>();
    const LateBadge = lateComponent(module.loader, 'Badge', Waiting);
    const first = render(
      <Boundary>
        <LateBadge label="one" />
      </Boundary>,
    );
    // React logs errors that a boundary catches; the log is silenced just around the expected
    // failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => module.reject(new Error('chunk unreachable')));
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk unreachable');
    quiet.mockRestore();
    first.unmount();

    render(<LateBadge label="again" />);
    expect(module.loader).toHaveBeenCalledTimes(2);
    // This settles the second load, as the first promise has already been rejected.
    await act(async () => module.resolve({ Badge }));
    expect(screen.getByText('Badge again')).toBeTruthy();
  });

  it('leaves a drawing gone before its load settled alone', async () => {
    const module = deferredModule<{ Badge: typeof Badge }>();
    const LateBadge = lateComponent(module.loader, 'Badge', Waiting);
    const view = render(<LateBadge label="one" />);
    view.unmount();
    // No drawing and no boundary is left to receive this failure, so it must pass without raising
    // an error.
    await act(async () => module.reject(new Error('chunk unreachable')));
    render(<LateBadge label="two" />);
    // A second call shows that the failed load was dropped even though nobody was drawing the
    // component.
    expect(module.loader).toHaveBeenCalledTimes(2);
  });
});
