import { Image, StyleSheet, View } from 'react-native';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

export type TribeCardProps = {
  tribe: { name?: string | null; logoUrl?: string | null; membersCount?: number | null };
};

const LOGO = 40;

/** "1 member", "1,200 members": the count in the locale's format and the word in the right number. */
export const membersText = (count: number) =>
  `${count.toLocaleString()} ${count === 1 ? 'member' : 'members'}`;

/** A tribe's card: its round logo over the top edge, its name and how many members it has. */
export const TribeCard = ({ tribe }: TribeCardProps) => (
  <Box style={styles.card}>
    {tribe.logoUrl ? (
      <Image source={{ uri: tribe.logoUrl }} style={styles.logo} />
    ) : (
      <View style={[styles.logo, styles.noLogo]} />
    )}
    <TypeText h6 center numberOfLines={1}>
      {tribe.name}
    </TypeText>
    <TypeText t3 center>
      {membersText(tribe.membersCount ?? 0)}
    </TypeText>
  </Box>
);

const styles = StyleSheet.create({
  card: { width: 140, paddingTop: LOGO / 2 + 8, overflow: 'visible' },
  logo: {
    position: 'absolute',
    top: -LOGO / 2,
    left: 70 - LOGO / 2,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
  },
  noLogo: { backgroundColor: Colors.grey85 },
});
