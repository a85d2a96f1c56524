import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, Kind, print, validate, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { mutations, MUTATION_KEYS, type MutationKey } from '#/graphql/mutations';
import {
  AllTransactionsQuery,
  RedeemableOpportunitiesQuery,
  RedeemedOpportunitiesQuery,
  StatisticsQuery,
  UserQuery,
  UserWithSourcesQuery,
} from '#/graphql/queries';

const schema = buildSchema(readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));

/* key, operation name, declared variables ("$name: Type", in order), root field (with its fixed
 * arguments when the document writes any) */
const table: [MutationKey, string, string[], string][] = [
  [
    'signUp',
    'SignUp',
    ['$username: String', '$oauthUserId: String', '$appleJWT: String', '$email: String', '$fullName: String'],
    'signUp',
  ],
  ['verifyPhoneNumber', 'VerifyPhoneNumber', ['$code: String!'], 'verifyPhoneNumber'],
  ['logIn', 'LogIn', ['$username: String!', '$password: String!'], 'logIn'],
  ['optInOpportunity', 'OptInOpportunity', ['$id: String!'], 'optInOpportunity'],
  [
    'requestPasswordChange',
    'RequestPasswordChage',
    ['$usernameOrPhoneNumber: String!'],
    'requestPasswordChange',
  ],
  [
    'verifyResetCode',
    'VerifyResetCode',
    ['$usernameOrPhoneNumber: String!', '$code: String!'],
    'verifyResetCode',
  ],
  [
    'setNewPassword',
    'SetNewPassword',
    ['$usernameOrPhoneNumber: String!', '$code: String!', '$password: String!'],
    'setNewPassword',
  ],
  [
    'redeem',
    'Redeem',
    ['$opportunityId: String', '$response: String!', '$digimeAccounts: [String!]'],
    'redeem',
  ],
  [
    'updateUser',
    'UpdateUser',
    [
      '$username: String',
      '$oldPassword: String',
      '$newPassword: String',
      '$phoneNumber: String',
      '$email: String',
      '$country: String',
    ],
    'updateUser',
  ],
  [
    'updateMember',
    'UpdateMember',
    [
      '$notificationsEnabled: Boolean',
      '$tosAccepted: Boolean',
      '$realDataPoints: [DataPointsInput]',
      '$dataPoints: [DataPointsInput]',
      '$fcmToken: String',
      '$tags: [TagInput!]',
      '$tribeSettings: TribeSettingsInput',
      '$earnPreferences: EarnPreferencesInput',
      '$pollfishConsent: Boolean',
      '$publicDataSourceId: String',
      '$arePostsPublic: Boolean',
      '$profileColor: String',
      '$profileUsername: String',
      '$profileDescription: String',
      '$profileImage: PhotoInput',
    ],
    'updateMember',
  ],
  ['resendVerificationCode', 'ResendVerificationCode', [], 'resendVerificationCode'],
  ['pollVote', 'PollVote', ['$pollId: String!', '$options: [String!]!', '$tags: [String!]'], 'pollVote'],
  [
    'syncDataSources',
    'SyncDataSources',
    ['$ids: [String!]', '$sourcesWithAccounts: [DataSourceWithAccountsInput]'],
    'syncDataSources',
  ],
  ['toggleDataSource', 'ToggleDataSource', ['$id: String!'], 'toggleDataSource'],
  ['redeemBonusCode', 'redeemBonusCode', ['$bonusCode: String!'], 'redeemBonusCode'],
  [
    'createIncognitoProfile',
    'INCOGNITO_CreateIncognitoProfile',
    ['$hash: String!', '$meta: MemberMetaInput'],
    'createIncognitoProfile',
  ],
  [
    'updateIncognitoProfile',
    'INCOGNITO_updateIncognitoProfile',
    ['$hash: String!', '$meta: MemberMetaInput'],
    'updateIncognitoProfile',
  ],
  ['initPayout', 'InitPayout', ['$total: Float'], 'initPayout'],
  ['clearOptIns', 'ClearOptIns', [], 'clearOptIns'],
  ['logUserActivity', 'LogUserActivity', ['$deviceModel: String'], 'logUserActivity'],
  [
    'createOpportunityResponse',
    'createOpportunityResponse',
    [
      '$opportunity: String',
      '$matchedTags: [MatchedTagInput!]',
      '$targetAudienceBucketIds: [String]',
      '$createExtensionToken: Boolean',
      '$shortIds: [String]',
    ],
    'createOpportunityResponse',
  ],
  [
    'addResponseInsights',
    'AddResponseInsights',
    ['$response: String!', '$opportunityId: String', '$insights: [DataSourceResults!]'],
    'addResponseInsights',
  ],
  ['suggestUserGroup', 'SuggestUserGroup', ['$suggestion: String'], 'suggestUserGroup'],
  ['deleteMemberAccount', 'DeleteMemberAccount', [], 'deleteMemberAccount'],
  [
    'connectHyperwallet',
    'connectHyperwallet',
    [
      '$firstName',
      '$lastName',
      '$dateOfBirth',
      '$email',
      '$addressLine1',
      '$city',
      '$stateProvince',
      '$country',
      '$postalCode',
    ].map((v) => `${v}: String!`),
    'connectHyperwallet',
  ],
  [
    'updateIncognitoProfileTagCount',
    'INCOGNITO_updateIncognitoProfileTagCount',
    ['$uniqueId: String!', '$values: [String!]!', '$operation: String!'],
    'updateIncognitoProfileTagCount',
  ],
  [
    'bulkRecordOpportunityInteraction',
    'BulkRecordOpportunityInteraction',
    ['$interactions: [OpportunityInteractionInput]'],
    'bulkRecordOpportunityInteraction',
  ],
  [
    'startDataRequest',
    'StartDataRequest',
    ['$opportunityId: String!', '$shortId: String!', '$kickoffs: [KickoffRequest!]'],
    'startDataRequest',
  ],
  [
    'cancelDataRequest',
    'CancelDataRequest',
    ['$opportunityId: String!', '$shortId: String!'],
    'cancelDataRequest',
  ],
  ['reactCommunityPoll', 'ReactCommunityPoll', ['$id: String!', '$operation: String!'], 'reactCommunityPoll'],
  [
    'commentCommunityPoll',
    'CommentCommunityPoll',
    [
      '$id: String!',
      '$text: String',
      '$commentId: String',
      '$tags: [String!]',
      '$gifUrl: String',
      '$postData: IPostDataInput',
    ],
    'commentCommunityPoll',
  ],
  [
    'likeCommunityPollComment',
    'LikeCommunityPollComment',
    ['$id: String!', '$commentId: String!', '$replyCommentId: String'],
    'likeCommunityPollComment',
  ],
  [
    'createCommunityPoll',
    'createCommunityPoll',
    [
      '$title: String!',
      '$choices: [PollVoteChoiceInput!]',
      '$tribeId: String!',
      '$externalUrl: String',
      '$image: PhotoInput',
      '$videoSrc: String',
      '$postData: IPostDataInput',
    ],
    'createCommunityPoll',
  ],
  [
    'updateCommunityPollStatus',
    'UpdateCommunityPollStatus',
    ['$id: String!', '$status: String!'],
    'updateCommunityPollStatus',
  ],
  [
    'updateNotificationSubscriptions',
    'UpdateNotificationSubscriptions',
    [
      '$newEarnOpportunity',
      '$newFollowers',
      '$newPosts',
      '$liveCommunityPoll',
      '$commentCommunityPoll',
      '$reactCommunityPoll',
      '$voteCommunityPoll',
      '$replyCommentCommunityPoll',
    ].map((v) => `${v}: Boolean`),
    'updateNotificationSubscriptions',
  ],
  ['clearNotification', 'ClearNotification', ['$id: String!'], 'clearNotification'],
  ['clearAllNotifications', 'ClearAllNotifications', [], 'clearAllNotifications'],
  ['seenAllNotifications', 'SeenAllNotifications', [], 'seenAllNotifications'],
  [
    'markScreenAsSeen',
    'MarkScreenAsSeen',
    ['$opportunityId: String!', '$screenIndex: Int!'],
    'markScreenAsSeen',
  ],
  ['connectUphold', 'ConnectUphold', ['$code: String!'], 'connectUphold'],
  [
    'claimSessionExchange',
    'ClaimSessionExchange',
    ['$sessionId: String!', '$memberJWT: String!', '$dataSourceId: String!'],
    'claimSession',
  ],
  ['claimAccountExchange', 'ClaimAccountExchange', ['$id: String!'], 'claimAccountExchange'],
  [
    'submitEntry',
    'SubmitEntry',
    ['$competitionId: String!', '$publicTags: [String!]', '$image: PhotoInput', '$videoSrc: String'],
    'submitEntry',
  ],
  ['entryLike', 'EntryLike', ['$id: String!', '$entryId: String!'], 'entryLike'],
  [
    'linkDataSource',
    'LinkDataSource',
    [
      '$dataSourceId: String!',
      '$providerId: String!',
      '$accountId: String!',
      '$encKey: String!',
      '$origin: DataSourceOrigin!',
    ],
    'linkDataSource',
  ],
  ['unlinkDataSource', 'UnlinkDataSource', ['$dataSourceId: String!'], 'unlinkDataSource'],
  ['unlinkAllDataSources', 'UnlinkAllDataSources', [], 'unlinkAllDataSources'],
  ['startSyncAccounts', 'StartSyncAccounts', ['$accounts: [DataSourceAccountInput!]'], 'startSyncAccounts'],
  ['clearSyncAccounts', 'ClearSyncAccounts', [], 'clearSyncAccounts(origin: webapp)'],
  ['getWarehouseToken', 'GetWarehouseToken', ['$dataStreamId: String!'], 'getWarehouseToken'],
  [
    'toggleDataStreamOptIn',
    'ToggleDataStreamOptIn',
    ['$id: String!', '$optIn: Boolean!'],
    'toggleDataStreamOptIn',
  ],
  ['followMember', 'followMember', ['$targetMemberId: String!'], 'followMember'],
  ['unfollowMember', 'unfollowMember', ['$targetMemberId: String!'], 'unfollowMember'],
  ['deleteCommunityPoll', 'deleteCommunityPoll', ['$id: String!'], 'deleteCommunityPoll'],
];

const operationOf = (key: MutationKey): OperationDefinitionNode => {
  const operations = mutations[key].document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
};

const rootFieldOf = (operation: OperationDefinitionNode) => {
  const fields = operation.selectionSet.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
  expect(fields).toHaveLength(operation.selectionSet.selections.length);
  expect(fields).toHaveLength(1);
  return fields[0];
};

/** Each variable is passed to the root field's argument of the same name; fixed arguments are shown. */
const describeRootField = (field: FieldNode) => {
  const fixed = (field.arguments ?? []).filter((arg) => arg.value.kind !== Kind.VARIABLE);
  return fixed.length === 0
    ? field.name.value
    : `${field.name.value}(${fixed.map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ')})`;
};

describe('mutation documents', () => {
  it('the registry holds exactly the 54 keys in order', () => {
    expect(Object.keys(mutations)).toEqual(MUTATION_KEYS);
    expect(table.map(([key]) => key)).toEqual(MUTATION_KEYS);
    expect(MUTATION_KEYS).toHaveLength(54);
  });

  it.each(table)('%s is operation %s', (key, operationName, variables, rootField) => {
    const operation = operationOf(key);
    expect(operation.operation).toBe('mutation');
    expect(operation.name?.value).toBe(operationName);
    expect(
      (operation.variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${print(v.type)}`),
    ).toEqual(variables);

    const field = rootFieldOf(operation);
    expect(describeRootField(field)).toBe(rootField);
    const passed = (field.arguments ?? [])
      .filter((arg) => arg.value.kind === Kind.VARIABLE)
      .map((arg) => [arg.name.value, print(arg.value)]);
    expect(passed.map(([name]) => name).sort()).toEqual(
      variables.map((v) => v.slice(1, v.indexOf(':'))).sort(),
    );
    passed.forEach(([name, value]) => expect(value).toBe(`$${name}`));

    const selected = (field.selectionSet?.selections ?? []).map((s) =>
      s.kind === Kind.FIELD ? s.name.value : '',
    );
    expect(selected).toContain('errors');
    const errors = field.selectionSet?.selections.find(
      (s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === 'errors',
    );
    expect(errors?.selectionSet?.selections.map((s) => (s as FieldNode).name.value)).toEqual([
      'key',
      'message',
    ]);
  });

  it.each(table)('%s validates against the schema', (key, _name, _variables, rootField) => {
    // Field checks are skipped silently for a root type the schema lacks: ask for the field first.
    const fieldName = rootField.replace(/\(.*$/, '');
    expect(schema.getMutationType()?.getFields()[fieldName]).toBeDefined();
    expect(validate(schema, mutations[key].document).map((e) => e.message)).toEqual([]);
  });

  it('updateMember passes its arguments in the server order', () => {
    const field = rootFieldOf(operationOf('updateMember'));
    expect(field.arguments?.map((arg) => arg.name.value)).toEqual([
      'notificationsEnabled',
      'tosAccepted',
      'dataPoints',
      'realDataPoints',
      'fcmToken',
      'tags',
      'tribeSettings',
      'earnPreferences',
      'pollfishConsent',
      'publicDataSourceId',
      'arePostsPublic',
      'profileColor',
      'profileUsername',
      'profileDescription',
      'profileImage',
    ]);
  });

  it.each`
    key                           | fragments
    ${'createCommunityPoll'}      | ${['CommunityPoll', 'CommunityPollComment', 'Competition', 'Entry', 'Poll', 'PublicMember', 'UserGroup']}
    ${'optInOpportunity'}         | ${['OptIn']}
    ${'updateMember'}             | ${['Member', 'User']}
    ${'syncDataSources'}          | ${['DataSource', 'UsersDataSource']}
    ${'likeCommunityPollComment'} | ${['CommunityPollComment']}
    ${'entryLike'}                | ${['Competition', 'Entry']}
    ${'logIn'}                    | ${[]}
  `('$key carries each fragment it reaches once', ({ key, fragments }) => {
    const names = mutations[key as MutationKey].document.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : ''));
    expect([...names].sort()).toEqual(fragments);
  });

  it('the entries carry the refetch lists, in order', () => {
    const refetches = Object.fromEntries(
      MUTATION_KEYS.filter((key) => mutations[key].refetchQueries).map((key) => [
        key,
        mutations[key].refetchQueries,
      ]),
    );
    expect(refetches).toEqual({
      redeem: [
        { query: RedeemableOpportunitiesQuery, variables: { type: 'Earn' } },
        { query: RedeemableOpportunitiesQuery, variables: { type: 'Donate' } },
        { query: RedeemableOpportunitiesQuery, variables: { type: 'Story' } },
        { query: RedeemableOpportunitiesQuery, variables: { type: 'Tribe' } },
        { query: RedeemedOpportunitiesQuery },
        { query: AllTransactionsQuery },
        { query: UserQuery },
      ],
      updateMember: [{ query: StatisticsQuery }],
      toggleDataSource: [{ query: RedeemableOpportunitiesQuery }],
      initPayout: [{ query: AllTransactionsQuery }],
      clearOptIns: [{ query: RedeemableOpportunitiesQuery }, { query: RedeemedOpportunitiesQuery }],
      connectHyperwallet: [{ query: AllTransactionsQuery }],
      startDataRequest: [{ query: RedeemableOpportunitiesQuery, variables: { type: 'Tribe' } }],
      createCommunityPoll: ['AllCommunityPolls'],
      updateNotificationSubscriptions: [{ query: UserQuery }],
      toggleDataStreamOptIn: [{ query: UserWithSourcesQuery }],
      deleteCommunityPoll: ['AllCommunityPolls'],
    });
    expect(MUTATION_KEYS.filter((key) => mutations[key].update)).toEqual(['optInOpportunity']);
    expect(MUTATION_KEYS.filter((key) => mutations[key].getOptimistic)).toEqual(['optInOpportunity']);
  });
});
