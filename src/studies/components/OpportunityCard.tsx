import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { ActionRow } from '#/components/controls/ActionRow';
import { Touchable } from '#/components/controls/Touchable';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { navigate } from '#/navigation/navigationService';
import type { Amount } from './amounts';
import { CompanyPhoto } from './CompanyPhoto';
import { FeeInfo } from './FeeInfo';

export type OpportunityCardProps = {
  id?: string;
  name?: string;
  shortDescription?: string | null;
  category?: string | null;
  loading?: boolean;
  /** The card's place in its list, which picks its gradient. */
  index?: number;
  gradientBg?: readonly [string, string];
  compensation?: { usd?: Amount; kova?: Amount } | null;
  company?: { photo?: { thumbnail?: string | null } | null } | null;
  onPress?: () => void;
};

/** The gradient of the card at `index` of a list; a lone card takes the first. */
export const opportunityGradient = (index = 0) =>
  Colors.gradient.opportunities[((index % 5) + 5) % 5] as readonly [string, string];

const OpportunityFace = ({ kind, ...card }: OpportunityCardProps & { kind: 'Ad' | 'Study' }) => {
  const colors = card.gradientBg ?? opportunityGradient(card.index);
  const open =
    card.onPress ??
    (() =>
      navigate('OpportunityDetails', {
        id: card.id,
        name: card.name,
        shortDescription: card.shortDescription,
        gradientBg: colors,
      }));
  return (
    <Touchable onPress={open} testID={`opportunity_${card.id}`}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <ActionRow icon="ChevronRight" onAction={open}>
          <View style={styles.body}>
            <Spacing size="small">
              <Spacing direction="horizontal" size="small" alignItems="center">
                <CompanyPhoto company={card.company} />
                <TypeText t3 white>
                  {kind === 'Ad' ? 'Ad' : (card.category ?? 'Study')}
                </TypeText>
              </Spacing>
              <TypeText h4 white semiBold numberOfLines={2}>
                {card.name}
              </TypeText>
              {card.shortDescription ? (
                <TypeText t2 white numberOfLines={2}>
                  {card.shortDescription}
                </TypeText>
              ) : null}
              <FeeInfo usd={card.compensation?.usd} kova={card.compensation?.kova} />
            </Spacing>
          </View>
        </ActionRow>
      </LinearGradient>
    </Touchable>
  );
};

/** A study or ad card; a placeholder card while loading. */
export const OpportunityCard = ({ loading = false, ...card }: OpportunityCardProps) => {
  if (loading) return <PlaceholderBox />;
  return <OpportunityFace {...card} kind={card.category === 'Ad' ? 'Ad' : 'Study'} />;
};

const styles = StyleSheet.create({
  card: { borderRadius: KovaTheme.borderRadiusBase, overflow: 'hidden' },
  body: { flex: 1, padding: KovaTheme.defaultPadding },
});
