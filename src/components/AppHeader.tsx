/*
 * Draws the gradient header of a stack screen: back arrow, picture, title and an optional
 * right-hand slot. The navigator's props and the app's own arrive in one object; from it come the
 * transition styles, the gradient's end points, one picture at most and the title text. The
 * gradient lies behind the row and moves with the background style, while the picture, title and
 * right-hand slot share the title style. Loading the module also registers the component with the
 * header host.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { anglePoints } from '#/hocs/withGradientBg';
import { provideAppHeader } from './appHeaderHost';
import { Touchable } from './controls/Touchable';
import { Graphic, hasGraphic } from './Graphic/Graphic';
import { Spacing } from './layout/Spacing';
import { TypeText, type TypeTextProps } from './layout/TypeText';
import { KovaTheme } from './theme/KovaTheme';
import { getSafeTop } from './theme/safeArea';

/**
 * The navigator's props are partial, so the code below has to cope without a route, options,
 * navigation or layout.
 */
export type AppHeaderProps = Partial<StackHeaderProps> & {
  /** Draws at the right; given all of the header's props. */
  renderTopRight?: (props: AppHeaderProps) => ReactNode;
  barStyle?: StatusBarStyle;
  /**
   * Spread last onto the title, so it can replace the defaults, the test id included.
   */
  titleTextProps?: Partial<TypeTextProps>;
  gradientAngle?: number;
  title?: string;
  headerGradientColors?: readonly [string, string, ...string[]];
  /**
   * Drops `headerImage` and the route's picture, but not `headerGraphic`, which is chosen first.
   */
  hideHeaderImage?: boolean;
  /** A data source id: its logo is the header picture. */
  headerGraphic?: string | number;
  /** The address of the header picture. */
  headerImage?: string;
};

/**
 * `as const` keeps this a tuple, which satisfies the type's demand for at least two colours.
 */
const DEFAULT_COLORS = ['#94A5FF', '#6F62FF'] as const;

/** The interpolated styles of the header's parts, when the navigator hands them over. */
const interpolatedStyles = ({ styleInterpolator, progress, layout }: AppHeaderProps) => {
  // Without all three there is no transition to follow, and the parts are drawn unstyled.
  if (!styleInterpolator || !progress || !layout) return {};
  try {
    const { titleStyle, backgroundStyle } = styleInterpolator({
      current: { progress: progress.current },
      next: progress.next ? { progress: progress.next } : undefined,
      direction: 'ltr',
      layouts: { header: { width: layout.width, height: 0 }, screen: layout },
    });
    return { titleStyle, backgroundStyle };
  } catch {
    // An interpolator that throws costs the header its animation, not its rendering.
    return {};
  }
};

/**
 * The fallbacks use `??`, so an empty title stays empty and does not become "Loading...".
 */
const titleOf = ({ options, title }: AppHeaderProps) => {
  // `headerTitle` may also be a function in React Navigation. That form is skipped: with a
  // function there and `title: 'B'` in the options, the header shows "B".
  const fromOptions = typeof options?.headerTitle === 'string' ? options.headerTitle : undefined;
  return fromOptions ?? options?.title ?? title ?? 'Loading...';
};

/** The gradient header of the app's stacks. */
export const AppHeader = (props: AppHeaderProps) => {
  const {
    renderTopRight,
    barStyle = 'light-content',
    titleTextProps,
    gradientAngle = 195,
    headerGradientColors = DEFAULT_COLORS,
    hideHeaderImage = false,
    headerGraphic,
    headerImage,
    back,
    navigation,
    route,
  } = props;
  const { titleStyle, backgroundStyle } = interpolatedStyles(props);
  const { start, end } = anglePoints(gradientAngle);

  let picture: ReactNode = null;
  // The order of these branches sets the priority. The comparison with undefined lets a source id
  // of 0 count, while an empty `headerImage` falls through to the route. Route `Earn` finds
  // `AppEarnSelected`; for a route with no such drawing, asking `hasGraphic` first avoids the
  // warning `Graphic` would log.
  if (headerGraphic !== undefined) picture = <DataSourceGraphic id={headerGraphic} size={30} />;
  else if (hideHeaderImage) picture = null;
  else if (headerImage)
    picture = <Image source={{ uri: headerImage }} resizeMode="contain" style={styles.image} />;
  // A tab's own screens show the tab's picture; other routes have none.
  else if (route && hasGraphic(`App${route.name}Selected`))
    picture = <Graphic name={`App${route.name}Selected`} color="#fff" size={24} />;

  // The gradient is absolutely positioned and comes first, so the row paints over it and alone
  // gives the header its height.
  return (
    <View>
      <StatusBar barStyle={barStyle} backgroundColor={KovaTheme.statusBarDefaultColor} translucent />
      <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle as StyleProp<ViewStyle>]}>
        <LinearGradient colors={headerGradientColors} start={start} end={end} style={styles.fill} />
      </Animated.View>
      <View
        style={[
          styles.row,
          { paddingTop: KovaTheme.devicePadding + getSafeTop(), paddingBottom: KovaTheme.defaultPadding },
        ]}
      >
        <Spacing direction="horizontal" size="large" alignItems="center">
          {back ? (
            <Touchable
              unifiedHitSlop={15}
              onPress={() => navigation?.goBack()}
              style={hideHeaderImage ? styles.backTight : undefined}
              testID="headerBack"
              accessibilityLabel="Back"
            >
              <Graphic name="Back" />
            </Touchable>
          ) : null}
          {picture ? (
            <Animated.View style={titleStyle as StyleProp<ViewStyle>}>{picture}</Animated.View>
          ) : null}
          <Animated.View style={titleStyle as StyleProp<ViewStyle>}>
            <TypeText iosHeading white testID="appHeaderTitle" {...titleTextProps}>
              {titleOf(props)}
            </TypeText>
          </Animated.View>
        </Spacing>
        {renderTopRight ? (
          <Animated.View style={[styles.topRight, titleStyle as StyleProp<ViewStyle>]}>
            {renderTopRight(props)}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
};

// The stacks' late header draws this one at once from now on.
provideAppHeader(AppHeader);

/**
 * `backTight` has a negative right margin that pulls the next item 15 closer to the arrow; it
 * applies when `hideHeaderImage` is set.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: KovaTheme.devicePadding,
  },
  image: { width: 30, height: 30 },
  backTight: { paddingLeft: 5, marginRight: -15 },
  topRight: { height: 35, justifyContent: 'center' },
});
