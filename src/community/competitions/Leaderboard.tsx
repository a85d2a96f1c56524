/*
 * Draws a competition's ranking in one of two forms, chosen by whether the competition has a data
 * stream. Both forms query the server, show a spinner until there is something to draw, and show a
 * bordered panel when there are no rows. Otherwise they ask the layout rules how many top rows to
 * draw, where dividing lines go and whether the member's own row follows underneath. The entry
 * form counts places from one and the data form counts positions from zero, so their layout
 * functions are not interchangeable. Data rows are also folded into records and drawn by a card
 * picked from the tribe.
 */
import { useQuery } from '@apollo/client/react';
import { Fragment } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { CompetitionDataLeaderboardQuery, CompetitionLeaderboardQuery, UserQuery } from '#/graphql/queries';
import { navigate as navigateTo } from '#/navigation/navigationService';
import { Avatar, type AvatarMember } from '#/screens/traits/components/Avatar';
import { InlineTags, type InlineTagsMember } from '#/screens/traits/components/InlineTags';
import { textList } from '../textList';
import {
  dataBoardLayout,
  entryBoardLayout,
  foldRow,
  investorRow,
  leaderboardCardOf,
  type FoldedRow,
  type ResultCell,
} from './leaderboardRules';
import type { CompetitionPost } from './types';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * A caller can pass its own navigate; without one the entry board uses the navigation service. The
 * data board takes the same props but does not read navigate.
 */
export type LeaderboardProps = { communityPoll: CompetitionPost; navigate?: Navigate };

export type LeaderboardEntry = {
  id?: string;
  memberId?: string | null;
  /**
   * Both tag fields are left untyped here and go through textList before InlineTags receives them.
   */
  publicTags?: unknown;
  publicTagCategories?: unknown;
  colors?: unknown;
  publicMember?: InlineTagsMember;
};

/**
 * Nullable at both levels, because the user query may not have answered yet and a user may come
 * without a member.
 */
export type LeaderboardUser = { member?: ({ id?: string | null } & NonNullable<AvatarMember>) | null } | null;

const Spinner = () => (
  <View style={styles.spinner}>
    <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
  </View>
);

/**
 * The invitation is drawn when onSubmit is given. The entry board passes it, while the data board
 * leaves it out and shows the plain sentence alone.
 */
const EmptyBoard = ({ onSubmit }: { onSubmit?: () => void }) => (
  <View style={styles.empty} testID="leaderboardEmpty">
    <TypeText t1 center>
      Leaderboard is empty.
    </TypeText>
    {onSubmit ? (
      <Touchable onPress={onSubmit} testID="leaderboardSubmit" accessibilityRole="button">
        <TypeText t1 brandColor semiBold center>
          Change it by submitting an entry.
        </TypeText>
      </Touchable>
    ) : null}
  </View>
);

const Rule = () => <View style={styles.rule} />;

/** One place of the entry board: the member's own entry reads as theirs. */
export const LeaderboardRow = ({
  entry,
  position,
  currentUser,
}: {
  entry: LeaderboardEntry;
  position: number;
  currentUser?: LeaderboardUser;
}) => {
  // The id must exist before it is compared: without that check, a user still loading and an entry
  // without memberId would both be undefined and the row would wrongly read as the member's own.
  const own = Boolean(currentUser?.member?.id) && currentUser?.member?.id === entry.memberId;
  return (
    <View style={styles.row} testID={`leaderboardRow_${position}`}>
      <TypeText h5 bold>{`${position}.`}</TypeText>
      {own ? (
        <View style={styles.own}>
          <Avatar member={currentUser?.member} />
          <TypeText t2 semiBold>
            Your entry ranking
          </TypeText>
        </View>
      ) : (
        <View style={styles.grow} pointerEvents="none">
          <InlineTags
            tags={textList(entry.publicTags)}
            publicTagCategories={textList(entry.publicTagCategories)}
            member={entry.publicMember ?? null}
          />
        </View>
      )}
    </View>
  );
};

/** The entries of a competition, ranked by the server, with the member's own place below. */
export const EntriesLeaderboard = ({ communityPoll, navigate = navigateTo }: LeaderboardProps) => {
  const competition = communityPoll.competition;
  const { data, loading } = useQuery(CompetitionLeaderboardQuery, { variables: { id: competition.id } });
  const { data: user } = useQuery(UserQuery);
  const currentUser = (user?.currentUser ?? null) as LeaderboardUser;
  // The spinner is limited to the case with nothing to draw, so a reload with data at hand keeps
  // the board on screen. All hooks are called above this return, which keeps their order the same
  // on each render.
  if (loading && !data) return <Spinner />;
  // Null entries are removed before counting, so the length given to the layout matches the rows
  // that can be drawn.
  const entries = (data?.competitionLeaderboard ?? []).filter(Boolean) as LeaderboardEntry[];
  if (entries.length === 0) {
    return <EmptyBoard onSubmit={() => navigate('SubmitCompetitionEntry', { communityPoll })} />;
  }
  // The position is one-based. Ranked 7th of 9, the board shows five rows, each with a rule under
  // it, then the member's row as 7. Ranked 3rd, the member is already in the top five, so own is
  // null and the fifth row has no rule. The row below gets a made-up entry holding just the
  // current member's id, which is enough for LeaderboardRow to recognise it as theirs.
  const board = entryBoardLayout(entries.length, competition.positionInLeaderboard);
  return (
    <View testID="entriesLeaderboard">
      {entries.slice(0, board.shown).map((entry, place) => (
        <Fragment key={entry.id ?? place}>
          <LeaderboardRow entry={entry} position={place + 1} currentUser={currentUser} />
          {board.ruleUnder(place) ? <Rule /> : null}
        </Fragment>
      ))}
      {board.own !== null ? (
        <LeaderboardRow
          entry={{ memberId: currentUser?.member?.id }}
          position={board.own}
          currentUser={currentUser}
        />
      ) : null}
    </View>
  );
};

/** An investor's place: author line, then asset, return and profit or loss. */
export const InvestorLeaderboardCard = ({
  data,
  index,
  tribeId,
}: {
  data: FoldedRow;
  /**
   * Zero-based; investorRow turns it into the printed place, so index 2 reads "3.".
   */
  index: number;
  tribeId?: string | null;
}) => {
  // When the member text cannot be parsed, row.member is null and the author tags are skipped,
  // while the place and the return and result chips are still drawn.
  const row = investorRow(data, index);
  // One colour serves both the return and the result chip. A change of exactly zero is not
  // positive, so it gets the red colour along with its "Loss" wording.
  const chipColor = row.positive ? Colors.greenPositive : Colors.redNegative;
  return (
    <View style={styles.investor} testID={`investorRow_${index}`}>
      <View style={styles.row}>
        <TypeText h5 bold>
          {row.place}
        </TypeText>
        {row.member ? (
          <View style={styles.grow}>
            <InlineTags
              tags={row.member.tags}
              publicTagCategories={row.member.publicTagCategories}
              member={{ ...(row.member.id ? { id: row.member.id } : {}), profileColor: row.member.colors[0] }}
              tribeId={tribeId}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.chips}>
        {row.asset ? (
          <View style={[styles.chip, styles.assetChip]}>
            <TypeText t3 semiBold style={styles.assetText}>
              {row.asset}
            </TypeText>
          </View>
        ) : null}
        <View style={[styles.chip, { backgroundColor: chipColor }]}>
          <TypeText t3 white semiBold>
            {row.roi}
          </TypeText>
        </View>
        <View style={[styles.chip, { backgroundColor: chipColor }]}>
          <TypeText t3 white semiBold>
            {row.result}
          </TypeText>
        </View>
      </View>
    </View>
  );
};

/** The row card a tribe's data board draws; tribes without one draw their rows empty. */
export const TribeLeaderboardCard = ({
  tribeId,
  data,
  index,
}: {
  /**
   * Decides the card: "system_groups_investors" maps to the investor card, while
   * "system_groups_fitness" has none and leaves its rows blank.
   */
  tribeId?: string | null;
  data: FoldedRow;
  index: number;
}) =>
  leaderboardCardOf(tribeId) === 'investor' ? (
    <InvestorLeaderboardCard data={data} index={index} tribeId={tribeId} />
  ) : null;

/** The rows the server computes from a data competition's stream, with the member's own row. */
export const DataLeaderboard = ({ communityPoll }: LeaderboardProps) => {
  const competition = communityPoll.competition;
  const { data, loading } = useQuery(CompetitionDataLeaderboardQuery, {
    variables: { id: competition.id },
  });
  if (loading && !data) return <Spinner />;
  const board = data?.competitionDataLeaderboard;
  // Each result arrives as a list of key and value cells and becomes one record, in which a later
  // cell with the same key replaces an earlier one.
  const rows = (board?.results ?? []).map((cells) => foldRow(cells as ResultCell[]));
  if (rows.length === 0) return <EmptyBoard />;
  // A zero-based index into rows, unlike the entry board's place. It is compared directly with the
  // map index to highlight the member inside the top five.
  const position = board?.positionInLeaderboard;
  // With 8 rows, position 5 gives own 5 and a separate highlighted row, while position 4 is
  // already among the five shown and gives null. A position past the last row also gives null, so
  // rows[layout.own] finds a row whenever own is set.
  const layout = dataBoardLayout(rows.length, position);
  // The competition's own tribe wins; the tribe of the post is used when the competition names
  // none.
  const tribeId = competition.tribeId ?? communityPoll.tribe?.id;
  return (
    <View testID="dataLeaderboard">
      {rows.slice(0, layout.shown).map((row, index) => (
        <Fragment key={index}>
          <View style={[styles.dataRow, index === position && styles.highlight]} testID={`dataRow_${index}`}>
            <TribeLeaderboardCard tribeId={tribeId} data={row} index={index} />
          </View>
          {layout.ruleUnder(index) ? <Rule /> : null}
        </Fragment>
      ))}
      {layout.own !== null ? (
        <View style={[styles.dataRow, styles.highlight]} testID={`dataRow_${layout.own}`}>
          <TribeLeaderboardCard tribeId={tribeId} data={rows[layout.own]} index={layout.own} />
        </View>
      ) : null}
    </View>
  );
};

/** A competition's leaderboard: data rows for a data competition, else the ranked entries. */
export const Leaderboard = (props: LeaderboardProps) =>
  props.communityPoll.competition.dataStreamId ? (
    <DataLeaderboard {...props} />
  ) : (
    <EntriesLeaderboard {...props} />
  );

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  spinner: { padding: 30, alignItems: 'center' },
  empty: {
    height: 170,
    borderWidth: 1,
    borderColor: Colors.dark2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  own: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  rule: { height: 1, backgroundColor: Colors.dark2 },
  dataRow: { minHeight: 20, paddingHorizontal: 5 },
  highlight: { backgroundColor: Colors.purple4 },
  investor: { paddingVertical: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingLeft: 20, paddingBottom: 10 },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  assetChip: { backgroundColor: Colors.lightBlue },
  assetText: { color: Colors.darkBlue },
});
