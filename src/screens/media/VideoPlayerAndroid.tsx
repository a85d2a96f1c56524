/*
 * Plays the video named in the route's parameters on a black screen, with a spinner until the
 * player reports that it is ready and a button that goes back. The surface comes first in the
 * tree, so the spinner and the button are drawn over it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { video } from '#/platform/video';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';

export type VideoPlayerAndroidProps = {
  navigation: { goBack: () => void };
  route: { params?: { videoUrl?: string } };
};

/** The full-screen video player: plays at once, with sound and controls. */
export const VideoPlayerAndroid = ({ navigation, route }: VideoPlayerAndroidProps) => {
  // Starts true and is only ever set to false, by onReady, so the spinner does not return once the
  // video has been ready.
  const [loading, setLoading] = useState(true);
  const videoUrl = route.params?.videoUrl ?? '';
  return (
    <View style={styles.screen} testID="videoPlayerScreen">
      <video.VideoSurface
        uri={videoUrl}
        autoPlay
        controls
        muted={false}
        resizeMode="contain"
        style={styles.player}
        onReady={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="videoLoading" size="large" color="#fff" />
        </View>
      ) : null}
      <Touchable
        testID="closeVideo"
        unifiedHitSlop={5}
        onPress={() => navigation.goBack()}
        style={styles.exit}
      >
        <Graphic name="Exit" color="white" />
      </Touchable>
    </View>
  );
};

/**
 * The translateY moves the picture up 40 points without changing the layout around it. The spinner
 * covers the whole screen, which is why its view lets touches through to the controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  player: { flex: 1, width: '100%', height: '100%', transform: [{ translateY: -40 }] },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exit: { position: 'absolute', top: 20, right: 20, padding: 10 },
});
