/*
 * Renders author lines over a sandbox GraphQL client and checks which texts, avatar and navigation
 * calls come out of the props. The suites for first drawing and for redrawing share one client
 * whose cache gets the trait schema in beforeAll, so their lines draw without waiting. The schema
 * suite builds fresh clients instead, because it counts requests and makes one fail. The last
 * suite draws Avatar alone and compares it with a Graphic drawn directly.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { Graphic } from '#/components/Graphic';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { sandboxClient } from '#/testing/sandboxClient';
import * as navigationService from '#/navigation/navigationService';
import { getAgeRange } from '#/utils/getAgeRange';
import { resetData } from '../../../../sandbox/graphql/state';
import { renderTraits, silentClient } from '../renderTraits';
import { Avatar } from './Avatar';
import { InlineTags, type InlineTagsProps } from './InlineTags';

/**
 * Counted back from today, so the trait stands for an age of about 30 in whatever year the tests
 * run; the expected label comes from getAgeRange for the same reason.
 */
const year = String(new Date().getFullYear() - 30);
const member = { id: 'member-1', profileColor: '#47DCA6' };
/**
 * The order matters: with the default limit of 3 the line ends after 'dataverified_active_0', so
 * 'Hotel guest' and 'Male' are the texts that must be cut.
 */
const fiveTraits = [
  'general_gender_0',
  year,
  'dataverified_active_0',
  'dataverified_hotelstays_0',
  'general_gender_1',
];
/**
 * These are question-level ids, not trait ids: 'general_gender_0' is matched through
 * 'general_gender', and a bare birth year through 'general_age'.
 */
const allPublic = ['general_gender', 'general_age', 'dataverified_active', 'dataverified_hotelstays'];

// One client for the lines, its cache already holding the schema, as in a feed of many lines.
const sandbox = sandboxClient();

/**
 * The props are spread after the defaults, so a case can replace the member or the tribe, even
 * with an explicit undefined.
 */
const line = async (props: InlineTagsProps) => {
  const view = await renderTraits(<InlineTags member={member} tribeId="tribe-1" {...props} />, { sandbox });
  // Without this check a line stuck on its placeholder would pass every "must not show"
  // expectation for the wrong reason.
  expect(screen.queryByTestId('inlineTagsLoading')).toBeNull();
  return view;
};

describe('InlineTags', () => {
  beforeAll(async () => {
    resetData();
    // Fills the shared cache before the first line is drawn; otherwise the placeholder check in
    // `line` would fail.
    await sandbox.client.query({ query: AudienceSchemaQuery });
  });

  // Each row holds a name, the props, the texts that must show and the texts that must not. A
  // limit of 0 counts as missing and gives 3, so 'Active', the third trait, still shows while
  // 'Hotel guest' does not. A chosen user name replaces the traits but leaves the custom chips in
  // place.
  it.each<[string, InlineTagsProps, string[], string[]]>([
    [
      'the first three visible traits by default',
      { tags: fiveTraits, publicTagCategories: allPublic },
      ['Female', getAgeRange(year) as string, 'Active'],
      ['Hotel guest', 'Male'],
    ],
    [
      'three traits when the limit is 0',
      { tags: fiveTraits, publicTagCategories: allPublic, numberOfTags: 0 },
      ['Female', 'Active'],
      ['Hotel guest'],
    ],
    [
      'only the first with a limit of 1',
      { tags: fiveTraits, publicTagCategories: allPublic, numberOfTags: 1 },
      ['Female'],
      [getAgeRange(year) as string],
    ],
    [
      'no birth year unless the age is public',
      { tags: [year, 'general_gender_0'], publicTagCategories: ['general_gender'] },
      ['Female'],
      [getAgeRange(year) as string],
    ],
    [
      'no trait of a category that is not public',
      { tags: fiveTraits, publicTagCategories: ['dataverified_hotelstays'] },
      ['Hotel guest'],
      ['Female', 'Active'],
    ],
    [
      'the chosen user name instead of traits',
      {
        tags: fiveTraits,
        publicTagCategories: allPublic,
        member: { ...member, isCustomUsername: true, profileUsername: 'ada' },
        customTags: [{ value: 'BUY' }],
      },
      ['ada', 'BUY'],
      ['Female'],
    ],
    [
      '"No public traits" without visible traits',
      { tags: fiveTraits, publicTagCategories: [] },
      ['No public traits'],
      ['Female'],
    ],
    [
      'nothing after the chips when the empty state is hidden',
      { tags: [], customTags: [{ value: '2 BTC' }], hideEmptyState: true },
      ['2 BTC'],
      ['No public traits'],
    ],
    ['no traits when tags are missing', { publicTagCategories: allPublic }, ['No public traits'], []],
  ])('shows %s', async (_, props, shown, hidden) => {
    await line(props);
    // The member of these rows has no picture, so the incognito avatar is expected whatever
    // follows it.
    expect(screen.getByTestId('incognitoAvatar')).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Absence needs queryByText, which returns null; getByText would throw before the expectation
    // ran.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('shows every visible trait, without avatar or limit, with showAllTags', async () => {
    await line({ tags: fiveTraits, publicTagCategories: allPublic, showAllTags: true });
    // All five traits are listed because the last two are the ones a leftover limit of 3 would
    // drop.
    ['Female', getAgeRange(year) as string, 'Active', 'Hotel guest', 'Male'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.queryByTestId('incognitoAvatar')).toBeNull();
  });

  // Null differs from missing: missing tags default to an empty list and reach the empty state,
  // while null leaves the component before anything is drawn.
  it('draws nothing at all for null tags', async () => {
    const { toJSON } = await renderTraits(<InlineTags tags={null} member={member} tribeId="tribe-1" />, {
      sandbox,
    });
    expect(toJSON()).toBeNull();
  });

  it('shows the placeholder until the schema has loaded', async () => {
    // This client never answers, so the schema stays empty and the line cannot get past its
    // placeholder.
    const { unmount } = await renderTraits(<InlineTags tags={fiveTraits} member={member} />, {
      sandbox: silentClient(),
    });
    expect(screen.getByTestId('inlineTagsLoading')).toBeTruthy();
    expect(screen.queryByTestId('incognitoAvatar')).toBeNull();
    unmount();
  });

  // The last column holds the expected route params, or null when the press must do nothing. In
  // the params, `id` is the tribe and `memberId` the member, whichever of the two member fields
  // supplied it.
  it.each<[string, InlineTagsProps, Record<string, unknown> | null]>([
    ['by id', { member: { id: 'member-1' }, tribeId: 'tribe-1' }, { memberId: 'member-1', id: 'tribe-1' }],
    [
      'by memberId',
      { member: { memberId: 'member-2' }, tribeId: 'tribe-1' },
      { memberId: 'member-2', id: 'tribe-1' },
    ],
    ['not without a tribe', { member: { id: 'member-1' }, tribeId: undefined }, null],
    ['not without a member id', { member: {}, tribeId: 'tribe-1' }, null],
  ])('opens the member profile %s', async (_, props, params) => {
    // The stub stands in for real navigation, which has no navigator here, and records the params.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await line({ tags: [], ...props });
    fireEvent.press(screen.getByTestId('inlineTags'));
    if (params) expect(navigate).toHaveBeenCalledWith('UserProfile', params);
    else expect(navigate).not.toHaveBeenCalled();
    // Spying again on a method that is still spied returns the same spy with its old calls, so
    // without the restore the rows that expect no call would see those of the rows before them.
    navigate.mockRestore();
  });
});

// InlineTags is memoised with its own comparison of props, so these tests guard against a line
// that keeps its old drawing after a change that matters.
describe('a line drawn again with other props', () => {
  beforeAll(async () => {
    resetData();
    await sandbox.client.query({ query: AudienceSchemaQuery });
  });

  // Each row is laid over the first props and so changes just what it names. The first row passes
  // equal lists in new arrays, which the comparison treats as unchanged; the others must get
  // through it.
  it.each<[string, InlineTagsProps, string[], string[]]>([
    [
      'equal lists in new arrays',
      { tags: [...fiveTraits], publicTagCategories: [...allPublic] },
      ['Female'],
      [],
    ],
    ['another trait', { tags: ['general_gender_1'], publicTagCategories: allPublic }, ['Male'], ['Female']],
    [
      'fewer public categories',
      { tags: fiveTraits, publicTagCategories: ['dataverified_active'] },
      ['Active'],
      ['Female'],
    ],
    [
      'a member with a user name',
      {
        tags: fiveTraits,
        publicTagCategories: allPublic,
        member: { ...member, isCustomUsername: true, profileUsername: 'ada' },
      },
      ['ada'],
      ['Female'],
    ],
    [
      'a chip of its own',
      { tags: fiveTraits, publicTagCategories: allPublic, customTags: [{ value: 'SELL' }] },
      ['SELL', 'Female'],
      [],
    ],
  ])('shows what the new props give: %s', async (_, props, shown, hidden) => {
    const first = { tags: fiveTraits, publicTagCategories: allPublic, member, tribeId: 'tribe-1' };
    const { rerender } = await renderTraits(<InlineTags {...first} />, { sandbox });
    // Confirms the starting state, so that a missing 'Female' later is the work of the redraw.
    expect(screen.getByText('Female')).toBeTruthy();
    rerender(<InlineTags {...first} {...props} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // The tribe is not visible on the line, but the press handler closes over it. If the comparison
  // skipped tribeId, the press would still send 'tribe-1'.
  it('opens the profile in the tribe of the latest props', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { rerender } = await renderTraits(<InlineTags tags={[]} member={member} tribeId="tribe-1" />, {
      sandbox,
    });
    rerender(<InlineTags tags={[]} member={member} tribeId="tribe-2" />);
    fireEvent.press(screen.getByTestId('inlineTags'));
    expect(navigate).toHaveBeenCalledWith('UserProfile', { memberId: 'member-1', id: 'tribe-2' });
    navigate.mockRestore();
  });
});

describe('the trait schema of many lines', () => {
  // 'all' takes in standby watches besides the active ones, and the spread turns the returned set
  // into an array that can be filtered.
  const schemaWatches = (client: ApolloClient) =>
    [...client.getObservableQueries('all')].filter((query) => query.queryName === 'AudienceSchemaQuery');
  // Index keys keep the existing lines mounted when the count grows: going from lines(1) to
  // lines(2) adds a second line beside the first.
  const lines = (count: number) => (
    <>
      {Array.from({ length: count }, (_, index) => (
        <InlineTags
          key={index}
          tags={fiveTraits}
          publicTagCategories={allPublic}
          member={member}
          tribeId="tribe-1"
        />
      ))}
    </>
  );

  beforeEach(() => resetData());

  it('is read through one watch and one request, whatever the number of lines', async () => {
    // The shared client would answer from its cache and send nothing, so the request count needs
    // an empty one.
    const fresh = sandboxClient();
    const { client, sent } = await renderTraits(lines(4), { sandbox: fresh });
    // Waiting for all four lines first means the counts below are taken once every line has its
    // data.
    await waitFor(() => expect(screen.getAllByText('Female')).toHaveLength(4));
    expect(schemaWatches(client).length).toBe(1);
    expect(sent.filter((operation) => operation.name === 'AudienceSchemaQuery')).toHaveLength(1);
  });

  it('is asked for again by a line drawn after a failed read, and then fills every line', async () => {
    const fresh = sandboxClient();
    let failures = 1;
    // Fails the first schema request only: 1 > 0 is true and leaves 0, then 0 > 0 is false and the
    // request goes on to the sandbox. The name is tested first, so other operations do not use up
    // the failure.
    const flaky = new ApolloLink((operation, forward) =>
      operation.operationName === 'AudienceSchemaQuery' && failures-- > 0
        ? new Observable((observer) => observer.error(new Error('offline')))
        : forward(operation),
    );
    // The failing link must stand before the sandbox link, which would otherwise answer the
    // request itself.
    const client = new ApolloClient({
      link: ApolloLink.from([flaky, fresh.client.link]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const { rerender } = await renderTraits(lines(1), { sandbox: { client, sent: fresh.sent } });
    // Lets the failed read settle, so the placeholder seen next is the state after the error and
    // not the one before the answer.
    await act(async () => {});
    expect(screen.getByTestId('inlineTagsLoading')).toBeTruthy();
    // Drawing the second line sets off the new read. The first line is still mounted and must fill
    // as well, hence two 'Female' texts.
    rerender(lines(2));
    await waitFor(() => expect(screen.getAllByText('Female')).toHaveLength(2));
    expect(screen.queryByTestId('inlineTagsLoading')).toBeNull();
  });
});

describe('Avatar', () => {
  // The last column is the expected tint, or null when a picture must be drawn. '#B7B0FF' is
  // written out, so a change of the first schema colour shows up here.
  it.each<[string, Parameters<typeof Avatar>[0]['member'], string | null]>([
    [
      'the thumbnail over the colour',
      { profileImage: { thumbnail: 'https://img/1.jpg' }, profileColor: '#47DCA6' },
      null,
    ],
    ['the member colour', { profileColor: '#47DCA6' }, '#47DCA6'],
    ['the first schema colour without one', { profileColor: null }, '#B7B0FF'],
    ['the first schema colour without a member', null, '#B7B0FF'],
  ])('draws %s', (_, avatarMember, color) => {
    const { toJSON } = render(<Avatar member={avatarMember} size={50} />);
    if (color === null) {
      const picture = screen.getByTestId('avatarPicture');
      // Searching the serialised props finds the address whatever shape the image component gives
      // its source.
      expect(JSON.stringify(picture.props)).toContain('https://img/1.jpg');
      expect(screen.queryByTestId('incognitoAvatar')).toBeNull();
    } else {
      // Comparing whole trees avoids having to know where Graphic puts the colour; name, size and
      // testID must therefore equal those Avatar passes.
      const tinted = render(
        <Graphic name="IncognitoAvatar" size={50} color={color} testID="incognitoAvatar" />,
      );
      expect(JSON.stringify(toJSON())).toBe(JSON.stringify(tinted.toJSON()));
    }
  });
});
