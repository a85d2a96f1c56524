/*
 * Renders a list of opportunities as cards under an optional "Studies" subtitle, or a message when
 * the list is empty, not loading and a message was given. It holds no state: the caller supplies
 * the items, the loading flag and the props shared by the cards.
 */
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Subtitle, type SubtitleProps } from '#/components/overlays/Subtitle';
import { Colors } from '#/components/theme/Colors';
import {
  OpportunityCard,
  type Gradient,
  type OpportunityCardProps,
} from '#/studies/components/OpportunityCard';

export type ListedOpportunity = { id: string } & Record<string, unknown>;

export type OpportunitiesListProps = {
  opportunities?: ListedOpportunity[];
  loading?: boolean;
  hideSubtitle?: boolean;
  subtitleLink?: Partial<SubtitleProps>;
  /**
   * Spread after the opportunity's own fields, so these win where both set the same prop.
   */
  opportunityCardProps?: Partial<OpportunityCardProps>;
  emptyMessage?: string;
};

/** The cards of a list of opportunities, each on the next of the five card gradients. */
export const OpportunitiesList = ({
  opportunities = [],
  loading = false,
  hideSubtitle = false,
  subtitleLink,
  opportunityCardProps,
  emptyMessage,
}: OpportunitiesListProps) => {
  // The index wraps around the list's length, so with five gradients the sixth card takes the
  // first again. The gradient is set last and cannot be overridden.
  const gradients = Colors.gradient.opportunities;
  return (
    <View style={styles.list} testID="opportunitiesList">
      {hideSubtitle ? null : <Subtitle {...subtitleLink}>Studies</Subtitle>}
      {opportunities.length === 0 && !loading && emptyMessage ? <TypeText t1>{emptyMessage}</TypeText> : null}
      {opportunities.map((opportunity, index) => (
        <OpportunityCard
          key={opportunity.id}
          loading={loading}
          {...(opportunity as OpportunityCardProps)}
          {...opportunityCardProps}
          gradientBg={gradients[index % gradients.length] as Gradient}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ list: { gap: 15 } });
