import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { formatTotal } from '#/components/misc/formatLocaleNumber';
import { Colors } from '#/components/theme/Colors';
import { UserQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { allPreferencesFalse, type EarnPreferencesValues } from './earnPreferencesRules';
import { hasWallet, type WalletMember } from './walletRules';

type Data = {
  currentUser?: {
    member?: (WalletMember & { earnPreferences?: EarnPreferencesValues; totalUsd?: number | null }) | null;
  } | null;
};

/**
 * The Earn header's way to the wallet, with the member's cash balance; shown to members with a wallet
 * who earn in at least one way. The balance is written as the wallet's dollar card writes it, marked as
 * dollars by the same currency graphic.
 */
export const WalletPill = () => (
  <RenderFromQuery<Data>
    query={UserQuery}
    renderLoading={() => null}
    renderData={({ currentUser }) => {
      const member = currentUser?.member;
      if (!hasWallet(member) || allPreferencesFalse(member?.earnPreferences)) return null;
      return (
        <Touchable onPress={() => navigate('MyWallet')} testID="walletPill">
          <View style={styles.pill}>
            <Graphic name="AppWalletSelected" size={14} color={Colors.white} />
            <TypeText h6 white>
              My Wallet
            </TypeText>
            <View style={styles.balance}>
              <Graphic name="SymbolUsd" size={12} color={Colors.white} />
              <TypeText h6 white testID="walletPillBalance">
                {formatTotal(Number(member?.totalUsd ?? 0))}
              </TypeText>
            </View>
          </View>
        </Touchable>
      );
    }}
  />
);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.green,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 1 },
});
