import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { formatKova, formatUsd, type Amount } from './amounts';

type Currency = 'usd' | 'kova';

/** The mark of a currency. */
export const CurrencySymbol = ({
  currency,
  size = 16,
  color = '#fff',
}: {
  currency: Currency;
  size?: number;
  color?: string;
}) => <Graphic name={currency === 'usd' ? 'SymbolUsd' : 'SymbolKova'} size={size} color={color} />;

/** One total on its currency's gradient card. */
export const Total = ({
  currency,
  amount,
  label,
}: {
  currency: Currency;
  amount: Amount;
  label?: string;
}) => (
  <LinearGradient
    colors={currency === 'usd' ? Colors.gradient.simpleGradients.green : Colors.gradient.simpleGradients.blue}
    style={styles.card}
  >
    <Spacing size="xsmall">
      <TypeText t3 white>
        {label ?? (currency === 'usd' ? 'Cash' : 'Points')}
      </TypeText>
      <TypeText h3 white>
        {(currency === 'usd' ? formatUsd(amount) : formatKova(amount)) || (currency === 'usd' ? '$0' : '0 K')}
      </TypeText>
    </Spacing>
  </LinearGradient>
);

/** The member's totals in cash and points, side by side. */
export const Totals = ({ totalUsd, totalKova }: { totalUsd?: Amount; totalKova?: Amount }) => (
  <Spacing direction="horizontal" size="small" stretchChildren>
    <Total currency="usd" amount={totalUsd} />
    <Total currency="kova" amount={totalKova} />
  </Spacing>
);

/** The totals as one small line. */
export const TotalsSmall = ({ totalUsd, totalKova }: { totalUsd?: Amount; totalKova?: Amount }) => (
  <View style={styles.small}>
    <TypeText h6>{[formatUsd(totalUsd), formatKova(totalKova)].filter(Boolean).join(' · ')}</TypeText>
  </View>
);

const styles = StyleSheet.create({
  card: { borderRadius: KovaTheme.borderRadiusBase, padding: 15 },
  small: { flexDirection: 'row' },
});
