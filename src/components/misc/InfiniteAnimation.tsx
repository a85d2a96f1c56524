import type { ComponentType } from 'react';
import { AnimatableView, type AnimatableViewProps } from './AnimatableView';

export { AnimatableView } from './AnimatableView';
export type { AnimatableViewProps, AnimationName, AnimationDirection } from './AnimatableView';

export type InfiniteAnimationProps = AnimatableViewProps & {
  /** The animatable view to draw; the plain one by default. */
  AnimatableComponent?: ComponentType<AnimatableViewProps>;
};

/** An animation repeated without end: native driver, 2000 ms runs, unless the caller says otherwise. */
export const InfiniteAnimation = ({
  AnimatableComponent = AnimatableView,
  children,
  ...props
}: InfiniteAnimationProps) => (
  <AnimatableComponent useNativeDriver iterationCount="infinite" duration={2000} {...props}>
    {children}
  </AnimatableComponent>
);
