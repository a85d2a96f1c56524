/*
 * Draws a compact card for one data source and a matching placeholder for the time before the
 * sources are known. The card is built from its props alone: the name gives both the title and the
 * logo, and the linked flag switches the corner graphic, the status text and its colour together.
 * The placeholder is attached to the card component, so callers need only one import.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic, hasGraphic } from '#/components/Graphic';
import { Box } from '#/components/layout/Box';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { Placeholder } from '#/constants/Placeholder';
import { getSourceGraphicName } from '../getSourceGraphicName';
import { SourceLogos } from './SourceLogos';

/**
 * `small` and `linked` count as false when left out. A name without a graphic gives a card with no
 * logo rather than an empty frame.
 */
export type DataSourceCardProps = { name: string; small?: boolean; linked?: boolean };

/** A card of one data source: its logo, whether it is linked, and its name. */
const DataSourceCardView = ({ name, small = false, linked = false }: DataSourceCardProps) => (
  <Box style={small ? styles.cardSmall : styles.card}>
    <Spacing size={small ? 'xsmall' : 'small'}>
      <View style={styles.top}>
        {hasGraphic(getSourceGraphicName(name)) ? (
          <Graphic name={getSourceGraphicName(name)} size={small ? 25 : 32} />
        ) : null}
        {linked ? <Graphic name="Info" size={16} /> : <Button xsmall light text="Link" onPress={() => {}} />}
      </View>
      <TypeText h5 bold numberOfLines={1}>
        {name}
      </TypeText>
      <TypeText t3 color={linked ? Colors.greenPositive : Colors.grey70}>
        {linked ? 'Linked' : 'Not linked'}
      </TypeText>
    </Spacing>
  </Box>
);

/** The card's placeholder while the sources load. */
export const LoadingDataSourceCard = () => (
  <PlaceholderBox>
    <SourceLogos sources={[...Placeholder.sources]} direction="horizontal" size={28} />
    <View style={styles.loadingLine} />
    <View style={styles.loadingShort} />
  </PlaceholderBox>
);

/**
 * `Object.assign` adds `loading` to the view function itself and returns that same function, so
 * the placeholder is used as `DataSourceCard.loading`.
 */
export const DataSourceCard = Object.assign(DataSourceCardView, { loading: LoadingDataSourceCard });

/**
 * With `space-between`, the logo and the corner control sit at opposite edges; when there is no
 * logo, the control is the only child and moves to the start.
 */
const styles = StyleSheet.create({
  card: { minWidth: 140, padding: 15 },
  cardSmall: { minWidth: 110, padding: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  loadingLine: { width: 90, height: 12, marginTop: 10, borderRadius: 6, backgroundColor: Colors.brand10 },
  loadingShort: { width: 60, height: 10, marginTop: 6, borderRadius: 5, backgroundColor: Colors.brand10 },
});
