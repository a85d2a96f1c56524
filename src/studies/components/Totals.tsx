/*
 * Draws the member's dollar and Kova totals in two forms: gradient cards built on StatBox, and a
 * compact inline row. In the card form the currency key selects the gradient, the badge graphic
 * and the heading, so the three stay in step. A missing or null total is shown as 0 in both forms.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Graphic, type GraphicProps } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { textColorOn } from '#/components/theme/readableText';
import { anglePoints } from '#/hocs/withGradientBg';
import { AnimatedAmount } from './AnimatedAmount';
import { StatBox } from './StatBox';

/**
 * The spelling matters: the key is also part of the graphic's name, so Usd gives SymbolUsd, and
 * its upper-case form is the card's heading.
 */
export type Currency = 'Usd' | 'Kova';

/**
 * Read for the card's background and again for the heading's colour, so the text is chosen for the
 * gradient it stands on.
 */
const currencyGradient = {
  Usd: Colors.gradient.simpleGradients.green,
  Kova: Colors.gradient.simpleGradients.blue,
} as const;

/** A currency badge: a round light gradient with the currency's graphic in its centre. */
export const CurrencySymbol = ({
  graphicProps,
  size = 30,
}: {
  /**
   * Carries its own size, independent of the badge's: Total puts a graphic of 15 in a circle of
   * 30.
   */
  graphicProps: GraphicProps;
  /**
   * Sets width and height, and half of it is the corner radius, which keeps the badge round at any
   * size.
   */
  size?: number;
}) => (
  <LinearGradient
    colors={['#FFFFFF', '#DEEBFF']}
    {...anglePoints(46)}
    style={[styles.symbol, { width: size, height: size, borderRadius: size / 2 }]}
  >
    <Graphic {...graphicProps} />
  </LinearGradient>
);

/** One total: a gradient card of the currency with its badge, its key and the counted amount. */
export const Total = ({ currency, amount }: { currency: Currency; amount?: number | null }) => (
  <StatBox
    gradient={currencyGradient[currency]}
    amount={amount ?? 0}
    renderHeader={() => (
      <View style={styles.header}>
        <CurrencySymbol size={30} graphicProps={{ name: `Symbol${currency}`, size: 15 }} />
        <TypeText t3 color={textColorOn(currencyGradient[currency])}>
          {currency.toUpperCase()}
        </TypeText>
      </View>
    )}
  />
);

type TotalsProps = { totalUsd?: number | null; totalKova?: number | null };

/** The member's two totals side by side, of equal width, dollars first. */
export const Totals = ({ totalUsd, totalKova }: TotalsProps) => (
  <View style={styles.row}>
    <View style={styles.half} testID="totalUsd">
      <Total currency="Usd" amount={totalUsd} />
    </View>
    <View style={styles.half} testID="totalKova">
      <Total currency="Kova" amount={totalKova} />
    </View>
  </View>
);

/** The two totals inline, each beside its round currency graphic. */
export const TotalsSmall = ({ totalUsd, totalKova }: TotalsProps) => (
  <View style={styles.row}>
    <View style={styles.inline}>
      <Graphic name="UsdRound" size={28} />
      <TypeText h3 white>
        <AnimatedAmount amount={totalUsd ?? 0} />
      </TypeText>
    </View>
    <View style={styles.inline}>
      <Graphic name="KovaRound" size={28} />
      <TypeText h3 white>
        <AnimatedAmount amount={totalKova ?? 0} />
      </TypeText>
    </View>
  </View>
);

/**
 * Both forms share the row style, so a change to its gap moves the cards and the inline totals
 * alike.
 */
const styles = StyleSheet.create({
  symbol: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
