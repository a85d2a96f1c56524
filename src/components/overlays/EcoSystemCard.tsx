/*
 * Lays out a card in two blocks: a row with the logo, title and icon, then the description with
 * any children under it. It keeps no state, so what it shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Graphic } from '../Graphic/Graphic';
import { Box } from '../layout/Box';
import { TypeText } from '../layout/TypeText';
import { KovaTheme } from '../theme/KovaTheme';

export type EcoSystemCardProps = {
  title?: string;
  description?: string;
  /** A key of the PNG map: the partner's logo. */
  graphic?: string;
  /**
   * Shares the title's row and is pushed to its right end.
   */
  iconComponent?: ReactNode;
  /**
   * Drawn under the description, outside its text element.
   */
  children?: ReactNode;
};

/** A card of one partner app. */
export const EcoSystemCard = ({
  title,
  description,
  graphic,
  iconComponent,
  children,
}: EcoSystemCardProps) => (
  <Box flex={1}>
    <View style={styles.row}>
      {graphic ? <Graphic png name={graphic} size={34} height={34} style={styles.logo} /> : null}
      <View style={styles.heading}>
        <TypeText h5 bold>
          {title}
        </TypeText>
        {iconComponent}
      </View>
    </View>
    <View style={styles.description}>
      <TypeText t3 brandBlack>
        {description}
      </TypeText>
      {children}
    </View>
  </Box>
);

/**
 * The heading takes the width the logo leaves; without a logo it spans the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 15 },
  heading: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { marginTop: KovaTheme.defaultPadding },
});
