export {
  AnimationCreate,
  AppIcon1,
  AppIcon2,
  AppIcon3,
  AppIcon4,
  animationCreateDescription,
} from './AnimationCreate';
export {
  createCompositeAnimation,
  DEFAULT_EXIT_DURATION_MS,
  type CompositeDescription,
  type CompositeElement,
  type CompositeHandle,
} from './createCompositeAnimation';
