/*
 * Checks the survey-completed scene and the factory that animates it. The first group walks the
 * scene's description, rendering each drawing to compare its size and path points with its box,
 * then renders the whole scene to read its entry animations. The second group builds small scenes
 * of its own and steps fake timers through the exit, which is started through the ref handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';
import { AnimationCreate, animationCreateDescription } from './AnimationCreate';
import { createCompositeAnimation, type CompositeHandle } from './createCompositeAnimation';

const { elements } = animationCreateDescription;
const nameOf = (element: (typeof elements)[number]) => element.Component.displayName;

describe('the survey-completed illustration', () => {
  /** Every number pair of the path data drawn, as points. */
  const pointsOf = (node: { props?: Record<string, unknown>; children?: unknown[] | null }): number[][] => {
    // The pattern also splits numbers written without a separator: `1.5.5` gives 1.5 and .5, and
    // `10-5` gives 10 and -5. An even index opens a pair and an odd one completes it, so 1 2 3 4
    // becomes [1, 2] and [3, 4]. This holds only for commands that take absolute x, y pairs; an H,
    // V or arc would shift the pairs after it. Transforms are not applied.
    const own =
      typeof node.props?.d === 'string'
        ? (node.props.d.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? [])
            .map(Number)
            .reduce<number[][]>(
              (pairs, value, index) =>
                index % 2 === 0
                  ? [...pairs, [value]]
                  : [...pairs.slice(0, -1), [...pairs[pairs.length - 1], value]],
              [],
            )
        : [];
    return [
      ...own,
      ...(node.children ?? []).flatMap((child) =>
        typeof child === 'object' && child ? pointsOf(child as never) : [],
      ),
    ];
  };

  it.each(elements.map((element) => [nameOf(element), element] as const))(
    '%s draws at its natural size, all of it inside its box, with no fill unless a shape names one',
    (_name, { Component }) => {
      // Each drawing carries its natural size as statics, which the component type in the
      // description does not declare.
      const drawing = Component as typeof Component & { width: number; height: number };
      const { toJSON } = render(<Component />);
      const root = toJSON() as { props: Record<string, unknown>; children: unknown[] };
      expect([root.props.width, root.props.height]).toEqual([drawing.width, drawing.height]);
      expect(root.props.fill).toBe('none');
      const points = pointsOf(root);
      // Without this, a drawing whose points were not found would pass the next check with an
      // empty list.
      expect(points.length).toBeGreaterThan(0);
      // Half an outline's width may stand over the edge; nothing else is cut off.
      const outside = points.filter(
        ([x, y]) => !(x >= -0.5 && x <= drawing.width + 0.5 && y >= -0.5 && y <= drawing.height + 0.5),
      );
      // The filter negates the "inside" test, so a point with a missing y, left by an odd count of
      // numbers, is also reported as outside.
      expect(outside).toEqual([]);
    },
  );

  it('has the 27 drawings of the scene at their sizes, in drawing order', () => {
    const sizes = elements.map((element) => {
      const drawing = element.Component as unknown as { width: number; height: number };
      return `${nameOf(element)} ${drawing.width}x${drawing.height}`;
    });
    // The order matters as much as the sizes: later drawings lie over earlier ones, and the next
    // test picks elements by index.
    expect(sizes).toEqual([
      'PhoneWithGears 188x129',
      'CoinStack400 38x23',
      'CoinStack25 34x24',
      'CloudLarge 25x21',
      'MapPin 27x32',
      'ConfettiDots 312x138',
      'ServerCluster 59x44',
      'ChargingBattery 44x29',
      'DatabasePair 33x32',
      'CraneWithAppIcon 98x129',
      'ProfileCard 68x47',
      'CloudSmall 19x16',
      'TrafficCone4 18x21',
      'TrafficCone3 18x20',
      'TrafficCone2 18x20',
      'TrafficCone1 18x20',
      'GameAppIcon 26x20',
      'AppIcon4 27x21',
      'AppIcon3 27x21',
      'AppIcon2 27x21',
      'AppIcon1 28x21',
      'RocketLaunch 70x104',
      'ForkliftWithAppIcon 50x41',
      'CodeWindow 76x82',
      'DatabaseStack 22x27',
      'VideoCard 69x47',
      'BlimpWithGem 46x79',
    ]);
  });

  it('enters each element with its own animation or the default, after its delay', () => {
    render(<AnimationCreate />);
    const containers = screen.getByTestId('compositeAnimation').children as unknown as {
      props: Record<string, unknown>;
    }[];
    // An element without a delay counts as 0.
    const entered = containers.map((c) => [c.props.animation, c.props.delay ?? 0]);
    expect(entered[0]).toEqual(['bounceInDown', 0]);
    // Index 3 is `CloudLarge`, which names no animation and so takes the scene's default.
    expect(entered[3]).toEqual(['fadeInDown', 0]);
    expect(entered[26]).toEqual(['slideInLeft', 500]);
    // Indexes 17 to 20 are the four app tiles, `AppIcon4` down to `AppIcon1`; the end of the slice
    // is not included.
    expect(entered.slice(17, 21)).toEqual(Array(4).fill(['fadeInDown', 1300]));
  });
});

describe('createCompositeAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Box = () => <View />;

  it('plays each exit (or the default) for the exit duration and resolves after the total time', async () => {
    // The first box names its own exit and the second names none, so one scene covers both the
    // override and the default.
    const Composite = createCompositeAnimation({
      width: 10,
      height: 10,
      defaultAnimation: 'fadeInDown',
      defaultExitAnimation: 'fadeOutDown',
      totalAnimationTime: 1000,
      elements: [
        { Component: Box, x: 0, y: 0, exitAnimation: 'bounceOutUp' },
        { Component: Box, x: 1, y: 1 },
      ],
    });
    // Spying on the prototype catches every mounted element. The fake resolves at once, so any
    // wait seen below comes from the factory's timer and not from the animations.
    const animate = jest
      .spyOn(
        (AnimatableView as unknown as { prototype: { animate: () => Promise<void> } }).prototype,
        'animate',
      )
      .mockResolvedValue(undefined);
    const handle = createRef<CompositeHandle>();
    render(<Composite ref={handle} />);
    let done = false;
    const exit = handle.current!.exitAnimation().then(() => {
      done = true;
    });
    // The async `act` also lets pending promise callbacks run, so `done` would be true here if the
    // exit had resolved a millisecond early.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(done).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await exit;
    expect(done).toBe(true);
    // Calls follow the order of `elements`, and each gets the total time of 1000 as its duration.
    expect(animate.mock.calls).toEqual([
      ['bounceOutUp', 1000],
      ['fadeOutDown', 1000],
    ]);
    // Puts the real `animate` back, since the prototype is shared by later tests.
    animate.mockRestore();
  });

  it('resolves after the total time even when no element is mounted', async () => {
    const Empty = createCompositeAnimation({
      width: 1,
      height: 1,
      defaultAnimation: 'fadeIn',
      defaultExitAnimation: 'fadeOut',
      totalAnimationTime: 1000,
      elements: [],
    });
    const handle = createRef<CompositeHandle>();
    render(<Empty ref={handle} />);
    // With no elements there is no animation to wait for, so the promise has to depend on the
    // timer alone.
    const exit = handle.current!.exitAnimation();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await expect(exit).resolves.toBeUndefined();
  });
});
