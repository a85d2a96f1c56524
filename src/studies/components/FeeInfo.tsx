import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { formatKova, formatUsd, hasAmount, type Amount } from './amounts';

export type FeeInfoProps = {
  usd?: Amount;
  kova?: Amount;
  borderlessStyle?: StyleProp<ViewStyle>;
  /** Dark text for light backgrounds. */
  lightBg?: boolean;
};

/** A study's reward in cash and points; nothing when both are empty. */
export const FeeInfo = ({ usd, kova, borderlessStyle, lightBg = false }: FeeInfoProps) => {
  if (!hasAmount(usd) && !hasAmount(kova)) return null;
  const color = lightBg ? Colors.brandBlack : '#fff';
  return (
    <View style={[styles.box, borderlessStyle]}>
      <Spacing direction="horizontal" size="small" alignItems="center">
        {hasAmount(usd) ? (
          <Spacing direction="horizontal" size="xsmall" alignItems="center">
            <Graphic name="UsdRound" size={18} />
            <TypeText h6 color={color}>
              {formatUsd(usd)}
            </TypeText>
          </Spacing>
        ) : null}
        {hasAmount(kova) ? (
          <Spacing direction="horizontal" size="xsmall" alignItems="center">
            <Graphic name="KovaRound" size={18} />
            <TypeText h6 color={color}>
              {formatKova(kova)}
            </TypeText>
          </Spacing>
        ) : null}
      </Spacing>
    </View>
  );
};

const styles = StyleSheet.create({ box: { flexDirection: 'row' } });
