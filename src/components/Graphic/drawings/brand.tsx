/* eslint-disable react/display-name -- drawings are plain functions that Graphic calls, never mounted components */
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Defs } from './Defs';
import { Colors } from '../../theme/Colors';
import { canvasProps } from './factories';
import { glyphs } from './glyphs';
import {
  LOGOTYPE_ASPECT,
  LOGOTYPE_O,
  LOGOTYPE_PATHS,
  LOGOTYPE_STROKE_WIDTH,
  LOGOTYPE_VIEW_BOX,
} from './lightShapes';
import { renderShapes, starPath } from './shapes';
import type { Drawing } from './types';

const gradientStops = (id: string, from: string, to: string) => (
  <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
    <Stop offset="0" stopColor={from} />
    <Stop offset="1" stopColor={to} />
  </LinearGradient>
);

const K_MARK = 'M9 6.5v11M16 6.5l-5.2 5.5 5.2 5.5';

/** The product's logo: a white K on a rounded square of the primary gradient, or of `color`. */
export const Logo: Drawing = (props) => {
  const { size = 40, color } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Defs>{gradientStops('kovaLogo', '#613AFF', '#5BBAFF')}</Defs>
      <Rect width={24} height={24} rx={6} fill={color ?? 'url(#kovaLogo)'} />
      <Path d={K_MARK} stroke="#fff" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
};

/** The logo's K alone, in `color`. */
export const LogoSimple: Drawing = (props) => {
  const { size = 24, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Path d={K_MARK} stroke={color} strokeWidth={2.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
};

/** The word mark "KOVA", drawn with strokes, `size` wide. */
export const Logotype: Drawing = (props) => {
  const { size = 100, color = '#fff' } = props;
  return (
    <Svg
      width={size}
      height={size * LOGOTYPE_ASPECT}
      viewBox={LOGOTYPE_VIEW_BOX}
      fill="none"
      {...canvasProps(props)}
    >
      <G stroke={color} strokeWidth={LOGOTYPE_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round">
        <Path d={LOGOTYPE_PATHS[0]} />
        <Circle {...LOGOTYPE_O} />
        <Path d={LOGOTYPE_PATHS[1]} />
        <Path d={LOGOTYPE_PATHS[2]} />
      </G>
    </Svg>
  );
};

/** A round currency badge: a gradient disc with the currency's mark. */
const roundBadge =
  (id: string, from: string, to: string, mark: 'dollar' | 'k'): Drawing =>
  (props) => {
    const { size = 24, color = '#fff' } = props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        <Defs>{gradientStops(id, from, to)}</Defs>
        <Circle cx={12} cy={12} r={12} fill={`url(#${id})`} />
        <G transform="translate(5 5) scale(0.583)">{renderShapes(glyphs[mark], color, 3)}</G>
      </Svg>
    );
  };

export const UsdRound = roundBadge('usdRound', '#75FFD6', '#1CC99F', 'dollar');
export const KovaRound = roundBadge('kovaRound', '#9DD6FF', '#4FA2EE', 'k');
export const CurrencyLogo = roundBadge('currencyLogo', '#9389FF', '#6F62FF', 'k');

/** A currency's mark alone, in `color`. */
const symbol =
  (mark: 'dollar' | 'k'): Drawing =>
  (props) => {
    const { size = 16, color = Colors.brandBlack } = props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        {renderShapes(glyphs[mark], color, 2.6)}
      </Svg>
    );
  };

export const SymbolUsd = symbol('dollar');
export const SymbolKova = symbol('k');

/** The person placeholder: a disc in `color` (the member's colour) with a masked face. */
export const Avatar: Drawing = (props) => {
  const { size = 30, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Circle cx={12} cy={9.5} r={4.2} fill="#fff" />
      <Rect x={7.6} y={8} width={8.8} height={2.6} rx={1.3} fill={color} opacity={0.75} />
      <Path
        d="M4.6 20.1C6 16.9 8.7 15.2 12 15.2s6 1.7 7.4 4.9A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.4-3.9z"
        fill="#fff"
      />
    </Svg>
  );
};

/** A filled disc with a white check; `fillColor` colours the disc. */
export const RoundCheckmark: Drawing = (props) => {
  const { size = 24, fillColor = Colors.primary, color = '#fff' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={12} fill={fillColor} />
      {renderShapes(glyphs.check, color, 2.4)}
    </Svg>
  );
};

/** The big success mark: a green disc with a white check. */
export const Tick: Drawing = (props) => {
  const { size = 100, color = Colors.green } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.15} />
      <Circle cx={12} cy={12} r={8.5} fill={color} />
      <G transform="translate(5.5 5.5) scale(0.54)">{renderShapes(glyphs.check, '#fff', 3.4)}</G>
    </Svg>
  );
};

/** The verified badge: a rosette with a check. */
export const Verified: Drawing = (props) => {
  const { size = 16, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Path d={starPath(12, 12, 12, 11.5, 9.8)} fill={color} />
      <Path
        d="M7.5 12.3l3 3 6-6.2"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};

/** A plain filled rounded rectangle. */
export const RectShape: Drawing = (props) => {
  const { size = 24, color = Colors.brand25 } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Rect width={24} height={24} rx={4} fill={color} />
    </Svg>
  );
};

/** A plain filled circle. */
export const CircleShape: Drawing = (props) => {
  const { size = 12, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={12} fill={color} />
    </Svg>
  );
};

/** The plus button of the tab bar: a gradient disc with a white plus. */
export const PlusWithCircle: Drawing = (props) => {
  const { size = 30, color = '#fff' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Defs>{gradientStops('plusWithCircle', '#867BFF', '#6F62FF')}</Defs>
      <Circle cx={12} cy={12} r={12} fill="url(#plusWithCircle)" />
      {renderShapes(['M12 7v10M7 12h10'], color, 2.4)}
    </Svg>
  );
};

/** Two overlapping discs: a pair of members matched in private; `color` colours the first. */
export const Hushpair: Drawing = (props) => {
  const { size = 40, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={8.5} cy={12} r={7} fill={color} opacity={0.9} />
      <Circle cx={15.5} cy={12} r={7} fill={Colors.secondary} opacity={0.85} />
      <Path d="M12 7.8v8.4" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
};

/** An idea bulb over the pair: an insight from a private match. */
export const HushpairInsight: Drawing = (props) => {
  const { size = 40, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={12} fill={Colors.brand10} />
      <G transform="translate(4 3.5) scale(0.66)">{renderShapes(glyphs.bulb, color, 2.2)}</G>
      <Circle cx={10.4} cy={9.6} r={1.6} fill={Colors.primary} />
      <Circle cx={13.6} cy={9.6} r={1.6} fill={Colors.secondary} />
    </Svg>
  );
};

/** A shield with the product's K: the product protects the member's data. */
export const ProtectorKova: Drawing = (props) => {
  const { size = 40, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Path d="M12 1.5l9.5 3.6v7c0 5.5-4 9.8-9.5 10.9C6.5 21.9 2.5 17.6 2.5 12.1v-7z" fill={color} />
      <Path d={K_MARK} stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
};

/** The first-steps badge: the product's K with a sparkle, on the brand gradient or on `color`. */
export const KFtux: Drawing = (props) => {
  const { size = 60, color } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Defs>{gradientStops('kFtux', '#9389FF', '#6F62FF')}</Defs>
      <Rect x={1} y={3} width={19} height={19} rx={5} fill={color ?? 'url(#kFtux)'} />
      <G transform="translate(-1 1.5)">
        <Path d={K_MARK} stroke="#fff" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </G>
      <Path d="M20 0.8l1 2.7 2.7 1-2.7 1-1 2.7-1-2.7-2.7-1 2.7-1z" fill={Colors.yellow} />
    </Svg>
  );
};

/** The health store joined to the product: a heart on white with the K badge in `color`. */
export const KovaAppleHealth: Drawing = (props) => {
  const { size = 40, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={6} fill="#fff" stroke={Colors.grey95} />
      <Path
        d="M12 19s-7-4.3-7-9.5A3.9 3.9 0 0 1 12 7.2a3.9 3.9 0 0 1 7 2.3C19 14.7 12 19 12 19z"
        fill="#FF2D55"
      />
      <Circle cx={19} cy={19} r={4.5} fill={color} />
      <Path
        d="M17.6 16.9v4.2M20.4 16.9l-2 2.1 2 2.1"
        stroke="#fff"
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};

/**
 * The linked-studies badge: a chain link on a disc, in the brand colour (or `color`) and white; the
 * coloured variant has the coloured disc, the white one the coloured link.
 */
export const linkedStudies =
  (variant: 'Color' | 'White'): Drawing =>
  (props) => {
    const { size = 20, color = Colors.primary } = props;
    const disc = variant === 'Color' ? color : '#fff';
    const mark = variant === 'Color' ? '#fff' : color;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        <Circle cx={12} cy={12} r={12} fill={disc} />
        <G transform="translate(5 5) scale(0.583)">{renderShapes(glyphs.link, mark, 2.6)}</G>
      </Svg>
    );
  };

/**
 * A sync state: running (brand arrows), failed (red, with an exclamation) or pending (a clock); `color`
 * takes the place of the state's tone.
 */
export const syncState =
  (state: 'running' | 'failed' | 'pending'): Drawing =>
  (props) => {
    const defaultTone =
      state === 'failed' ? Colors.redNegative : state === 'running' ? Colors.primary : Colors.grey70;
    const { size = 34, color: tone = defaultTone } = props;
    const mark = state === 'failed' ? glyphs.error : state === 'running' ? glyphs.sync : glyphs.clock;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        <Circle cx={12} cy={12} r={12} fill={tone} opacity={0.14} />
        <G transform="translate(4 4) scale(0.667)">{renderShapes(mark, tone, 2.2)}</G>
      </Svg>
    );
  };

/** The Uphold mark of the payout screens: a green (or `color`) rounded square with a white U. */
export const UpholdMark: Drawing = (props) => {
  const { size = 40, color = '#49CC68' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Rect width={24} height={24} rx={5} fill={color} />
      <Path d="M7.5 6.5v6a4.5 4.5 0 0 0 9 0v-6" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
};

/** The Hyperwallet mark of the payout screens: an H on a blue (or `color`) rounded square. */
export const HyperwalletMark: Drawing = (props) => {
  const { size = 40, color = '#1C5DA8' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Rect width={24} height={24} rx={5} fill={color} />
      <SvgText
        x={12}
        y={16.6}
        fontSize={13}
        fontWeight="bold"
        fontFamily="Helvetica, Arial, sans-serif"
        textAnchor="middle"
        fill="#fff"
      >
        H
      </SvgText>
    </Svg>
  );
};

/** A tribe behind a lock: people with a small padlock. */
export const TribeLock: Drawing = (props) => {
  const { size = 24, color = Colors.primary } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      {renderShapes(glyphs.people, color, 1.8)}
      <Rect x={14.5} y={15} width={8} height={7} rx={1.5} fill={color} />
      <Path d="M16.3 15v-1.6a2.2 2.2 0 0 1 4.4 0V15" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
};

/** Members in a ring: who took part in a story's insight. */
export const StoryInsightUsers: Drawing = (props) => {
  const { size = 40, color = '#fff' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.2} opacity={0.6} />
      <G transform="translate(5 5) scale(0.583)">{renderShapes(glyphs.community, color, 2.2)}</G>
    </Svg>
  );
};

/** A bar chart in a ring: a story's chart insight. */
export const StoryInsightChart: Drawing = (props) => {
  const { size = 40, color = '#fff' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.2} opacity={0.6} />
      <G transform="translate(5 5) scale(0.583)">{renderShapes(glyphs.chart, color, 2.4)}</G>
    </Svg>
  );
};

/** Mastercard's two overlapping discs on a dark (or `color`) disc. */
export const MastercardLogo: Drawing = (props) => {
  const { size = 34, color = '#1A1A1A' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Circle cx={9.3} cy={12} r={5} fill="#EB001B" />
      <Circle cx={14.7} cy={12} r={5} fill="#F79E1B" opacity={0.9} />
    </Svg>
  );
};

/** A play button on red (or `color`): the video service's logo. */
export const YoutubeLogo: Drawing = (props) => {
  const { size = 34, color = '#FF0000' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Rect x={5} y={7.5} width={14} height={9} rx={2.5} fill="#fff" />
      <Path d="M10.5 9.8v4.4l3.8-2.2z" fill={color} />
    </Svg>
  );
};

/** The health store: a pink (or `color`) heart on white. */
export const AppleHealthLogo: Drawing = (props) => {
  const { size = 34, color = '#FF2D55' } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
      <Circle cx={12} cy={12} r={11.5} fill="#fff" stroke={Colors.grey95} />
      <Path
        d="M12 18.5s-6.5-4-6.5-8.8A3.6 3.6 0 0 1 12 7.6a3.6 3.6 0 0 1 6.5 2.1c0 4.8-6.5 8.8-6.5 8.8z"
        fill={color}
      />
    </Svg>
  );
};
