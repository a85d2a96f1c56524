/*
 * Draws the track and knob and feeds touches into the swipe gesture. The measured track width goes
 * through state into the `latest` ref, from which the gesture works out the knob's travel. The
 * gesture moves the shared `offset`, which shifts the knob without a React render. Gesture and
 * responder are created once per mount, so they read changing props through the ref.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { createSwipeGesture } from './swipeGesture';

export type SwipeVerifySliderProps = {
  buttonSize: number;
  onVerified: () => void;
  backgroundColor?: string;
  buttonColor?: string;
  borderColor?: string;
  borderRadius?: number;
  disabled?: boolean;
  /**
   * Read once, when the gesture is created; a later change takes effect only after a remount.
   */
  persistVerify?: boolean;
  /** Drawn centred in the track, behind the knob. */
  children?: ReactNode;
};

/** The drag track with its knob: dragging the knob to the far end reports a complete swipe. */
export const SwipeVerifySlider = ({
  buttonSize,
  onVerified,
  backgroundColor,
  buttonColor,
  borderColor = 'rgba(0,0,0,0)',
  borderRadius = 0,
  disabled = false,
  persistVerify = true,
  children,
}: SwipeVerifySliderProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const [track, setTrack] = useState({ width: 0, height: 0 });
  const latest = useRef({ onVerified, disabled, width: 0 });
  // Without a dependency list this runs after every commit, so the long-lived handlers see the
  // newest callback, disabled flag and width.
  useLayoutEffect(() => {
    latest.current = { onVerified, disabled, width: track.width };
  });
  // The gesture and the responder read `latest` only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [gesture] = useState(() =>
    createSwipeGesture({
      offset,
      // A 248-wide track with a 48 knob gives 200. Before the first layout the result is negative,
      // which the gesture treats as no travel, so nothing can be verified yet.
      getTravel: () => latest.current.width - buttonSize,
      onVerified: () => latest.current.onVerified(),
      persistVerify,
    }),
  );
  useEffect(() => () => gesture.dispose(), [gesture]);
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // Checked only when a touch asks for the knob; disabling during a drag does not stop that
      // drag.
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      // A drag of the knob is not handed over to a scrolling parent half-way.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => gesture.start(),
      // `dx` counts from the start of the touch, so the gesture adds it to its base instead of
      // summing the moves.
      onPanResponderMove: (_, state) => gesture.move(state.dx),
      onPanResponderRelease: () => gesture.release(),
      // An interrupted drag ends like a release, so the knob is not left half-way.
      onPanResponderTerminate: () => gesture.release(),
    }),
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTrack({ width, height });
  };
  // The outer radius adds the frame's 2 of border and 2 of padding, which keeps both corners
  // concentric: 8 inside gives 12 outside.
  return (
    <View style={[styles.frame, { borderColor, borderRadius: borderRadius + 4 }]}>
      <View onLayout={onLayout} style={[styles.track, { height: buttonSize, backgroundColor, borderRadius }]}>
        <View style={styles.label} pointerEvents="none">
          {children}
        </View>
        <Animated.View
          testID="swipeToAccept"
          {...responder.panHandlers}
          style={[
            styles.knob,
            {
              width: buttonSize,
              height: buttonSize,
              borderRadius,
              backgroundColor: buttonColor,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { borderWidth: 2, padding: 2, alignSelf: 'stretch' },
  track: { alignSelf: 'stretch', justifyContent: 'center' },
  label: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { position: 'absolute', left: 0, top: 0 },
});
