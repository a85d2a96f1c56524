/*
 * Pins the shape of the GraphQL documents that the `queries`, `fragments` and `mutations` modules
 * export, and validates them against the local schema. The exports are gathered into name and
 * document pairs while the module loads, and those pairs feed the parameterised tests.
 * Hand-written tables state the expected operation names, variables, arguments and selections, so
 * a change to a listed document has to be matched by a change to its row. Small helpers walk the
 * parsed syntax tree, and the later suites cover fragment composition, schema validity, cache keys
 * and query variants.
 */
import { readFileSync } from 'fs';
import path from 'path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as fragments from '#/graphql/fragments';
import { mutations } from '#/graphql/mutations';
import * as queries from '#/graphql/queries';

/**
 * Taken from the module namespace, which also holds plain functions such as this one;
 * `documentsOf` filters them out by shape.
 */
const { composeDocument } = fragments;
/**
 * Read and parsed once for the whole module. A missing file or a syntax error in the schema throws
 * here, before a single test is registered, so the entire suite fails rather than one case.
 */
const schema = buildSchema(readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));

/**
 * The null check is needed because `typeof null` is also 'object', and reading `kind` from it
 * would throw.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * Keeps the pair form of `Object.entries`, because `it.each` spreads each pair into the test's
 * arguments: the name fills the `%s` of the title and the document is what gets checked.
 */
const documentsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

/**
 * These lists have to exist at module level: `it.each` needs its rows while tests are being
 * collected, before any hook or test body runs.
 */
const queryDocuments = documentsOf(queries);
const fragmentDocuments = documentsOf(fragments);
/**
 * Mutations are grouped in one object whose entries hold the document under `document`, so they
 * are unwrapped here instead of going through `documentsOf`. The key serves as the name in test
 * titles.
 */
const mutationDocuments = Object.entries(mutations).map(
  ([key, entry]) => [key, entry.document] as [string, DocumentNode],
);

/**
 * Returns the first operation. The non-null assertion hides the case of a document made of
 * fragments alone, where the result is undefined, so call this with operation documents only.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;

/**
 * Keeps the order of definitions in the document. Several tests below rely on that order and take
 * the first result as the document's own fragment, with the carried ones after it.
 */
const fragmentsOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

/** A root field with the arguments written into the document, e.g. `transaction(id: $transactionId)`. */
const signature = (field: FieldNode) =>
  field.arguments?.length
    ? `${field.name.value}(${field.arguments.map((a) => print(a)).join(', ')})`
    : field.name.value;

/** The names of a selection set, spreads written `...Name`. */
const selectionNames = (set: SelectionSetNode | undefined) =>
  (set?.selections ?? []).map((s) =>
    s.kind === Kind.FIELD ? s.name.value : s.kind === Kind.FRAGMENT_SPREAD ? `...${s.name.value}` : '?',
  );

/** The field at a dotted path below a selection set (the first match at each level). */
const fieldAt = (set: SelectionSetNode | undefined, dotted: string): FieldNode | undefined => {
  let field: FieldNode | undefined;
  // Each step searches only the set found by the step before. For 'children.children' the first
  // pass finds `children` and moves into its selection, and the second pass finds the `children`
  // nested there.
  for (const name of dotted.split('.')) {
    // Compares the schema name, not an alias, and looks at direct fields only: a field that is
    // reachable just through a fragment spread is not found.
    field = set?.selections.find((s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name);
    // A missing field or a leaf makes the set undefined, so later steps find nothing either and
    // the result is undefined instead of an error.
    set = field?.selectionSet;
  }
  return field;
};

// Export name and operation name are separate columns because they often differ: `ReferralsQuery`
// is the operation `Referrals`, and `CommunityPollQuery`, `CommunityPollFilteredQuery` and
// `PostCardPollQuery` share the operation name `CommunityPoll`. Variables and root fields are
// compared in written order, so reordering them in a document calls for the same reordering in its
// row.
describe('query documents', () => {
  // export name | operation name | declared variables | root fields with their written arguments
  const table: [string, string, string[], string[]][] = [
    ['UserQuery', 'UserQuery', [], ['currentUser']],
    ['UserPayoutQuery', 'UserPayoutQuery', [], ['currentUser', 'appInfo']],
    ['MissingSourcesQuery', 'MissingSourcesQuery', ['$opportunityId: String!'], ['opportunity(id: $opportunityId)']],
    ['SingleSource', 'SingleSource', ['$sourceId: String!'], ['dataSource(id: $sourceId)']],
    [
      'OptedInOpportunities',
      'OptedInOpportunities',
      ['$sources: [Int]'],
      ['allOpportunities(state: [published], optedIn: true, partialDigimeIds: $sources)'],
    ],
    ['UserWithSourcesQuery', 'UserWithSourcesQuery', [], ['currentUser']],
    ['UserMetaQuery', 'UserMetaQuery', [], ['currentUser']],
    ['ReferralsQuery', 'Referrals', [], ['currentUser']],
    ['PublicMemberQuery', 'PublicMember', ['$id: String!', '$tribeId: String!'], ['publicMember(id: $id)']],
    ['StatisticsQuery', 'Statistics', [], ['statistics']],
    [
      'RedeemableOpportunitiesQuery',
      'RedeemableOpportunitiesQuery',
      ['$type: String', '$tribeId: String'],
      [
        'allOpportunities(first: 100, redeemed: false, type: $type, state: [published], categories: [], tribeId: $tribeId)',
        'allOptIns(redeemable: true)',
        'currentUser',
      ],
    ],
    [
      'RedeemedOpportunitiesQuery',
      'RedeemedOpportunities',
      [],
      ['allOpportunities(redeemed: true, categories: [])'],
    ],
    [
      'EligibleOpportunitiesQuery',
      'EligibleOpportunitiesQuery',
      ['$opportunityIds: [String!]!', '$shortIds: [String!]!'],
      ['allEligibleOpportunities(opportunityIds: $opportunityIds, shortIds: $shortIds)'],
    ],
    [
      'TargetBucketsOpportunitiesQuery',
      'TargetBucketsOpportunities',
      [],
      ['allOpportunities(first: 100, redeemed: false, state: [published], categories: [])'],
    ],
    [
      'OpportunityInputDataSources',
      'OpportunityInputDataSources',
      ['$id: String!'],
      ['opportunity(id: $id)'],
    ],
    [
      'OpportunityAndAllOptInsQuery',
      'OpportunityAndAllOptInsQuery',
      ['$opportunityId: String!'],
      ['opportunity(id: $opportunityId)'],
    ],
    ['AllTransactionsQuery', 'AllTransactions', [], ['allTransactions']],
    ['TransactionQuery', 'Transaction', ['$transactionId: String!'], ['transaction(id: $transactionId)']],
    [
      'AllTransactionsAndAllOptInsQuery',
      'AllTransactionsAndAllOptInsQuery',
      [],
      ['allTransactions', 'allOptIns'],
    ],
    [
      'AllTransactionsAndAllOptInsExtendedQuery',
      'allTransactionsAndAllOptInsExtendedQuery',
      [],
      ['allTransactions', 'allOptIns'],
    ],
    ['DataSourcesQuery', 'AllDataSources', [], ['allDataSources', 'currentUser']],
    ['DataSourceQuery', 'DataSourceQuery', ['$sourceId: String!'], ['dataSource(id: $sourceId)']],
    ['DataSourceServiceGroupsQuery', 'DataSourceServiceGroups', [], ['dataSourceServiceGroups']],
    [
      'LinkedSourceQuery',
      'LinkedSourceQuery',
      ['$sourceId: String!'],
      ['dataSource(id: $sourceId)', 'currentUser'],
    ],
    ['DataSchemaQuery', 'DataSchema', [], ['dataSchema']],
    ['AudienceSchemaQuery', 'AudienceSchemaQuery', [], ['audienceSchema']],
    ['AudienceDataVerifiedTagsQuery', 'AudienceDataVerifiedTags', [], ['audienceDataVerifiedTags']],
    [
      'AudienceDataVerifiedTagsWithDataSchemaQuery',
      'AudienceDataVerifiedTagsWithDataSchema',
      [],
      ['audienceDataVerifiedTags', 'dataSchema'],
    ],
    [
      'TagCountQuery',
      'TagCount',
      ['$categoryId: String!', '$value: String!'],
      ['tagCount(categoryId: $categoryId, value: $value)'],
    ],
    [
      'AllUserGroupsQuery',
      'allUserGroups',
      ['$first: Int', '$customTag: String', '$category: String'],
      ['allUserGroups(first: $first, customTag: $customTag, category: $category)'],
    ],
    [
      'AllUserGroupsWithMemberQuery',
      'allUserGroups',
      ['$first: Int', '$customTag: String', '$category: String'],
      ['allUserGroups(first: $first, customTag: $customTag, category: $category)', 'currentUser'],
    ],
    ['UserGroupQuery', 'UserGroup', ['$id: String!'], ['userGroup(id: $id)']],
    [
      'UserGroupWithForumPollQuery',
      'UserGroupWithForumPoll',
      ['$id: String!', '$tags: VotesTagFilter'],
      ['userGroup(id: $id)'],
    ],
    ['TribeCategoriesQuery', 'tribeCategories', [], ['tribeCategories']],
    [
      'AllCommunityPollsQuery',
      'AllCommunityPolls',
      [
        '$tribeId: String',
        '$status: String',
        '$first: Int',
        '$after: Int',
        '$withCompetitions: Boolean',
        '$memberId: String',
        '$justFollowingMembers: Boolean',
      ],
      [
        'allCommunityPolls(tribeId: $tribeId, status: $status, after: $after, first: $first, withCompetitions: $withCompetitions, memberId: $memberId, justFollowingMembers: $justFollowingMembers)',
      ],
    ],
    ['CommunityPollQuery', 'CommunityPoll', ['$id: String!'], ['communityPoll(id: $id)']],
    [
      'CommunityPollFilteredQuery',
      'CommunityPoll',
      ['$id: String!', '$tags: VotesTagFilter'],
      ['communityPoll(id: $id)'],
    ],
    [
      'CommunityPollCommentQuery',
      'CommunityPollComment',
      ['$id: String!'],
      ['communityPollComment(id: $id)'],
    ],
    ['PostCardPollQuery', 'CommunityPoll', ['$id: String!'], ['communityPoll(id: $id)']],
    [
      'SignedS3UrlQuery',
      'GetSignedS3Url',
      ['$key: String!', '$contentType: String!', '$extension: String'],
      ['getSignedS3Url(key: $key, contentType: $contentType, extension: $extension)'],
    ],
    ['CompetitionQuery', 'CompetitionQuery', ['$id: String!'], ['competition(id: $id)']],
    [
      'CompetitionLeaderboardQuery',
      'CompetitionLeaderboardQuery',
      ['$id: String!'],
      ['competitionLeaderboard(id: $id)'],
    ],
    [
      'CompetitionDataLeaderboardQuery',
      'CompetitionDataLeaderboardQuery',
      ['$id: String!'],
      ['competitionDataLeaderboard(id: $id)'],
    ],
    ['AllStoriesQuery', 'AllStories', [], ['allStories']],
    ['TribeStoriesQuery', 'TribeStories', ['$tribeId: String!'], ['allStories(tribeId: $tribeId)']],
    [
      'OpportunityResultsQuery',
      'OpportunityResults',
      ['$opportunityId: String!', '$variables: [GenericVariableInput]'],
      ['opportunityResults(opportunityId: $opportunityId, variables: $variables)'],
    ],
    ['AllDataStreamsQuery', 'AllDataStreams', [], ['allDataStreams']],
    ['DataStreamQuery', 'DataStreamQuery', ['$id: String!'], ['dataStream(id: $id)']],
    [
      'DataStreamResultsQuery',
      'dataStreamResults',
      ['$dataStreamId: String!', '$first: Int', '$after: Int', '$variables: [GenericVariableInput]'],
      ['dataStreamResults(dataStreamId: $dataStreamId, variables: $variables, after: $after, first: $first)'],
    ],
    ['AllFollowingCurrentMemberLeanQuery', 'AllFollowingMemberLean', [], ['allFollowing']],
    [
      'AllFollowingQuery',
      'allFollowing',
      ['$followerMemberId: String', '$tribeId: String!'],
      ['allFollowing(followerMemberId: $followerMemberId)'],
    ],
    [
      'AllFollowersQuery',
      'allFollowers',
      ['$targetMemberId: String', '$tribeId: String!'],
      ['allFollowers(targetMemberId: $targetMemberId)'],
    ],
  ];

  // Works in both directions: a new export without a row fails, and so does a row whose export was
  // removed or renamed. Sorting both sides leaves the order of exports and rows free.
  it('the queries index exports exactly the documents of the table', () => {
    expect(queryDocuments.map(([name]) => name).sort()).toEqual(table.map(([name]) => name).sort());
  });

  // Each row's four columns become the four arguments; the title uses the first two.
  it.each(table)(
    '%s is the operation %s with its variables and root fields',
    (exportName, operationName, variables, roots) => {
      // The namespace type has fixed keys, so the cast is what permits a lookup by a string from
      // the table. A name that is not exported gives undefined, and `operationOf` then throws.
      const doc = (queries as unknown as Record<string, DocumentNode>)[exportName];
      const operation = operationOf(doc);
      expect(operation.operation).toBe('query');
      expect(operation.name?.value).toBe(operationName);
      // Rebuilds each declaration as text, e.g. `$id: String!`, so that nullability and list types
      // are compared along with the name. A default value is not part of this text.
      expect(
        (operation.variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${print(v.type)}`),
      ).toEqual(variables);
      // The cast presumes that the roots are plain fields. Arguments are printed as they stand in
      // the document, so a literal such as `first: 100` and a variable such as `$type` are both
      // pinned, as is their order.
      expect(operation.selectionSet.selections.map((s) => signature(s as FieldNode))).toEqual(roots);
    },
  );

  // document | field path | arguments written at that field
  it.each([
    ['UserWithSourcesQuery', 'currentUser.linkedDataSources.accounts', 'origin: webapp'],
    ['PublicMemberQuery', 'publicMember.publicTags', 'tribeId: $tribeId'],
    ['UserGroupWithForumPollQuery', 'userGroup.forums.polls.options.votes', 'tags: $tags'],
    ['CommunityPollFilteredQuery', 'communityPoll.poll.options.votesPerCategory', 'tags: $tags'],
    ['AllFollowingQuery', 'allFollowing.publicTags', 'tribeId: $tribeId'],
    ['AllFollowersQuery', 'allFollowers.publicTags', 'tribeId: $tribeId'],
  ])('%s writes (%s) with %s', (exportName, dotted, args) => {
    const doc = (queries as unknown as Record<string, DocumentNode>)[exportName];
    // The path has to run through fields written in the operation itself, since `fieldAt` does not
    // follow spreads. Arguments inside a shared fragment are checked in the fragments suite.
    const field = fieldAt(operationOf(doc).selectionSet, dotted);
    // If the path or the arguments are missing, the left side is undefined and cannot equal the
    // expected text, so a renamed field fails here instead of passing unnoticed.
    expect(field?.arguments?.map((a) => print(a)).join(', ')).toBe(args);
  });

  // GraphQL forbids a fragment that spreads itself, directly or through others, so a tree can only
  // be read to a depth written out by hand. The assertions follow that nesting from the root down.
  it('AudienceSchemaQuery reads the tree three levels deep through its own AudienceSchemaItem fragment', () => {
    const doc = queries.AudienceSchemaQuery;
    const root = fieldAt(operationOf(doc).selectionSet, 'audienceSchema');
    expect(selectionNames(root?.selectionSet)).toEqual(['...AudienceSchemaItem', 'children', 'subfields']);
    expect(selectionNames(fieldAt(root?.selectionSet, 'children')?.selectionSet)).toEqual([
      '...AudienceSchemaItem',
      'children',
      'subfields',
    ]);
    // At the third level only the fragment remains: without `children` or `subfields` here, the
    // reading ends at this depth.
    expect(selectionNames(fieldAt(root?.selectionSet, 'children.children')?.selectionSet)).toEqual([
      '...AudienceSchemaItem',
    ]);
    // The item's fragment is expected to be the first definition of its kind in the document.
    const [item] = fragmentsOf(doc);
    expect([item.name.value, item.typeCondition.name.value]).toEqual([
      'AudienceSchemaItem',
      'AudienceSchemaItem',
    ]);
    // The fragment holds just the item's own fields. The nesting stays in the query, which is what
    // keeps the fragment free of a cycle.
    expect(selectionNames(item.selectionSet)).toEqual([
      'label',
      'inputLabel',
      'uniqueId',
      'editable',
      'selfReported',
      'question',
      'multi',
      'custom',
      'queries',
      'userCount',
    ]);
    // The fragment belongs to this one query. Exporting it from the fragments index would also
    // break the exact export list checked below.
    expect('AudienceSchemaItemFragment' in fragments).toBe(false);
  });
});

// The last column lists what a fragment's document brings along, not only itself: `StoryFragment`
// carries `UserGroup` and `Opportunity`, and with them `CommunityPollComment` and
// `TargetAudienceBucket`, which those two need. Adding a spread to a low-level fragment can
// therefore change the rows of the fragments built on it.
describe('fragments', () => {
  // export name | fragment name | type | top-level selection | definitions the value carries
  const table: [string, string, string, string[], string[]][] = [
    ['OptInFragment', 'OptIn', 'OptIn', ['id', 'opportunity'], ['OptIn']],
    [
      'OpportunityFragment',
      'Opportunity',
      'Opportunity',
      [
        'id',
        'name',
        'shortDescription',
        'description',
        'dependsOn',
        'type',
        'currentMemberDataRequest',
        'compensation',
        'inputDataSources',
        'customDataFields',
        'reach',
        'survey',
        'duration',
        'company',
        'showCompanyLogo',
        'category',
        'ad',
        'targetAudienceBuckets',
        'responseConfig',
        'donationFor',
        'insightsDataType',
        'insightsStorageLocation',
        'linkedStudies',
      ],
      ['Opportunity', 'TargetAudienceBucket'],
    ],
    [
      'TargetAudienceBucketsFragment',
      'TargetAudienceBucket',
      'TargetAudienceBucket',
      ['id', 'name', 'tags', 'queries', 'quota', 'responseCount'],
      ['TargetAudienceBucket'],
    ],
    [
      'TransactionFragment',
      'Transaction',
      'Transaction',
      ['id', 'name', 'totalKova', 'totalUsd', 'createdAt', 'categories'],
      ['Transaction'],
    ],
    [
      'DataSourceFragment',
      'DataSource',
      'DataSource',
      ['id', 'name', 'isMultipleLinkable', 'serviceGroupId', 'category', 'baseColor'],
      ['DataSource'],
    ],
    [
      'UsersDataSourceFragment',
      'UsersDataSource',
      'User',
      ['id', 'linkedDataSources', 'member'],
      ['UsersDataSource', 'DataSource'],
    ],
    [
      'UserFragment',
      'User',
      'User',
      [
        'id',
        'username',
        'email',
        'phoneNumber',
        'totalKova',
        'hasPassword',
        'fullName',
        'country',
        'verified',
        'availableRoles',
        'member',
      ],
      ['User', 'Member'],
    ],
    [
      'MemberFragment',
      'Member',
      'Member',
      [
        'id',
        'referralCode',
        'paymentDashboardUrl',
        'hyperwallet',
        'uphold',
        'completedOpportunities',
        'tosAccepted',
        'totalUsd',
        'totalKova',
        'subscribedNotificationTopics',
        'tribeSettings',
        'notifications',
        'dataVerifiedTags',
        'earnPreferences',
        'tags',
        'pollfishConsent',
        'optedInDataStreams',
        'publicProfileSourceOptIns',
        'profileColor',
        'profileUsername',
        'isCustomUsername',
        'profileDescription',
        'profileImage',
        'totalComments',
        'totalPosts',
        'publicTags',
        'arePostsPublic',
        'followingCount',
        'followersCount',
      ],
      ['Member'],
    ],
    ['PollFragment', 'Poll', 'Poll', ['id', 'question', 'options', 'voted', 'totalVotes'], ['Poll']],
    [
      'UserGroupFragment',
      'UserGroup',
      'UserGroup',
      [
        'id',
        'name',
        'description',
        'membersLimit',
        'membersCount',
        'logoUrl',
        'customTag',
        'gradient',
        'filterCategories',
        'requiredTags',
        'requiredTagValues',
        'socialMedia',
        'publicDataStreamId',
        'forums',
      ],
      ['UserGroup', 'CommunityPollComment'],
    ],
    [
      'CommunityPollCommentFragment',
      'CommunityPollComment',
      'CommunityPollComment',
      [
        'id',
        'createdAt',
        'text',
        'gifUrl',
        'likes',
        'liked',
        'tags',
        'colors',
        'publicTagCategories',
        'tribeId',
        'memberId',
        'postData',
        'publicMember',
      ],
      ['CommunityPollComment'],
    ],
    [
      'CommunityPollCommentExtendedFragment',
      'CommunityPollCommentExtended',
      'CommunityPollComment',
      ['id', '...CommunityPollComment', 'memberCommentsCount', 'memberCommunityPollsCount'],
      ['CommunityPollCommentExtended', 'CommunityPollComment'],
    ],
    [
      'CommunityPollFragment',
      'CommunityPoll',
      'CommunityPoll',
      [
        'id',
        'createdAt',
        'title',
        'reactions',
        'comments',
        'totalComments',
        'tribe',
        'status',
        'videoUrl',
        'uploadedImage',
        'externalUrlData',
        'poll',
        'competition',
        'postData',
        'colors',
        'publicTagCategories',
        'tags',
        'publicMember',
      ],
      ['CommunityPoll', 'Poll', 'Competition', 'Entry', 'UserGroup', 'CommunityPollComment', 'PublicMember'],
    ],
    [
      'CommunityPollCardFragment',
      'CommunityPollCard',
      'CommunityPoll',
      [
        'id',
        'createdAt',
        'title',
        'reactions',
        'tribe',
        'totalComments',
        'status',
        'videoUrl',
        'uploadedImage',
        'colors',
        'publicTagCategories',
        'tags',
        'externalUrlData',
        'poll',
        'competition',
        'postData',
        'publicMember',
      ],
      ['CommunityPollCard', 'UserGroup', 'CommunityPollComment', 'Competition', 'PublicMember'],
    ],
    [
      'CompetitionFragment',
      'Competition',
      'Competition',
      [
        'id',
        'title',
        'subtitle',
        'tribeId',
        'entries',
        'duration',
        'totalEntries',
        'positionInLeaderboard',
        'memberAllowedToSubmit',
        'isCompetitionFinished',
        'dataStreamId',
      ],
      ['Competition', 'Entry'],
    ],
    [
      'CompetitionCondensedFragment',
      'Competition',
      'Competition',
      [
        'id',
        'title',
        'subtitle',
        'tribeId',
        'duration',
        'totalEntries',
        'memberAllowedToSubmit',
        'isCompetitionFinished',
        'dataStreamId',
      ],
      ['Competition'],
    ],
    [
      'EntryFragment',
      'Entry',
      'Entry',
      [
        'id',
        'image',
        'videoSrc',
        'publicTags',
        'memberId',
        'createdAt',
        'liked',
        'likes',
        'totalLikes',
        'colors',
        'publicTagCategories',
        'publicMember',
      ],
      ['Entry'],
    ],
    [
      'PublicMemberFragment',
      'PublicMember',
      'PublicMember',
      [
        'id',
        'publicProfileSourceOptIns',
        'profileColor',
        'profileUsername',
        'isCustomUsername',
        'profileDescription',
        'profileImage',
        'followingCount',
        'followersCount',
        'isFollowedByMe',
        'totalPosts',
        'totalComments',
        'tribeSettings',
      ],
      ['PublicMember'],
    ],
    [
      'StoryFragment',
      'Story',
      'Story',
      ['id', 'tribe', 'screens', 'opportunity', 'thumbnail'],
      ['Story', 'UserGroup', 'CommunityPollComment', 'Opportunity', 'TargetAudienceBucket'],
    ],
    [
      'DataQueryFragment',
      'DataQuery',
      'DataQuery',
      ['id', 'objectTypeId', 'dataSourceIds', 'sql'],
      ['DataQuery'],
    ],
    [
      'DataStreamFragment',
      'DataStream',
      'DataStream',
      ['id', 'label', 'tribeIds', 'inputDataQueries', 'outputDataQueries'],
      ['DataStream', 'DataQuery'],
    ],
  ];

  it('the fragments index exports exactly the 21 fragments of the table', () => {
    expect(fragmentDocuments.map(([name]) => name).sort()).toEqual(table.map(([name]) => name).sort());
    // A second guard beside the name comparison: adding a fragment means changing this number and
    // the count in the title as well as the table.
    expect(table).toHaveLength(21);
  });

  // Selections are compared in written order, while carried definitions are compared as a sorted
  // list, so the order in which dependencies are appended does not matter.
  it.each(table)('%s is fragment %s on %s', (exportName, name, type, selection, carried) => {
    const doc = (fragments as unknown as Record<string, DocumentNode>)[exportName];
    // The fragment named by the export has to come first in its document, ahead of the ones it
    // carries; otherwise the name, type and selection of a dependency would be checked instead.
    const [own] = fragmentsOf(doc);
    expect(own.name.value).toBe(name);
    expect(own.typeCondition.name.value).toBe(type);
    expect(selectionNames(own.selectionSet)).toEqual(selection);
    // Nothing is removed before comparing, so a definition carried twice fails too. The expected
    // list is copied first because `sort` works in place and would reorder the table's own row.
    expect(
      fragmentsOf(doc)
        .map((f) => f.name.value)
        .sort(),
    ).toEqual([...carried].sort());
  });

  // The expected text is what `print` produces from the syntax tree, so it follows the printer's
  // spacing and not the layout of the source. These arguments sit inside the fragments themselves,
  // and every document that spreads them gets the same values.
  it.each([
    ['PollFragment', 'options.votesPerCategory', 'tags: {and: []}'],
    ['UsersDataSourceFragment', 'linkedDataSources.accounts', 'origin: webapp'],
  ])('%s writes (%s) with %s', (exportName, dotted, args) => {
    const [own] = fragmentsOf((fragments as unknown as Record<string, DocumentNode>)[exportName]);
    expect(
      fieldAt(own.selectionSet, dotted)
        ?.arguments?.map((a) => print(a))
        .join(', '),
    ).toBe(args);
  });

  // Apollo's cache by default stores an object under its type name and id. Without an id, the
  // author is stored as part of its entry and is not merged with the `PublicMember` records that
  // do have one.
  it("an entry's author has no id, so it is kept inside the entry", () => {
    const [entry] = fragmentsOf(fragments.EntryFragment);
    // The comparison covers the full selection, so adding `id` here fails the test even if the two
    // names remain.
    expect(selectionNames(fieldAt(entry.selectionSet, 'publicMember')?.selectionSet)).toEqual([
      'profileUsername',
      'isCustomUsername',
    ]);
  });
});

describe('fragment definitions in a document', () => {
  // The three lists share the same pair form and can be joined directly. Mutations are included
  // because they may carry fragments as well.
  const everyDocument = [...queryDocuments, ...fragmentDocuments, ...mutationDocuments];

  it.each(everyDocument)('%s carries each fragment definition once', (_, doc) => {
    const names = fragmentsOf(doc).map((f) => f.name.value);
    // A Set keeps the first occurrence of each name in order, so the lists are equal only without
    // repeats: A, B, A would become A, B and fail. GraphQL requires fragment names to be unique
    // within a document.
    expect(names).toEqual([...new Set(names)]);
  });

  // `CommunityPollComment` is the telling case: the `UserGroup` fragment brings it along too, as
  // the table above shows, so simple concatenation could add it twice. The seven names are the
  // complete set; an eighth or a repeated one fails.
  it('a post document carries the tree beneath CommunityPoll once, CommunityPollComment included', () => {
    expect(
      fragmentsOf(queries.CommunityPollQuery)
        .map((f) => f.name.value)
        .sort(),
    ).toEqual(
      [
        'CommunityPoll',
        'CommunityPollComment',
        'Competition',
        'Entry',
        'Poll',
        'PublicMember',
        'UserGroup',
      ].sort(),
    );
  });

  // Looks the fragment up by its GraphQL name, which the full and the condensed export have in
  // common. The result is undefined when the document carries neither.
  const competitionOf = (doc: DocumentNode) => fragmentsOf(doc).find((f) => f.name.value === 'Competition');

  // Lists are expected to use the condensed form, which leaves out `entries` and
  // `positionInLeaderboard`, while the single post and the single competition read the full one.
  it.each([
    ['AllCommunityPollsQuery', 'condensed'],
    ['CommunityPollQuery', 'full'],
    ['CompetitionQuery', 'full'],
  ])('%s carries the %s Competition fragment', (exportName, kind) => {
    const competition = competitionOf((queries as unknown as Record<string, DocumentNode>)[exportName]);
    const expected = kind === 'full' ? fragments.CompetitionFragment : fragments.CompetitionCondensedFragment;
    // Since both forms have the same name, only their printed text tells them apart. The guard
    // keeps `print` from being called with undefined; a document without the fragment then fails
    // the comparison, because undefined is not the expected text.
    expect(competition && print(competition)).toBe(print(competitionOf(expected)!));
  });

  // Definitions are merged by name, so silently keeping one of two different bodies would drop or
  // add fields depending on order. The conflict has to surface as an error when the document is
  // composed.
  it('the two Competition fragments cannot be combined in one document', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test before the assertion.
    expect(() =>
      composeDocument(
        'query Both { competition(id: "1") { ...Competition } }',
        fragments.CompetitionFragment,
        fragments.CompetitionCondensedFragment,
      ),
    ).toThrow('Two different fragments named "Competition" cannot be used in one document');
    // Here the clash is indirect: neither argument is a Competition fragment, but the card carries
    // the condensed form and the post carries the full one. `toThrow` with a string looks for that
    // text anywhere in the message, so naming the fragment is enough.
    expect(() =>
      composeDocument(
        'query Both { allCommunityPolls { ...CommunityPollCard ...CommunityPoll } }',
        fragments.CommunityPollCardFragment,
        fragments.CommunityPollFragment,
      ),
    ).toThrow('"Competition"');
  });

  // A gql template inserts an embedded document by its source text, not by its syntax tree. A
  // composed document therefore needs a source body that contains its dependencies too.
  it('a composed document keeps its source, so a gql template can interpolate it', () => {
    // The fallback gives `toContain` a string to search, so a document that lost its source fails
    // at the assertion below.
    const body = fragments.CommunityPollCardFragment.loc?.source.body ?? '';
    expect(body).toContain('fragment CommunityPollCard on CommunityPoll');
    // Checks a carried fragment, not just the document's own: without it, an interpolated card
    // would refer to a definition that the template lacks.
    expect(body).toContain('fragment Competition on Competition');
  });
});

describe('every document of src/graphql against schema.graphql', () => {
  // A fragment's document has no operation that uses it, so this rule would report each one as
  // unused. The other standard rules still apply, including the one that requires every spread
  // fragment to be defined in the document.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  it.each(queryDocuments)('query %s is valid', (_, doc) => {
    // Comparing messages with an empty list makes a failure print the validation errors
    // themselves, where a length check would show only a number.
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it.each(fragmentDocuments)('fragment %s is valid', (_, doc) => {
    expect(validate(schema, doc, fragmentRules).map((e) => e.message)).toEqual([]);
  });

  // With no rule list given, `validate` applies all the specified rules, so an unused fragment in
  // a mutation or a query is an error here.
  it.each(mutationDocuments)('mutation %s is valid', (_, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  // Apollo's default cache key needs an `id`. A type that loses it in the schema could no longer
  // be stored as a shared record, and an update in one result would stop reaching the others.
  it('records the cache normalises carry an id; profile-schema nodes are keyed by uniqueId', () => {
    // The cast assumes an object type. A name that is missing from the schema makes `getType`
    // return undefined, and the call then throws instead of reporting a missing field.
    const fieldsOf = (name: string) =>
      Object.keys((schema.getType(name) as { getFields: () => object }).getFields());
    for (const type of [
      'User',
      'Member',
      'PublicMember',
      'Opportunity',
      'OptIn',
      'TargetAudienceBucket',
      'DataQuery',
      'DataSource',
      'Transaction',
      'UserGroup',
      'CommunityPoll',
      'CommunityPollComment',
      'Poll',
      'Competition',
      'Entry',
      'Story',
      'DataStream',
    ]) {
      // The type name is part of the compared value so that a failure says which type it was:
      // `Poll` without an id would show as Poll, false against Poll, true. A bare boolean inside
      // the loop would not tell.
      expect([type, fieldsOf(type).includes('id')]).toEqual([type, true]);
    }
    // These nodes have no `id`, so the default key cannot apply to them; `uniqueId` has to be
    // there to identify them instead.
    expect(fieldsOf('AudienceSchemaItem')).not.toContain('id');
    expect(fieldsOf('AudienceSchemaItem')).toContain('uniqueId');
    // An exact list, in the order the schema declares the fields: adding any field to `UserError`,
    // an `id` included, fails here.
    expect(fieldsOf('UserError')).toEqual(['key', 'message']);
  });
});

// Variants are named sets of variables attached to a query, and `getVariants` turns them into one
// query and variables entry each.
describe('getVariants', () => {
  const { getVariants, RedeemableOpportunitiesQuery, RedeemedOpportunitiesQuery } = queries;

  // The names act as a filter over the document's own variants. Asking for tribe and earn, in that
  // order, gives Earn and then Tribe, because the document's order decides. No list and an empty
  // list both keep all four, while a list whose names match nothing gives no entries.
  it.each([
    [
      'all variants of the redeemable list',
      RedeemableOpportunitiesQuery,
      undefined,
      ['Earn', 'Donate', 'Story', 'Tribe'],
    ],
    [
      'an empty list of names keeps all',
      RedeemableOpportunitiesQuery,
      [],
      ['Earn', 'Donate', 'Story', 'Tribe'],
    ],
    ['only the tribe variant', RedeemableOpportunitiesQuery, ['tribe'], ['Tribe']],
    ['names keep the document order', RedeemableOpportunitiesQuery, ['tribe', 'earn'], ['Earn', 'Tribe']],
    ['names that match no key', RedeemableOpportunitiesQuery, ['nothing'], []],
  ])('%s', (_, query, names, types) => {
    const entries = getVariants(query, names);
    // `variables` is optional on an entry, since a query without variants yields one that has
    // none.
    expect(entries.map((e) => e.variables?.type)).toEqual(types);
    // Compares by identity: each entry has to refer to the very document passed in, not a copy.
    // For the row without matches this holds trivially, so the check above is the one that proves
    // the list is empty.
    expect(entries.every((e) => e.query === query)).toBe(true);
  });

  // Callers can treat both kinds of query alike, as there is still one entry to run. Names have no
  // effect here: 'tribe' matches nothing, yet the entry stays, unlike for a query that does have
  // variants.
  it('a document without variants gives one entry without variables', () => {
    expect(getVariants(RedeemedOpportunitiesQuery)).toEqual([{ query: RedeemedOpportunitiesQuery }]);
    expect(getVariants(RedeemedOpportunitiesQuery, ['tribe'])).toEqual([
      { query: RedeemedOpportunitiesQuery },
    ]);
  });

  // The order matters because `getVariants` returns its entries in it, as the rows above expect.
  it('the redeemable list offers its variants in this order', () => {
    expect(RedeemableOpportunitiesQuery.possibleVariants).toEqual({
      earn: { type: 'Earn' },
      donate: { type: 'Donate' },
      story: { type: 'Story' },
      tribe: { type: 'Tribe' },
    });
    // `toEqual` ignores the order of object keys, so the check above would pass with the variants
    // shuffled. Comparing the keys as an array is what pins their order.
    expect(Object.keys(RedeemableOpportunitiesQuery.possibleVariants)).toEqual([
      'earn',
      'donate',
      'story',
      'tribe',
    ]);
  });
});
