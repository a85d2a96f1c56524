/*
 * Draws a post's competition and decides which entry button, if any, goes with it. The member's
 * opted-in streams come from the user query and, together with the competition's own flags, feed
 * one pure function that returns the button's label or null. The card then lays itself out in one
 * of two ways: condensed shows at most a full-width action button, while the normal form adds a
 * way to view the entries. Both action labels lead to the same submission screen, which receives
 * the whole post.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { UserQuery } from '#/graphql/queries/UserQuery';
import { navigate } from '#/navigation/navigationService';
import { PollInfo, type PollInfoPost } from './PollInfo';
import type { CardPost } from './types';

export type CompetitionCardProps = {
  /**
   * Narrows the post to one whose competition is present, so the card reads it without null
   * checks; callers have to test for it first, as CommunityPostCard does.
   */
  communityPoll: CardPost & { competition: NonNullable<CardPost['competition']> };
  condensed?: boolean;
  viewOnly?: boolean;
  hideButtons?: boolean;
};

type ActionCompetition = {
  dataStreamId?: string | null;
  memberAllowedToSubmit?: boolean | null;
  isCompetitionFinished?: boolean | null;
};

/**
 * The card's entry action, or null when none is offered: a data competition is entered by opting in
 * to its stream (so not once the member has), an entry competition by submitting a picture.
 */
export const competitionAction = (
  competition: ActionCompetition,
  optedInDataStreams: readonly (string | null)[],
  hideButtons = false,
): 'Enter Competition' | 'Submit Entry' | null => {
  // These conditions outrank the kind of competition. A missing or null memberAllowedToSubmit
  // counts as not allowed, whereas a missing isCompetitionFinished counts as still running.
  if (hideButtons || !competition.memberAllowedToSubmit || competition.isCompetitionFinished) return null;
  if (competition.dataStreamId) {
    // With opt-ins of ['a'], a competition on stream 'a' gives null and one on stream 'b' gives
    // 'Enter Competition'.
    return optedInDataStreams.includes(competition.dataStreamId) ? null : 'Enter Competition';
  }
  return 'Submit Entry';
};

/**
 * A post that carries a competition: its titles, the post footer and the entry controls. A view-only
 * card dims its marks and its buttons are off, while its texts keep their full contrast.
 */
export const CompetitionCard = ({
  communityPoll: post,
  condensed = false,
  viewOnly = false,
  hideButtons = false,
}: CompetitionCardProps) => {
  const { data } = useQuery(UserQuery);
  const { competition } = post;
  // Until the user query has data the opt-in list is empty, so a data competition that is open to
  // the member offers 'Enter Competition' at first, and the button disappears once the loaded list
  // turns out to contain its stream.
  const action = competitionAction(
    competition,
    data?.currentUser?.member?.optedInDataStreams ?? [],
    hideButtons,
  );
  // Passes ids rather than the post, and hands viewOnly on to the opened screen. Both the title
  // and 'View Entries' use this handler.
  const open = () => navigate('Competition', { id: post.id, viewOnly, competitionId: competition.id });
  const submit = () => navigate('SubmitCompetitionEntry', { communityPoll: post });
  return (
    <View style={styles.card} testID={`competition_${competition.id}`}>
      <View style={[styles.bookmark, viewOnly && styles.viewOnly]}>
        <Graphic name="Bookmark" size={20} />
      </View>
      <Touchable
        onPress={open}
        disabled={condensed || viewOnly}
        accessibilityRole="link"
        testID={`competitionTitle_${competition.id}`}
      >
        <View style={styles.titles}>
          <View style={styles.subtitle}>
            <View style={viewOnly ? styles.viewOnly : undefined}>
              <Graphic name="Cup" size={18} />
            </View>
            {competition.subtitle ? (
              <TypeText t3 brandColor bold wrap>
                {competition.subtitle}
              </TypeText>
            ) : null}
          </View>
          <TypeText h4 bold wrap>
            {competition.title ?? post.title}
          </TypeText>
        </View>
      </Touchable>
      <PollInfo communityPoll={post as PollInfoPost} condensed={condensed} viewOnly={viewOnly} />
      {condensed ? (
        action ? (
          <Button
            block
            text={action}
            onPress={submit}
            disabled={viewOnly}
            testID={`competitionAction_${competition.id}`}
          />
        ) : null
      ) : (
        <View style={styles.buttons}>
          <Button
            small
            rounded
            bordered
            text="View Entries"
            onPress={open}
            disabled={viewOnly}
            testID={`viewEntries_${competition.id}`}
          />
          {action ? (
            <Button
              small
              rounded
              text={action}
              onPress={submit}
              disabled={viewOnly}
              testID={`competitionAction_${competition.id}`}
            />
          ) : null}
        </View>
      )}
    </View>
  );
};

/**
 * The bookmark is positioned absolutely and takes no room in the layout, so the titles reserve
 * space for it: it covers 15 to 35 points from the card's right edge, and the titles end at 45 (15
 * of card padding plus 30 of their own).
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopWidth: 2,
    borderTopColor: '#FF3636',
    padding: 15,
    gap: 12,
  },
  viewOnly: { opacity: 0.5 },
  bookmark: { position: 'absolute', top: 10, right: 15 },
  titles: { gap: 6, paddingRight: 30 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 10 },
});
