import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { isIphoneX } from '#/components/theme/safeArea';
import type { PostType } from '#/community/composer/publishPost';
import { loadRouteScreens, openOnceLoaded } from '#/navigation/navigationService';

type Props = {
  navigation: { goBack: () => void; navigate: (route: string, params?: Record<string, unknown>) => void };
};

const KINDS: { label: string; graphic: string; postType: PostType; fromX: number; lift: number }[] = [
  { label: 'Post', graphic: 'Post', postType: 'plain', fromX: 150, lift: 0 },
  { label: 'Poll', graphic: 'Poll', postType: 'poll', fromX: 0, lift: 30 },
  { label: 'Data', graphic: 'Activity', postType: 'data', fromX: -150, lift: 0 },
];

/** How much of a button shows in the first frame of its flight. */
const FIRST_OPACITY = 0.3;

/** How far the band sits above the screen's bottom. */
const bandBottom = () =>
  KovaTheme.absoluteBottomNavBarHeight + (Platform.OS === 'ios' ? (isIphoneX() ? 39 : 35) : 25);

const timing = (value: Animated.Value, duration: number, delay: number) =>
  Animated.timing(value, {
    toValue: 1,
    duration,
    delay,
    easing: Easing.out(Easing.quad),
    useNativeDriver: Platform.OS !== 'web',
  });

/** The '+' tab's overlay: one button per kind of post, flying in, and a close button. */
export const NewContentControls = ({ navigation }: Props) => {
  const [buttons] = useState(() => KINDS.map(() => new Animated.Value(0)));
  const [labels] = useState(() => new Animated.Value(0));
  const [close] = useState(() => new Animated.Value(0));

  // The buttons are there from the first frame and fly the rest of the way in; their labels and
  // the close button follow while they land.
  useEffect(() => {
    Animated.parallel([
      ...buttons.map((value) => timing(value, 200, 0)),
      timing(labels, 150, 100),
      timing(close, 120, 120),
    ]).start();
  }, [buttons, labels, close]);

  // The composer is what the menu opens: its code loads while the menu shows.
  useEffect(() => {
    loadRouteScreens('NewPost').catch(() => undefined);
  }, []);

  // One composer per menu: a second tap while the first waits for the code opens nothing more.
  const opening = useRef(false);
  const open = (postType: PostType) => {
    if (opening.current) return;
    opening.current = true;
    openOnceLoaded('NewPost', () => {
      navigation.goBack();
      navigation.navigate('NewPost', { postType });
    });
  };

  return (
    <View style={styles.screen} testID="newContentControls">
      <View style={[styles.band, { bottom: bandBottom() }]}>
        <View style={styles.row}>
          {KINDS.map((kind, index) => {
            const progress = buttons[index];
            return (
              <View key={kind.postType} style={[styles.kind, { marginBottom: kind.lift }]}>
                <Animated.View
                  style={{
                    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [FIRST_OPACITY, 1] }),
                    transform: [
                      {
                        translateX: progress.interpolate({
                          inputRange: [0, 1],
                          outputRange: [kind.fromX, 0],
                        }),
                      },
                      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [150, 0] }) },
                    ],
                  }}
                >
                  <Touchable
                    testID={`newContent_${kind.postType}`}
                    accessibilityLabel={kind.label}
                    onPress={() => open(kind.postType)}
                  >
                    <View style={styles.button}>
                      <Graphic name={kind.graphic} size={28} />
                    </View>
                  </Touchable>
                </Animated.View>
                <Animated.View style={{ opacity: labels }}>
                  <TypeText h5 white center>
                    {kind.label}
                  </TypeText>
                </Animated.View>
              </View>
            );
          })}
        </View>
        <Animated.View
          style={[
            styles.close,
            {
              opacity: close,
              transform: [
                { rotateY: close.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] }) },
                { rotateZ: close.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
              ],
            },
          ]}
        >
          <Touchable
            testID="closeNewContent"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            unifiedHitSlop={10}
          >
            <Graphic name="XWithCircle" size={40} />
          </Touchable>
        </Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // A dim of its own over the navigator's, so that the white labels read on whatever lies beneath.
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  band: { position: 'absolute', left: 0, right: 0, height: 120, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 30 },
  kind: { alignItems: 'center', gap: 6 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.greenLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'center', marginTop: 10 },
});
