/*
 * Checks the tag lookup against one shared member: a table covers found, empty and absent
 * settings, and a last test proves that the result can be changed without touching the member.
 */
import { getMemberPublicTags } from './getMemberPublicTags';

/**
 * The null entry sits before the investors settings, so finding those also proves that the search
 * steps over a null.
 */
const member = {
  tribeSettings: [
    { id: 's1', tribeId: 'system_groups_kova_0', publicTags: ['general_age'] },
    null,
    { id: 's2', tribeId: 'system_groups_investors', publicTags: ['general_gender', 'general_location'] },
    { id: 's3', tribeId: 'system_groups_fitness', publicTags: null },
  ],
};

describe('getMemberPublicTags', () => {
  it.each([
    ['the settings of that tribe', member, 'system_groups_investors', ['general_gender', 'general_location']],
    ['another tribe', member, 'system_groups_kova_0', ['general_age']],
    ['a tribe whose settings have no public tags', member, 'system_groups_fitness', []],
    ['a tribe without settings', member, 'system_groups_unknown', []],
    ['no tribe id', member, undefined, []],
    ['a member without settings', { tribeSettings: null }, 'system_groups_kova_0', []],
    ['no member', null, 'system_groups_kova_0', []],
  ])('%s', (_label, currentUser, tribeId, expected) => {
    expect(getMemberPublicTags(currentUser, tribeId)).toEqual(expected);
  });

  it('gives a copy, so the cached member is never changed through it', () => {
    const tags = getMemberPublicTags(member, 'system_groups_kova_0');
    // Were the stored array itself returned, this push would leave the fixture with two tags and
    // fail the next check.
    tags.push('general_income');
    expect(member.tribeSettings[0]?.publicTags).toEqual(['general_age']);
  });
});
