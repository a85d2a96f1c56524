/*
 * Checks the functions that build optimistic mutation answers by calling each with plain objects
 * and comparing the whole answer, so no client, cache or server is involved. Most cases are table
 * rows that give a starting state and the state expected after one action. Comparison is by
 * toStrictEqual, under which a missing key and a key holding undefined differ, so an extra or
 * dropped field fails a case as surely as a wrong count. Fixtures carry fields the action should
 * not touch, which shows that they are copied through unchanged.
 */
import { getOptimisticOptIn } from './accountMutations';
import {
  getOptimisticCommentLike,
  getOptimisticEntryLike,
  getOptimisticFollow,
  getOptimisticReactCommunityPoll,
  getOptimisticUnfollow,
} from './communityMutations';
import { getOptimisticOptInOpportunity } from './studyMutations';

// Reactions are judged against the one already held, so the same press can move the count by one
// or by two.
describe('getOptimisticReactCommunityPoll', () => {
  // The rows pair both operations with no reaction, the same one and the opposite one. Undefined
  // and null both stand for no reaction. Going from "inc" to "dec" takes 10 to 8, because the old
  // vote is withdrawn and the new one counted, while pressing "dec" again takes 10 to 11.
  it.each`
    voted        | operation | votes | expectedVotes | expectedReaction
    ${undefined} | ${'inc'}  | ${10} | ${11}         | ${'inc'}
    ${null}      | ${'dec'}  | ${10} | ${9}          | ${'dec'}
    ${'inc'}     | ${'inc'}  | ${10} | ${9}          | ${null}
    ${'inc'}     | ${'dec'}  | ${10} | ${8}          | ${'dec'}
    ${'dec'}     | ${'inc'}  | ${10} | ${12}         | ${'inc'}
    ${'dec'}     | ${'dec'}  | ${10} | ${11}         | ${null}
  `(
    'reaction $voted, pressed $operation: $votes → $expectedVotes, reaction $expectedReaction',
    ({ voted, operation, votes, expectedVotes, expectedReaction }) => {
      expect(getOptimisticReactCommunityPoll({ id: 'p1', votes, voted, operation })).toStrictEqual({
        reactCommunityPoll: {
          __typename: 'CommunityPollPayload',
          communityPoll: {
            __typename: 'CommunityPoll',
            id: 'p1',
            reactions: {
              __typename: 'CommunityPollReactions',
              votes: expectedVotes,
              currentMemberReaction: expectedReaction,
            },
          },
          errors: null,
        },
      });
    },
  );

  it('repeated heart presses toggle between two counts instead of lowering the count', () => {
    // Each answer becomes the input of the next press, as it would on a screen that redraws from
    // the optimistic result.
    let state: { votes: number; voted: 'inc' | 'dec' | null } = { votes: 4, voted: null };
    const seen: number[] = [];
    for (let press = 0; press < 5; press += 1) {
      const { reactions } = getOptimisticReactCommunityPoll({ id: 'p1', ...state, operation: 'inc' })
        .reactCommunityPoll.communityPoll;
      // The answer names the reaction currentMemberReaction while the builder takes it as voted,
      // so it is mapped by hand. Without carrying it over, each press would look like a first one
      // and the count would climb from 5 to 9.
      state = { votes: reactions.votes, voted: reactions.currentMemberReaction };
      seen.push(reactions.votes);
    }
    // From 4, the first press adds a vote and gives 5. The second finds "inc" already held, gives
    // 4 and clears the reaction, which makes the third press a first one again.
    expect(seen).toEqual([5, 4, 5, 4, 5]);
  });
});

describe('getOptimisticCommentLike', () => {
  // The shown liked flag alone decides the direction: false with 4 gives 5, true with 5 gives 4.
  // The last row takes the only like away and must reach 0.
  it.each`
    liked    | likes | expectedLiked | expectedLikes
    ${false} | ${4}  | ${true}       | ${5}
    ${true}  | ${5}  | ${false}      | ${4}
    ${true}  | ${1}  | ${false}      | ${0}
  `('liked $liked with $likes likes → $expectedLikes', ({ liked, likes, expectedLiked, expectedLikes }) => {
    // The text and the nested member play no part in the count; they are here to show that the
    // answer keeps them.
    const comment = { id: 'c1', text: 'Nice', liked, likes, publicMember: { id: 'm2' } };
    expect(getOptimisticCommentLike({ comment })).toStrictEqual({
      __typename: 'Mutation',
      likeCommunityPollComment: {
        __typename: 'CommunityPollLikeCommentPayload',
        comment: {
          ...comment,
          __typename: 'CommunityPollComment',
          liked: expectedLiked,
          likes: expectedLikes,
        },
        errors: null,
        communityPoll: null,
      },
    });
  });
});

describe('getOptimisticEntryLike', () => {
  // Both rows share this object, so the builder must return new entries rather than edit these. If
  // liking e1 changed the fixture, the e2 row would find e1 at 4 instead of 3.
  const competition = {
    id: 'comp1',
    title: 'Best run',
    entries: [
      { id: 'e1', liked: false, totalLikes: 3, likes: 3 },
      { id: 'e2', liked: true, totalLikes: 7, likes: 7 },
    ],
  };

  // In each entry likes starts equal to totalLikes, which shows which of the two moves: for e1
  // totalLikes goes from 3 to 4 and likes stays 3.
  it.each`
    entryId | expectedEntries
    ${'e1'} | ${[{ id: 'e1', liked: true, totalLikes: 4, likes: 3 }, { id: 'e2', liked: true, totalLikes: 7, likes: 7 }]}
    ${'e2'} | ${[{ id: 'e1', liked: false, totalLikes: 3, likes: 3 }, { id: 'e2', liked: false, totalLikes: 6, likes: 7 }]}
  `('liking $entryId changes only that entry', ({ entryId, expectedEntries }) => {
    // The spy has to be in place before the builder runs, or its calls would go unrecorded.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const entry = competition.entries.find((e) => e.id === entryId)!;
    const result = getOptimisticEntryLike({ competition, entry });
    // Entries carry member records: nothing of them reaches the console.
    expect(log).not.toHaveBeenCalled();
    // Restoring also clears the recorded calls, so it has to come after the assertion on them.
    log.mockRestore();
    expect(result).toStrictEqual({
      __typename: 'Mutation',
      entryLike: {
        __typename: 'CompetitionPayload',
        competition: {
          ...competition,
          __typename: 'Competition',
          entries: expectedEntries.map((e: object) => ({ ...e, __typename: 'Entry' })),
        },
        errors: null,
      },
    });
  });
});

describe('getOptimisticFollow / getOptimisticUnfollow', () => {
  // The starting counts 10, 3, 5 and 8 all differ, so a builder that read the wrong person's count
  // or the wrong side of a follow would give a visibly wrong number.
  const member = { id: 'm2', profileUsername: 'ann', followersCount: 10, followingCount: 3 };
  const currentUser = {
    id: 'u1',
    username: 'demo',
    member: { id: 'm1', followingCount: 5, followersCount: 8 },
  };

  it.each`
    builder                  | root                | step  | followed
    ${getOptimisticFollow}   | ${'followMember'}   | ${1}  | ${true}
    ${getOptimisticUnfollow} | ${'unfollowMember'} | ${-1} | ${false}
  `('$root moves both sides by $step', ({ builder, root, step, followed }) => {
    // Only the current user's followingCount moves, to 6 on a follow and 4 on an unfollow. The
    // same counts are expected under both member and publicMember, since both describe the same
    // person.
    const counts = { followingCount: 5 + step, followersCount: 8 };
    expect(builder({ member, currentUser })).toStrictEqual({
      __typename: 'Mutation',
      [root]: {
        __typename: 'FollowPayload',
        publicMember: {
          ...member,
          __typename: 'PublicMember',
          followersCount: 10 + step,
          isFollowedByMe: followed,
        },
        query: {
          __typename: 'Query',
          currentUser: {
            id: 'u1',
            username: 'demo',
            __typename: 'User',
            member: { __typename: 'Member', id: 'm1', ...counts },
            publicMember: { __typename: 'PublicMember', id: 'm1', ...counts },
          },
        },
        errors: null,
      },
    });
  });
});

// Opting in works as a toggle here: a source already in the list is taken out, and one that is
// absent is appended.
describe('getOptimisticOptIn', () => {
  const optIn = (dataSourceId: string, accountIds: string[] = ['a1']) => ({
    __typename: 'PublicDataSourceOptIn',
    dataSourceId,
    accountIds,
  });
  // The appended entry has no accounts, whereas the helper's entries default to one, so a new
  // entry cannot be mistaken for a kept one.
  const added = { dataSourceId: '7', accountIds: [], __typename: 'PublicDataSourceOptIn' };

  // The list 7, 3, 7 must shrink to 3 alone, so removal cannot stop at the first match. The number
  // 7 has to match the text "7". In the last row two entries for source 3 collapse to the first,
  // which still holds account a1, before 7 is added.
  it.each`
    name                                    | list                                    | id     | expected
    ${'removes a source that is shown'}     | ${[optIn('3'), optIn('7')]}             | ${'7'} | ${[optIn('3')]}
    ${'removes every entry of that source'} | ${[optIn('7'), optIn('3'), optIn('7')]} | ${'7'} | ${[optIn('3')]}
    ${'compares ids as text'}               | ${[optIn('3'), optIn('7')]}             | ${7}   | ${[optIn('3')]}
    ${'adds a source with no accounts'}     | ${[optIn('3')]}                         | ${'7'} | ${[optIn('3'), added]}
    ${'adds to an empty list'}              | ${[]}                                   | ${'7'} | ${[added]}
    ${'adds when the member has no list'}   | ${null}                                 | ${'7'} | ${[added]}
    ${'keeps the list unique by source'}    | ${[optIn('3'), optIn('3', ['b'])]}      | ${'7'} | ${[optIn('3'), added]}
  `('$name', ({ list, id, expected }) => {
    const currentUser = {
      id: 'u1',
      username: 'demo',
      member: { id: 'm1', tosAccepted: true, publicProfileSourceOptIns: list },
    };
    expect(getOptimisticOptIn({ currentUser, publicDataSourceId: id })).toStrictEqual({
      __typename: 'Mutation',
      updateMember: {
        __typename: 'UpdateUserPayload',
        currentUser: {
          id: 'u1',
          username: 'demo',
          __typename: 'User',
          member: {
            id: 'm1',
            tosAccepted: true,
            __typename: 'Member',
            publicProfileSourceOptIns: expected,
          },
        },
        errors: null,
      },
    });
  });
});

describe('getOptimistic of optInOpportunity', () => {
  it('builds an opt-in keyed on the opportunity, without a top-level type name', () => {
    // The null request must come back as null rather than be dropped, since the opportunity is
    // copied whole.
    const opportunity = { id: 'op9', name: 'Sleep study', currentMemberDataRequest: null };
    expect(getOptimisticOptInOpportunity(opportunity)).toStrictEqual({
      optInOpportunity: {
        __typename: 'OptInPayload',
        optIn: {
          __typename: 'OptIn',
          id: 'OptIn_op9',
          opportunity: { ...opportunity, __typename: 'Opportunity' },
        },
        errors: null,
      },
    });
  });
});
