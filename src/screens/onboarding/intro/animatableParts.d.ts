// The parts of react-native-animatable that its index puts together, typed by the index's own types.
declare module 'react-native-animatable/createAnimatableComponent' {
  import type { createAnimatableComponent } from 'react-native-animatable';

  const create: typeof createAnimatableComponent;
  export default create;
}

declare module 'react-native-animatable/createAnimation' {
  import type { createAnimation } from 'react-native-animatable';

  const create: typeof createAnimation;
  export default create;
}

declare module 'react-native-animatable/registry' {
  /** Keeps an animation made by `createAnimation` under its name. */
  export function registerAnimation(name: string, animation: object): void;
  export function getAnimationByName(name: string): object | undefined;
}

declare module 'react-native-animatable/definitions/fading-entrances' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const fadeIn: CustomAnimation;
}

declare module 'react-native-animatable/definitions/fading-exits' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const fadeOutLeft: CustomAnimation;
}
