/*
 * Draws a pressable tribe row and works out by itself whether to show the lock. The current member
 * comes from a query made inside the row, so it needs an Apollo provider above it, and
 * checkIsTribeMember compares that member with the tribe's id. The lock is only a sign: the press
 * handler is the same whether or not the member has joined.
 */
import { useQuery } from '@apollo/client/react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { UserQuery } from '#/graphql/queries/UserQuery';
import { checkIsTribeMember } from '#/profile/checkIsTribeMember';
import type { MemberWithTags } from '#/profile/types';
import { Graphic } from '../Graphic/Graphic';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';
import { formatLocaleNumber } from '../misc/formatLocaleNumber';

export type TribeRowProps = {
  /**
   * A missing logoUrl gives the grey circle, and a missing membersCount is written as "0 members"
   * when the count is shown.
   */
  tribe: { id: string; name?: string | null; logoUrl?: string | null; membersCount?: number | null };
  showMembersCount?: boolean;
  onPress?: () => void;
};

/** "1 member", "0 members", "1,234 members" (grouped as the locale writes it). */
export const membersCountText = (count: number) =>
  `${formatLocaleNumber({ number: count })} ${count === 1 ? 'member' : 'members'}`;

/** One tribe in a list: logo, name, optional member count, a lock until the member has joined it. */
export const TribeRow = ({ tribe, showMembersCount = false, onPress }: TribeRowProps) => {
  // There is no data while the query loads or after it fails, and the row treats both alike, with
  // no spinner or error of its own.
  const { data } = useQuery(UserQuery);
  const member = (data?.currentUser?.member ?? null) as MemberWithTags | null;
  // With a null member the row is drawn locked, so a joined tribe shows its lock briefly until the
  // answer arrives and the row renders again.
  const joined = checkIsTribeMember({ tribeId: tribe.id, member });
  return (
    <TouchableOpacity testID={`tribeRow_${tribe.id}`} onPress={onPress} style={styles.row}>
      {tribe.logoUrl ? (
        <Image source={{ uri: tribe.logoUrl }} style={styles.logo} resizeMode="contain" />
      ) : (
        <View testID="tribeLogoPlaceholder" style={[styles.logo, styles.noLogo]} />
      )}
      <View style={styles.texts}>
        <TypeText semiBold brandBlack>
          {tribe.name}
        </TypeText>
        {showMembersCount ? <TypeText t3>{membersCountText(tribe.membersCount ?? 0)}</TypeText> : null}
      </View>
      {joined ? null : (
        <View testID="tribeLock" style={styles.lock}>
          <Graphic name="Lock" size={15} color={Colors.brandBlack} />
        </View>
      )}
      <Graphic name="ChevronRight" size={20} color={Colors.primary} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: KovaTheme.borderRadiusBase,
    padding: KovaTheme.padding.normal,
    ...KovaTheme.cardShadow,
  },
  logo: { width: 32, height: 32, borderRadius: 16 },
  noLogo: { backgroundColor: Colors.grey85 },
  texts: { flex: 1, marginLeft: KovaTheme.spacing.small },
  lock: { marginRight: KovaTheme.spacing.small },
});
