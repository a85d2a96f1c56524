/*
 * Shows a post's video in one of two ways, chosen by platform. On iOS the props go to the inline
 * video surface; elsewhere nothing plays here, and a press sends the url on to another screen.
 * There, controls, muted and resizeMode have no effect.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigate } from '#/navigation/navigationService';
import { video } from '#/platform/video';
import { Touchable } from '../controls/Touchable';
import { Graphic } from '../Graphic/Graphic';

export type VideoNavigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

export type VideoPlayerProps = {
  videoUrl: string;
  style?: StyleProp<ViewStyle>;
  controls?: boolean;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /**
   * When left out, the app-wide navigate function is used. A given navigate is called detached
   * from its object, so it must not rely on "this".
   */
  navigation?: VideoNavigation;
};

/**
 * A post's video. iOS shows it inline and paused, so the member starts it with the controls;
 * elsewhere a black box with a play button opens the full-screen player.
 */
export const VideoPlayer = ({
  videoUrl,
  style,
  controls = true,
  muted = true,
  resizeMode = 'contain',
  navigation,
}: VideoPlayerProps) => {
  if (Platform.OS === 'ios') {
    return (
      <video.VideoSurface
        uri={videoUrl}
        style={style}
        controls={controls}
        muted={muted}
        resizeMode={resizeMode}
        autoPlay={false}
      />
    );
  }
  // The caller's style comes after the box style, so it can replace the height of 150.
  return (
    <View style={[styles.box, style]}>
      <Touchable
        testID="playVideo"
        accessibilityLabel="Play the video"
        unifiedHitSlop={5}
        onPress={() => (navigation?.navigate ?? navigate)('VideoPlayerAndroid', { videoUrl })}
      >
        <Graphic name="Play" color="white" size={30} />
      </Touchable>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', height: 150, alignItems: 'center', justifyContent: 'center' },
});
