/*
 * Covers a profile change from the pure tag functions up to the calls that store and send it. The
 * merge, comparison, flattening and country cases are tables of input and expected output. The
 * factory tests pass in mocks for the local store, the server call and the success callback, then
 * check which of them ran and with what. The last group uses fake timers and holds back the
 * answers, so the spacing of the sends can be checked apart from the handling of their results.
 */
import { createHmac } from 'crypto';
import {
  createDestroyIncognitoProfile,
  createIncognitoProfileFactory,
  createUpdateIncognitoProfile,
} from './incognitoProfileFactories';
import {
  areProfileTagsEqual,
  flattenProfileTags,
  mergeProfileTags,
  replaceInvalidCountryValues,
} from './profileUpdate';
import type { IncomingProfileTags, ProfileTags } from './types';
import { updateInitialTagCount } from './updateInitialTagCount';

const android29 = { osName: 'android', osVersion: '29' };
/**
 * What `deviceFactTags` makes of `android29`: the system name is prefixed with its key, while the
 * version is stored bare.
 */
const facts = { ownership_mobileos: ['ownership_mobileos_android'], ownership_mobileversion: ['29'] };

describe('mergeProfileTags', () => {
  // Stored tags are cleaned first, then the incoming keys replace them whole, so lists under one
  // key are not joined. A blank incoming value wraps to an empty list, and a key with an empty
  // list is dropped; this is how null, empty text, 0 and false remove a key. Spaces alone are no
  // blank at first and go only after trimming: `[1, 0, ' x ']` loses 0, then becomes `['1', 'x']`.
  // The device facts are spread over the incoming tags, so a caller cannot set them.
  it.each<[string, ProfileTags | null | undefined, IncomingProfileTags, ProfileTags]>([
    [
      'a single value replaces the stored list and the device facts are added',
      { general_gender: ['general_gender_0'] },
      { general_gender: 'general_gender_1' },
      { general_gender: ['general_gender_1'], ...facts },
    ],
    [
      'null removes a key, other keys stay',
      { general_gender: ['general_gender_0'], general_age: ['1990'] },
      { general_gender: null },
      { general_age: ['1990'], ...facts },
    ],
    [
      'blanks dropped, values trimmed',
      undefined,
      { custom_text: ['  CODE1  ', ''] },
      { custom_text: ['CODE1'], ...facts },
    ],
    [
      'empty text, zero and false remove a key; numbers become texts',
      { a: ['1'], b: ['2'], c: ['3'] },
      { a: '', b: 0, c: false, d: 7, e: [1, 0, ' x '] },
      { d: ['7'], e: ['1', 'x'], ...facts },
    ],
    [
      'a key left with blanks or spaces alone goes, also when it was stored',
      { c: ['kept'], d: ['1990'], e: ['CODE'] },
      { a: [null, ''], b: ['   '], d: [''], e: [' ', '  '] },
      { c: ['kept'], ...facts },
    ],
    [
      'stored values that cannot be traits are dropped: a list of texts is no map of traits',
      ['general_gender_1', 'x', 'y'] as unknown as ProfileTags,
      {},
      { ...facts },
    ],
    [
      'stored keys whose value is no list, and values that are no text or number, are dropped',
      { a: 'text', b: { c: 1 }, d: ['kept', null, { x: 1 }, 3] } as unknown as ProfileTags,
      {},
      { d: ['kept', '3'], ...facts },
    ],
    [
      'incoming device facts are overwritten',
      {},
      { ownership_mobileos: 'ownership_mobileos_ios', ownership_mobileversion: ['17'] },
      { ...facts },
    ],
  ])('%s', (_name, stored, incoming, expected) => {
    expect(mergeProfileTags(stored, incoming, android29)).toEqual(expected);
  });
});

// An empty list still counts as a key, so `{ a }` and `{ a, b: [] }` differ in key count. A
// missing map equals an empty one.
it.each<[ProfileTags | null | undefined, ProfileTags | null | undefined, boolean]>([
  [{ a: ['1'], b: ['2'] }, { b: ['2'], a: ['1'] }, true],
  [{ a: ['1', '2'] }, { a: ['2', '1'] }, false],
  [{ a: ['1'] }, { a: ['1'], b: [] }, false],
  [undefined, {}, true],
  [{ a: ['1'] }, null, false],
])('areProfileTagsEqual(%j, %j) is %s', (a, b, equal) => {
  expect(areProfileTagsEqual(a, b)).toBe(equal);
  // The keys are walked from the first argument only, so the swapped call checks that the result
  // does not depend on the argument order.
  expect(areProfileTagsEqual(b, a)).toBe(equal);
});

it('flattens every value, blanks dropped', () => {
  expect(flattenProfileTags({ a: ['1', ''], b: ['2'] })).toEqual(['1', '2']);
  expect(flattenProfileTags(undefined)).toEqual([]);
});

describe('replaceInvalidCountryValues', () => {
  // The country list is joined with commas and must match a known spelling exactly, including
  // case. `Usa` and `U.S.A` therefore stay, and `['USA', 'Canada']` becomes `USA,Canada`, which
  // matches nothing.
  it.each<[string[] | undefined, string[] | undefined]>([
    [['USA'], ['United States']],
    [['united states'], ['United States']],
    [['United State'], ['United States']],
    [['usa'], ['United States']],
    [['U. S'], ['United States']],
    [['u.s.a'], ['United States']],
    [['UNITED STATES OF AMERICA'], ['United States']],
    [['UNITED STATE'], ['United States']],
    [['Usa'], ['Usa']],
    [['U.S.A'], ['U.S.A']],
    [
      ['USA', 'Canada'],
      ['USA', 'Canada'],
    ],
    [['Germany'], ['Germany']],
    [undefined, undefined],
  ])('%j → %j', (country, fixed) => {
    const tags: ProfileTags = { general_age: ['1990'] };
    // The undefined row leaves the key out altogether, to show that no country is added.
    if (country) tags.general_location_country = country;
    const result = replaceInvalidCountryValues({ tags });
    expect(result.general_location_country).toEqual(fixed);
    expect(result.general_age).toEqual(['1990']);
    expect(result).not.toBe(tags);
    // The result is a shallow copy, and a fix puts a new list into that copy, so the caller's
    // profile keeps its old spelling.
    expect(tags.general_location_country).toEqual(country);
  });
});

describe('the profile factories', () => {
  const setup = () => {
    const local = jest.fn();
    const updateMember = jest.fn(async () => ({ data: {} }));
    const onSuccess = jest.fn();
    return { local, updateMember, onSuccess };
  };

  it('stores and sends the whole map as tag inputs in key order, then calls onSuccess', async () => {
    const { local, updateMember, onSuccess } = setup();
    const update = createUpdateIncognitoProfile({
      updateLocalIncognitoProfile: local,
      updateMember,
      onSuccess,
      // Fixed facts keep the expected tags independent of the device or machine that runs the
      // test.
      getDeviceFacts: () => android29,
    });
    await update({
      incognitoProfile: { tags: { general_gender: ['general_gender_0'] } },
      tags: { general_gender: 'general_gender_1' },
    });
    expect(local).toHaveBeenCalledWith({ tags: { general_gender: ['general_gender_1'], ...facts } });
    // The list is compared in order. Stored keys come first and the device facts are laid on after
    // them, which gives this sequence. The server gets the whole map, not just the changed key.
    expect(updateMember).toHaveBeenCalledWith({
      variables: {
        tags: [
          { uniqueId: 'general_gender', values: ['general_gender_1'] },
          { uniqueId: 'ownership_mobileos', values: ['ownership_mobileos_android'] },
          { uniqueId: 'ownership_mobileversion', values: ['29'] },
        ],
      },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('an update that repeats the stored values stores and sends nothing', async () => {
    const { local, updateMember, onSuccess } = setup();
    const update = createUpdateIncognitoProfile({
      updateLocalIncognitoProfile: local,
      updateMember,
      onSuccess,
      getDeviceFacts: () => android29,
    });
    // The stored map must already hold the device facts. An update adds them, so without them here
    // the result would differ from the stored map and would not be a repeat.
    await update({ incognitoProfile: { tags: { a: ['1'], ...facts } }, tags: { a: ['1'] } });
    expect(local).not.toHaveBeenCalled();
    expect(updateMember).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the erase stores an empty map and sends an empty list', async () => {
    const { local, updateMember, onSuccess } = setup();
    await createDestroyIncognitoProfile({ updateLocalIncognitoProfile: local, updateMember, onSuccess })();
    expect(local).toHaveBeenCalledWith({ tags: {} });
    // No device facts go along with an erase; the list is empty.
    expect(updateMember).toHaveBeenCalledWith({ variables: { tags: [] } });
    expect(onSuccess).toHaveBeenCalled();
  });

  // Whether anything is sent depends on `tags` being present, not on its content: an empty map
  // already counts as a created profile. For the outcome, the presence of `userErrors` decides, so
  // the empty object of the transport failure is a failure too.
  it.each<[string, ProfileTags | null | undefined, unknown, boolean, boolean]>([
    // [name, stored tags, outcome (an Error rejects), sends, stores and succeeds]
    ['tags present (even empty): nothing sent, success at once', {}, undefined, false, true],
    ['no tags, accepted', undefined, { data: {} }, true, true],
    ['no tags, user errors', null, { userErrors: { hash: 'bad' } }, true, false],
    ['no tags, transport failure', undefined, { userErrors: {} }, true, false],
    ['no tags, rejection', undefined, new Error('down'), true, false],
  ])('anonymous creation: %s', async (_name, tags, outcome, sends, succeeds) => {
    const local = jest.fn();
    const onSuccess = jest.fn();
    const createRemoteIncognitoProfile = jest.fn(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome as { userErrors?: Record<string, string> };
    });
    // The returned function is awaited directly, so in the rejection row the error must be handled
    // inside it; if it escaped, the test would fail.
    await createIncognitoProfileFactory({
      incognitoProfile: { tags },
      createRemoteIncognitoProfile,
      updateLocalIncognitoProfile: local,
      onSuccess,
    })();
    if (sends) {
      // The hash is the hex HMAC-SHA256 of the JSON text of `meta`. Both undefined and null tags
      // must be sent as null: JSON drops an undefined field, which would give `{}` and another
      // hash.
      expect(createRemoteIncognitoProfile).toHaveBeenCalledWith({
        variables: {
          hash: createHmac('sha256', 'sandbox-audience-secret').update('{"tags":null}').digest('hex'),
          meta: { tags: null },
        },
      });
    } else {
      expect(createRemoteIncognitoProfile).not.toHaveBeenCalled();
    }
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    // With tags already present the callback runs but nothing is stored. Only an accepted creation
    // writes `{ tags: null }` locally.
    if (sends && succeeds) expect(local).toHaveBeenCalledWith({ tags: null });
    else expect(local).not.toHaveBeenCalled();
  });
});

describe('updateInitialTagCount', () => {
  // The fake clock also drives `Date.now`, so the send times recorded below are exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const profile = { tags: { a: ['1'], system_groups: ['system_groups_kova_0'], custom_text: ['X'] } };

  it.each<[string, ((uniqueId: string) => Promise<unknown>) | null, boolean]>([
    ['all answered without errors', null, true],
    ['one with user errors', (id) => Promise.resolve(id === 'a' ? { userErrors: { a: 'no' } } : {}), false],
    [
      'one failing in transport',
      (id) => Promise.resolve(id === 'custom_text' ? { userErrors: {} } : {}),
      false,
    ],
    [
      'one rejecting',
      (id) => (id === 'system_groups' ? Promise.reject(new Error('x')) : Promise.resolve({})),
      false,
    ],
  ])('sends every tag 100 ms apart; %s', async (_name, answer, flagSet) => {
    const sentAt: [string, number][] = [];
    const pending: (() => void)[] = [];
    const start = Date.now();
    // Each call notes its time and parks its answer in `pending`. No request is answered while the
    // clock runs, so a sender that waited for one answer before the next send would stop after the
    // first.
    const send = jest.fn(
      ({ variables }: { variables: { uniqueId: string } }) =>
        new Promise<unknown>((resolve, reject) => {
          sentAt.push([variables.uniqueId, Date.now() - start]);
          pending.push(() =>
            (answer ? answer(variables.uniqueId) : Promise.resolve({ data: {} })).then(resolve, reject),
          );
        }) as Promise<never>,
    );
    const done = jest.fn();
    // Not awaited yet: the promise can settle only after the clock has been advanced and the
    // parked answers released.
    const finished = updateInitialTagCount(send, done, profile);
    // Three tags at 100 ms intervals go out at 0, 100 and 200 ms, so 200 ms is just enough.
    await jest.advanceTimersByTimeAsync(200);
    expect(sentAt).toEqual([
      ['a', 0],
      ['system_groups', 100],
      ['custom_text', 200],
    ]);
    expect(send).toHaveBeenNthCalledWith(2, {
      variables: { uniqueId: 'system_groups', values: ['system_groups_kova_0'], operation: 'inc' },
    });
    pending.slice(0, 2).forEach((answerNow) => answerNow());
    // Advancing by 0 ms lets the promise callbacks of the two released answers run before the
    // check.
    await jest.advanceTimersByTimeAsync(0);
    // With the third answer still open, the flag must not be set, even where the first two
    // succeeded.
    expect(done).not.toHaveBeenCalled();
    pending[2]();
    // A rejected request gives false here; it does not make the whole run reject.
    await expect(finished).resolves.toBe(flagSet);
    expect(done).toHaveBeenCalledTimes(flagSet ? 1 : 0);
    if (flagSet) expect(done).toHaveBeenCalledWith(true);
  });
});
