import { View } from 'react-native';
import type { View as AnimatableView } from 'react-native-animatable';
// The kit's parts rather than its index: the index compiles every one of its eighty-odd named
// animations as it loads, and the tour's first step, drawn at a fresh install's launch, uses two.
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import createAnimation from 'react-native-animatable/createAnimation';
import { fadeIn } from 'react-native-animatable/definitions/fading-entrances';
import { fadeOutLeft } from 'react-native-animatable/definitions/fading-exits';
import { getAnimationByName, registerAnimation } from 'react-native-animatable/registry';

// The whole kit, once loaded, registers the same two again.
const TOUR_ANIMATIONS = { fadeIn, fadeOutLeft };
Object.entries(TOUR_ANIMATIONS).forEach(([name, definition]) => {
  if (!getAnimationByName(name)) registerAnimation(name, createAnimation(definition));
});

/** An animatable view that fades in (`animation="fadeIn"`) and out to the left (`fadeOutLeft`). */
export const FadingView = createAnimatableComponent(View) as unknown as typeof AnimatableView;
