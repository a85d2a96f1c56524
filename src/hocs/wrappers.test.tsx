/*
 * Renders the screen wrappers and checks what they add around a screen and what they must leave
 * alone. The first group chains several wrappers and looks at statics, props and nesting order.
 * The later groups take the gradient, split background and unmount guard one at a time, reading
 * colours, points and flex weights back from the rendered tree through the helpers `gradients` and
 * `veil`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Wrapper } from './copyStatics';
import { withBrandGradientBg } from './withBrandGradientBg';
import { anglePoints, withGradientBg } from './withGradientBg';
import { withKeyboardDismiss } from './withKeyboardDismiss';
import { withPadding } from './withPadding';
import { withSafeArea } from './withSafeArea';
import { withSafeUnmount, type SafeUnmountProps } from './withSafeUnmount';
import { withSolidBg } from './withSolidBg';
import { withSplitBg } from './withSplitBg';

type ScreenProps = { label: string };
const Screen = ({ label }: ScreenProps) => <Text>{label}</Text>;
const navigationOptions = { title: 'Profile', gestureEnabled: false };
/**
 * Builds a new component on each call, so statics copied in one case can't leak into the next. The
 * `navigationOptions` object itself is shared, which lets the test compare it by identity.
 */
const screenWithOptions = () =>
  Object.assign((props: ScreenProps) => <Screen {...props} />, { navigationOptions, tabIcon: 'AppHome' });

/**
 * Applies the wrappers from left to right, each around the result so far: `pipe(a, b)(Screen)`
 * gives `b(a(Screen))`, so the last one named ends up outermost.
 */
const pipe =
  (...wrappers: Wrapper[]) =>
  <C extends ComponentType<any>>(component: C): C =>
    wrappers.reduce((wrapped, wrapper) => wrapper(wrapped), component);

/**
 * Lists the gradients in tree order, so index 0 is the one drawn first. The query throws when
 * there is no gradient at all.
 */
const gradients = () =>
  screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => ({
    colors: gradient.props.colors,
    start: gradient.props.start,
    end: gradient.props.end,
  }));

describe('the wrappers', () => {
  it.each<[string, Wrapper[]]>([
    [
      'padding then split background',
      [withPadding({ vertical: 0 }), withSplitBg({ upperBg: withBrandGradientBg() })],
    ],
    ['solid, safe area and keyboard dismissal', [withSolidBg(), withSafeArea(), withKeyboardDismiss()]],
    [
      'a gradient and the brand gradient',
      [withGradientBg({ gradient: ['#000', '#fff'] }), withBrandGradientBg({ lighten: 0.3 })],
    ],
  ])('keep the statics and props of the screen through %s', (_, wrappers) => {
    const Wrapped = pipe(...wrappers)(screenWithOptions()) as ComponentType<ScreenProps> & {
      navigationOptions?: unknown;
      tabIcon?: unknown;
    };
    // `toBe` asks for the very same object, so a wrapper that copied the options instead of
    // passing them on would fail here.
    expect(Wrapped.navigationOptions).toBe(navigationOptions);
    expect(Wrapped.tabIcon).toBe('AppHome');
    render(<Wrapped label="inside" />);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('wrap left to right: the first wrapper sits right around the screen', () => {
    // A bare wrapper that adds only a View with a test id. It copies no statics, which is enough
    // for a test of nesting.
    const marker =
      (id: string): Wrapper =>
      (Inner) => {
        const Around = Inner as ComponentType<object>;
        return ((props: object) => (
          <View testID={id}>
            <Around {...props} />
          </View>
        )) as unknown as typeof Inner;
      };
    const Wrapped = pipe(marker('inner'), marker('outer'))(Screen);
    render(<Wrapped label="x" />);
    let around = screen.getByTestId('inner').parent;
    // Parents include function components, whose `type` is not a string. Climbing past them stops
    // at the next host view, which must be the one marked `outer`.
    while (around && typeof around.type !== 'string') around = around.parent;
    expect(around?.props.testID).toBe('outer');
  });
});

describe('withGradientBg', () => {
  // Each row holds a title, the options, and the start and end expected on the gradient. The angle
  // 90 row also passes a start of 0.3, 0.3 to show that a non-zero angle wins over given points,
  // while angle 0 leaves the given points in force.
  it.each([
    [
      'angle 0 counts as no angle',
      { angle: 0, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ],
    ['no angle and no points: the default direction', {}, undefined, undefined],
    [
      'angle 90 runs left to right',
      { angle: 90, start: { x: 0.3, y: 0.3 } },
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
    ],
    ['angle 180 runs top to bottom', { angle: 180 }, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('%s', (_, options, start, end) => {
    const Wrapped = withGradientBg({ gradient: ['#111', '#222'], ...options })(Screen);
    render(<Wrapped label="x" />);
    expect(gradients()).toEqual([{ colors: ['#111', '#222'], start, end }]);
  });
});

describe('withBrandGradientBg', () => {
  // Collects the translucent white backgrounds found in View styles. The white overlay gradient is
  // not counted, because its colours sit in the `colors` prop and not in a style. The query
  // variant used here returns an empty list when nothing matches instead of throwing.
  const veil = () =>
    screen
      .UNSAFE_queryAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)
      .filter((color) => typeof color === 'string' && color.startsWith('rgba(255, 255, 255,'));

  it('draws the primary gradient by default: base at 229 degrees, then the overlay top to bottom', () => {
    const Wrapped = withBrandGradientBg()(Screen);
    render(<Wrapped label="x" />);
    expect(gradients()).toEqual([
      { colors: ['#613AFF', '#5BBAFF'], ...anglePoints(229) },
      { colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.35)'], start: undefined, end: undefined },
    ]);
    // from the top-right corner towards the lower left
    const { start, end } = anglePoints(229);
    // Angles run clockwise with 180 pointing down, so 229 points down and 49 degrees round to the
    // left. As y grows downwards, the start has the larger x and the smaller y.
    expect(start.x).toBeGreaterThan(end.x);
    expect(start.y).toBeLessThan(end.y);
    expect(veil()).toEqual([]);
  });

  // Both 0 and undefined must add no veil at all, not a fully transparent one. Any other value
  // appears unchanged as the alpha, so 0.2 gives `rgba(255, 255, 255, 0.2)`.
  it.each([
    [0, []],
    [undefined, []],
    [0.2, ['rgba(255, 255, 255, 0.2)']],
    [0.05, ['rgba(255, 255, 255, 0.05)']],
  ])('with lighten %s draws the veils %j', (lighten, expected) => {
    const Wrapped = withBrandGradientBg({ level: 'purple', lighten })(Screen);
    render(<Wrapped label="x" />);
    expect(veil()).toEqual(expected);
    // The level picks the base colours, and the veil leaves them as they are. Index 0 is the base
    // because it is drawn before the overlay.
    expect(gradients()[0].colors).toEqual(['#442BE0', '#B377FF']);
  });
});

describe('withSplitBg', () => {
  it('draws the upper background over two thirds and the screen colour below', () => {
    // Weights 2 and 1 share the height as 2/3 and 1/3.
    const Wrapped = withSplitBg({ upperBg: withBrandGradientBg(), ratio: [2, 1] })(Screen);
    render(<Wrapped label="x" />);
    // The host view's children come in drawing order, upper part first. The screen is a sibling of
    // this background, not a child, so exactly these two views are expected.
    const [upper, lower] = screen.getByTestId('splitBackground').children as unknown as {
      props: { style: unknown };
    }[];
    expect(StyleSheet.flatten(upper.props.style)).toEqual({ flex: 2 });
    // No `lowerBgColor` was passed, so this is the theme's container colour.
    expect(StyleSheet.flatten(lower.props.style)).toEqual({ flex: 1, backgroundColor: '#FBFAFF' });
    expect(gradients()[0].colors).toEqual(['#613AFF', '#5BBAFF']);
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('needs an upper background', () => {
    // The error comes from the `withSplitBg` call itself, before any screen is wrapped or drawn.
    // The cast gets the missing option past the type checker.
    expect(() => withSplitBg({} as never)).toThrow('withSplitBg needs an upperBg wrapper');
  });
});

describe('withSafeUnmount', () => {
  it('runs wrapped functions only while mounted', () => {
    let runIfMounted: SafeUnmountProps['runIfMounted'] | undefined;
    const Probe = (props: SafeUnmountProps) => {
      runIfMounted = props.runIfMounted;
      return null;
    };
    const Wrapped = withSafeUnmount(Probe);
    const { unmount } = render(<Wrapped />);
    const target = jest.fn((a: number, b: number) => a + b);
    // Wrapped while mounted and called again after the unmount: the mounted flag is read at each
    // call, not when the function is wrapped.
    const guarded = runIfMounted!(target);
    expect(guarded(2, 3)).toBe(5);
    // Unmounting runs the effect's cleanup, which sets the flag; `act` makes sure it has run
    // before the next call.
    act(() => unmount());
    expect(guarded(2, 3)).toBe(false);
    // The count stays at 1, so the second call was dropped before reaching the target rather than
    // run with its result thrown away.
    expect(target).toHaveBeenCalledTimes(1);
  });

  it('renders again only when a prop changes', () => {
    const renders = jest.fn();
    const Probe = (props: SafeUnmountProps & { value: number }) => {
      renders(props.value);
      return null;
    };
    const Wrapped = withSafeUnmount(Probe);
    const { rerender } = render(<Wrapped value={1} />);
    rerender(<Wrapped value={1} />);
    rerender(<Wrapped value={2} />);
    // Three renders of the parent give two of the probe: the repeated value 1 is equal by shallow
    // comparison, so `memo` skips it.
    expect(renders.mock.calls).toEqual([[1], [2]]);
  });
});
