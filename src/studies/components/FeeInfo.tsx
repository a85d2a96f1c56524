import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { firstAboveZero, hasAmount, joinAmount, type Amount } from './amounts';

export type FeeInfoProps = {
  usd?: Amount;
  kova?: Amount;
  style?: StyleProp<ViewStyle>;
  /** Dark amounts, for light backgrounds. */
  lightBg?: boolean;
};

/**
 * A reward in one line: the cash part and the points part, each only when its first value is above
 * 0, a range shown as "5-10"; nothing at all when both are empty.
 */
export const FeeInfo = ({ usd = [], kova = [], style, lightBg = false }: FeeInfoProps) => {
  if (!hasAmount(usd) && !hasAmount(kova)) return null;
  const color = lightBg ? Colors.brandBlack : Colors.white;
  return (
    <View style={[styles.row, style]} testID="feeInfo">
      {firstAboveZero(usd) ? (
        <View style={styles.part}>
          <Graphic name="UsdRound" size={20} />
          <TypeText h5 color={color} testID="feeUsd">
            {joinAmount(usd, 'usd')}
          </TypeText>
        </View>
      ) : null}
      {firstAboveZero(kova) ? (
        <View style={styles.part}>
          <Graphic name="KovaRound" size={20} />
          <TypeText h5 color={color} testID="feeKova">
            {joinAmount(kova)}
          </TypeText>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
