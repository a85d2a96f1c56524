/*
 * Describes a scene as plain data and turns it into a component with `createCompositeAnimation`.
 * The order of `elements` is the stacking order, later ones on top, and the tests pick entries by
 * index, so a move changes both. An entry that names no animation or exit takes the scene's
 * defaults: the blimp slides in from the left but leaves with `fadeOutDown`. Entry times are in
 * milliseconds and add up per element, so the blimp settles at 500 + 5000 = 5500 and `AppIcon3` at
 * 1300 + 1300 = 2600. Exits ignore these and share `totalAnimationTime`.
 */
import { createCompositeAnimation, type CompositeDescription } from './createCompositeAnimation';
import {
  BlimpWithGem,
  CraneWithAppIcon,
  ForkliftWithAppIcon,
  MapPin,
  PhoneWithGears,
  ProfileCard,
  RocketLaunch,
  VideoCard,
} from './machines';
import {
  ChargingBattery,
  CloudLarge,
  CloudSmall,
  CodeWindow,
  CoinStack25,
  CoinStack400,
  ConfettiDots,
  DatabasePair,
  DatabaseStack,
  ServerCluster,
  TrafficCone1,
  TrafficCone2,
  TrafficCone3,
  TrafficCone4,
} from './props';
import { AppIcon1, AppIcon2, AppIcon3, AppIcon4, GameAppIcon } from './tiles';

/**
 * Passes on the same four tile components that the scene places on the phone, so a change to one
 * of them shows both in the scene and wherever an importer of this module draws it. The form
 * without `from` exports names already bound here, so it relies on the import above, which the
 * description needs as well. `GameAppIcon` comes from the same module but is used only inside the
 * scene and is not passed on.
 */
export { AppIcon1, AppIcon2, AppIcon3, AppIcon4 };

/**
 * The survey-completed scene: an app under construction. The phone lands first, under everything;
 * the coins and confetti fade in slowly, the cones bounce up, the four app tiles drop onto the
 * phone's screen from 1.3 s and the airship drifts in last.
 */
export const animationCreateDescription: CompositeDescription = {
  width: 332,
  height: 266,
  defaultAnimation: 'fadeInDown',
  defaultExitAnimation: 'fadeOutDown',
  totalAnimationTime: 1000,
  elements: [
    {
      Component: PhoneWithGears,
      x: 74.94,
      y: 105.54,
      animation: 'bounceInDown',
      duration: 2000,
      exitAnimation: 'bounceOutDown',
    },
    {
      Component: CoinStack400,
      x: 72.49,
      y: 66.74,
      animation: 'fadeInLeft',
      duration: 4000,
      exitAnimation: 'fadeOutLeft',
    },
    {
      Component: CoinStack25,
      x: 44.16,
      y: 81.18,
      animation: 'fadeInLeft',
      duration: 5000,
      exitAnimation: 'fadeOutLeft',
    },
    { Component: CloudLarge, x: 156.02, y: 21.23, duration: 1500 },
    { Component: MapPin, x: 175.41, y: 202.26, duration: 2000 },
    { Component: ConfettiDots, x: 2.89, y: 0, animation: 'fadeIn', duration: 5000, exitAnimation: 'fadeOut' },
    { Component: ServerCluster, x: 3.61, y: 150.81, duration: 1200 },
    {
      Component: ChargingBattery,
      x: 208.79,
      y: 188.65,
      animation: 'slideInRight',
      duration: 2000,
      exitAnimation: 'slideOutRight',
    },
    { Component: DatabasePair, x: 279.1, y: 108.65 },
    { Component: CraneWithAppIcon, x: 202.05, y: 3.05 },
    { Component: ProfileCard, x: 19.94, y: 199.49, animation: 'fadeInUp', exitAnimation: 'fadeOutUp' },
    { Component: CloudSmall, x: 210.82, y: 17.37 },
    {
      Component: TrafficCone4,
      x: 0,
      y: 192.4,
      animation: 'bounceInUp',
      delay: 600,
      duration: 1000,
      exitAnimation: 'bounceOutUp',
    },
    {
      Component: TrafficCone3,
      x: 116.03,
      y: 247.51,
      animation: 'bounceInUp',
      delay: 500,
      duration: 1100,
      exitAnimation: 'bounceOutUp',
    },
    {
      Component: TrafficCone2,
      x: 216.88,
      y: 218.09,
      animation: 'bounceInUp',
      delay: 500,
      duration: 1400,
      exitAnimation: 'bounceOutUp',
    },
    {
      Component: TrafficCone1,
      x: 264.27,
      y: 188.66,
      animation: 'bounceInUp',
      delay: 700,
      duration: 1300,
      exitAnimation: 'bounceOutUp',
    },
    { Component: GameAppIcon, x: 140.62, y: 234.2 },
    { Component: AppIcon4, x: 172.61, y: 136.88, delay: 1300, duration: 1100 },
    { Component: AppIcon3, x: 174.04, y: 115.59, delay: 1300, duration: 1300 },
    { Component: AppIcon2, x: 191.66, y: 125.73, delay: 1300, duration: 900 },
    { Component: AppIcon1, x: 209.49, y: 136.04, delay: 1300, duration: 1200 },
    { Component: RocketLaunch, x: 262.52, y: 83.88, animation: 'fadeInRight', exitAnimation: 'fadeOutRight' },
    { Component: ForkliftWithAppIcon, x: 143.2, y: 66.67 },
    { Component: CodeWindow, x: 51.25, y: 85.2 },
    { Component: DatabaseStack, x: 232.34, y: 83.36 },
    { Component: VideoCard, x: 54.4, y: 219.89, animation: 'fadeInUp', exitAnimation: 'fadeOutUp' },
    { Component: BlimpWithGem, x: 113.52, y: 31.51, animation: 'slideInLeft', delay: 500, duration: 5000 },
  ],
};

/** The survey-completed illustration, 332 x 266. */
export const AnimationCreate = createCompositeAnimation(animationCreateDescription);
