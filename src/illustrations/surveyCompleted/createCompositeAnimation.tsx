import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { View as AnimatableView, type Animation } from 'react-native-animatable';

/** The composite's entrance and exit names: those of the animation library. */
export type AnimationName = Animation;

export type CompositeElement = {
  /** Draws one picture at its natural size; it is given no props. */
  Component: ComponentType;
  x: number;
  y: number;
  animation?: AnimationName;
  duration?: number;
  delay?: number;
  exitAnimation?: AnimationName;
};

export type CompositeDescription = {
  width: number;
  height: number;
  defaultAnimation: AnimationName;
  defaultExitAnimation: AnimationName;
  /** How long each exit plays; 1000 ms when absent. */
  exitAnimationDuration?: number;
  /** How long the exit operation waits before it reports that it is done. */
  totalAnimationTime: number;
  elements: CompositeElement[];
};

export type CompositeHandle = {
  /** Plays every mounted element's exit at once; resolves after the total animation time. */
  exitAnimation: () => Promise<void>;
};

export const DEFAULT_EXIT_DURATION_MS = 1000;

type ElementHandle = { animate?: (animation: AnimationName, duration?: number) => Promise<unknown> } | null;

/**
 * Turns the description of an illustration into a component: a box of the described size with each
 * element's drawing placed at its corner, in list order (later ones on top), entering with its own
 * animation (or the default) after its delay. The component's handle plays the exits.
 */
export const createCompositeAnimation = ({
  width,
  height,
  defaultAnimation,
  defaultExitAnimation,
  exitAnimationDuration = DEFAULT_EXIT_DURATION_MS,
  totalAnimationTime,
  elements,
}: CompositeDescription) => {
  const Composite = ({ ref }: { ref?: Ref<CompositeHandle> }) => {
    // One handle per element, set as its container mounts; each composite on screen has its own.
    const handles = useRef<ElementHandle[]>([]);
    useImperativeHandle(
      ref,
      () => ({
        exitAnimation: () => {
          elements.forEach((element, index) => {
            void handles.current[index]?.animate?.(
              element.exitAnimation ?? defaultExitAnimation,
              exitAnimationDuration,
            );
          });
          return new Promise<void>((resolve) => setTimeout(resolve, totalAnimationTime));
        },
      }),
      [],
    );
    return (
      <View style={{ width, height }} testID="compositeAnimation">
        {elements.map(({ Component, x, y, animation, duration, delay }, index) => (
          <AnimatableView
            key={index}
            ref={(handle: unknown) => {
              handles.current[index] = handle as ElementHandle;
            }}
            animation={animation ?? defaultAnimation}
            duration={duration}
            delay={delay}
            useNativeDriver
            style={[styles.element, { left: x, top: y }]}
          >
            <Component />
          </AnimatableView>
        ))}
      </View>
    );
  };
  Composite.displayName = 'CompositeAnimation';
  return Composite;
};

const styles = StyleSheet.create({ element: { position: 'absolute' } });
