import { Image, StyleSheet, View } from 'react-native';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

export type TribeCardProps = {
  tribe: { name?: string | null; logoUrl?: string | null; membersCount?: number | null };
};

/** A tribe's card: its round logo, its name and how many members it has. */
export const TribeCard = ({ tribe }: TribeCardProps) => {
  const count = tribe.membersCount ?? 0;
  return (
    <Box style={styles.card}>
      <Spacing size="small" alignItems="center">
        {tribe.logoUrl ? (
          <Image source={{ uri: tribe.logoUrl }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, styles.noLogo]} />
        )}
        <TypeText h6 center numberOfLines={2}>
          {tribe.name}
        </TypeText>
        <TypeText t3 center>{`${count.toLocaleString()} ${count === 1 ? 'member' : 'members'}`}</TypeText>
      </Spacing>
    </Box>
  );
};

const styles = StyleSheet.create({
  card: { width: 140 },
  logo: { width: 56, height: 56, borderRadius: 28 },
  noLogo: { backgroundColor: Colors.brand25 },
});
