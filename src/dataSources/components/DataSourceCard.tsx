import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { Box } from '#/components/layout/Box';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { getSourceGraphicName } from '../getSourceGraphicName';

export type DataSourceCardProps = { name: string; small?: boolean; linked?: boolean };

/** A grid card of one data source: its logo, its name and whether it is linked. */
const DataSourceCardView = ({ name, small = false, linked = false }: DataSourceCardProps) => (
  <Box style={styles.card}>
    <Spacing size="small">
      <View style={styles.top}>
        <Graphic name={getSourceGraphicName(name)} size={small ? 28 : 40} />
        {linked ? <Graphic name="Info" size={16} /> : <Button small light text="Link" />}
      </View>
      <TypeText h5 numberOfLines={1}>
        {name}
      </TypeText>
      <TypeText t3 color={linked ? Colors.green : Colors.grey70}>
        {linked ? 'Linked' : 'Not linked'}
      </TypeText>
    </Spacing>
  </Box>
);

const Loading = () => (
  <PlaceholderBox>
    <View style={styles.loadingLogo} />
    <View style={styles.loadingLine} />
  </PlaceholderBox>
);

export const DataSourceCard = Object.assign(DataSourceCardView, { loading: Loading });

const styles = StyleSheet.create({
  card: { minWidth: 140 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  loadingLogo: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.brand10 },
  loadingLine: { width: 90, height: 14, marginTop: 10, backgroundColor: Colors.brand10 },
});
