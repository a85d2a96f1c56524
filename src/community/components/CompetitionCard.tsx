import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { UserQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';
import type { CardPost } from './types';

export type CompetitionCardProps = {
  communityPoll: CardPost & { competition: NonNullable<CardPost['competition']> };
  condensed?: boolean;
  viewOnly?: boolean;
  hideButtons?: boolean;
};

/** A post that carries a competition: its title and, when allowed, the entry controls. */
export const CompetitionCard = ({
  communityPoll: post,
  condensed = false,
  viewOnly = false,
  hideButtons = false,
}: CompetitionCardProps) => {
  const { data } = useQuery(UserQuery);
  const { competition } = post;
  const optedIn = (data?.currentUser?.member?.optedInDataStreams ?? []).includes(
    competition.dataStreamId ?? null,
  );
  const open = () => navigate('Competition', { id: post.id, viewOnly, competitionId: competition.id });
  const maySubmit =
    Boolean(competition.memberAllowedToSubmit) &&
    !competition.isCompetitionFinished &&
    !optedIn &&
    !hideButtons;
  return (
    // A link rather than a button: the card holds buttons of its own.
    <Touchable onPress={open} testID={`competition_${competition.id}`} accessibilityRole="link">
      <Box>
        <Spacing size="small">
          <Spacing direction="horizontal" size="small" alignItems="center">
            <Graphic name="Cup" size={20} />
            <TypeText h4 semiBold wrap>
              {competition.title ?? post.title}
            </TypeText>
          </Spacing>
          {competition.subtitle ? <TypeText t2>{competition.subtitle}</TypeText> : null}
          <TypeText t3>{`${competition.totalEntries ?? 0} entries`}</TypeText>
          <View style={styles.buttons}>
            {maySubmit ? (
              competition.dataStreamId ? (
                <Button small rounded text="Enter Competition" onPress={open} />
              ) : (
                <Button
                  small
                  rounded
                  text="Submit Entry"
                  onPress={() => navigate('SubmitCompetitionEntry', { communityPoll: post })}
                />
              )
            ) : null}
            {!condensed ? <Button small rounded bordered text="View Entries" onPress={open} /> : null}
          </View>
        </Spacing>
      </Box>
    </Touchable>
  );
};

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', gap: 10 } });
