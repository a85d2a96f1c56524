/*
 * Chooses one of three bodies for the Earn tab from the current member's data. The query result
 * yields the preferences and the wallet state, and a local flag records that the member asked to
 * edit; together they pick the form, the wallet notice or the opportunities feed. The flag's
 * setter goes to both the form and the feed, so either can open or close the form.
 */
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppHeader, type AppHeaderProps } from '#/components/AppHeader';
import { Button } from '#/components/controls/Button';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { UserWithSourcesQuery } from '#/graphql/queries';
import { withSolidBg } from '#/hocs/withSolidBg';
import { EarnPreferences } from './components/EarnPreferences';
import {
  allPreferencesFalse,
  preferencesSet,
  type EarnPreferencesValues,
} from './components/earnPreferencesRules';
import { OpportunitiesTabs } from './components/OpportunitiesTabs';
import { WalletNotice } from './components/WalletNotice';
import { WalletPill } from './components/WalletPill';
import { hasWallet, hyperwalletOnly, type WalletMember } from './components/walletRules';

export { allPreferencesFalse } from './components/earnPreferencesRules';

type Member = WalletMember & { earnPreferences?: EarnPreferencesValues; pollfishConsent?: boolean | null };
type Data = { currentUser?: { id: string; member?: Member | null } | null };

type Props = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
};

/**
 * Defined outside the component so that the header keeps the same identity across renders instead
 * of being remounted.
 */
const earnHeader = (props: AppHeaderProps) => <AppHeader {...props} renderTopRight={() => <WalletPill />} />;

/**
 * The Earn tab: the earning-preferences form while the member has chosen none (or turned both off),
 * a notice to create a wallet while they have none, else the feed of matched opportunities.
 */
const EarnScreen = ({ navigation }: Props) => {
  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ header: earnHeader });
  }, [navigation]);
  const { data } = useQuery<Data>(UserWithSourcesQuery);
  const currentUser = data?.currentUser;
  const member = currentUser?.member;
  const earnPreferences = member?.earnPreferences;
  const [showEditPreference, setShowEditPreference] = useState(false);

  // Stays false until the user has been read, so unread data is not taken for a member without
  // preferences.
  const mustChoose =
    Boolean(currentUser) && (!preferencesSet(earnPreferences) || allPreferencesFalse(earnPreferences));
  // A member without preferences (or with both off) always sees the form; saving one on closes it.
  // A member already read draws at once while the member is read again.
  if (!currentUser) return null;
  // Clearing the flag alone does not close the form while mustChoose holds; the saved preferences
  // must change too.
  const formOpen = showEditPreference || mustChoose;
  const wallet = hasWallet(member);

  // The order matters: the form wins over the wallet check. With study on, ad off and no wallet,
  // formOpen is false and the notice is chosen.
  let body: React.ReactNode;
  if (formOpen)
    body = (
      <EarnPreferences earnPreferences={earnPreferences} setShowEditPreference={setShowEditPreference} />
    );
  else if (!wallet) body = <WalletNotice showUphold />;
  else
    body = (
      <OpportunitiesTabs
        variant="earn"
        showEditPreference={showEditPreference}
        showWalletNotice={hyperwalletOnly(member)}
        setShowEditPreference={setShowEditPreference}
        currentUser={currentUser}
      />
    );

  // The notice gets its padding here, while the form and the feed are placed without it. Without a
  // wallet there is no feed to offer editing, so the button below stands in for it.
  return (
    <View style={styles.screen} testID="earnScreen">
      {formOpen || wallet ? body : <View style={styles.padded}>{body}</View>}
      {wallet ? null : (
        <View style={styles.padded}>
          <Button
            full
            block
            light
            text="Edit Earning Preferences"
            onPress={() => setShowEditPreference(true)}
          />
        </View>
      )}
    </View>
  );
};

export const Earn = withSolidBg()(EarnScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  padded: { paddingHorizontal: KovaTheme.devicePadding, paddingTop: KovaTheme.padding.large },
});
