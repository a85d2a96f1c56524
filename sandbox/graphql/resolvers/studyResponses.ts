import { randomBytes } from 'node:crypto';

import type { RequestContext } from '../context';
import type { SandboxData, SandboxDataRequest, SandboxOpportunity, SandboxUser } from '../seed';
import { db } from '../state';
import { fail, nextId, ok } from './mutations';

/*
 * A member's response to a study, from its creation to its reward: the response and its token, the
 * insight rows the phone uploads for it, the server-side collection the phone hands over, and the
 * redeem that credits the member. The insights warehouse (`sandbox/warehouse/`) checks its callers'
 * tokens against the responses recorded here.
 */

type Args = Record<string, any>;

/** One insight record as `addResponseInsights` receives it, with its rows read back. */
export type ReceivedInsight = {
  dataSourceIdString: string;
  objectTypeId: number | null;
  accountId: string | null;
  rows: unknown[];
};

/** The most rows one insight record may carry; the phone cuts larger results into chunks. */
export const MAX_ROWS_PER_INSIGHT = 100;

type ResponseState = {
  /** response token → the response's short id */
  tokens: Map<string, string>;
  /** short id → insight records received, in the order they came */
  insights: Map<string, ReceivedInsight[]>;
  /** short id → the kickoff records of the server-side collection */
  kickoffs: Map<string, unknown[]>;
  /** one-time hand-off code → the short id of the response it was issued with */
  handoffCodes: Map<string, string>;
  /** short id → the uploads the desktop web app received for it */
  uploads: Map<string, HandoffUpload[]>;
  /** short ids whose upload the warehouse was told is complete */
  uploadsCompleted: Set<string>;
  /** short ids whose survey answers reached the warehouse */
  surveysAnswered: Set<string>;
};

/** One upload of the desktop web app for a response: a source and object type, with its row count. */
export type HandoffUpload = {
  dataSourceId: string;
  objectTypeId: number;
  completed: boolean;
  totalData: number;
};

/** The sources the desktop web app takes files of; the phone never fetches them. */
export const HANDOFF_SOURCE_IDS: readonly string[] = ['facebook'];

/** The source and object type pairs a study's hand-off inputs need uploaded. */
export const handoffPairsOf = (
  opportunity: SandboxOpportunity,
): { dataSourceId: string; objectTypeId: number }[] =>
  opportunity.inputDataSources
    .filter(({ query }) => query.dataSourceIds.some((id) => HANDOFF_SOURCE_IDS.includes(String(id))))
    .flatMap(({ query }) =>
      query.dataSourceIds.map((id) => ({ dataSourceId: String(id), objectTypeId: query.objectTypeId })),
    );

/** Whether every hand-off pair of the response's study has a completed upload. */
const handoffUploaded = (shortId: string, opportunity: SandboxOpportunity) => {
  const uploads = responseState().uploads.get(shortId) ?? [];
  return handoffPairsOf(opportunity).every((pair) =>
    uploads.some(
      (u) => u.completed && u.dataSourceId === pair.dataSourceId && u.objectTypeId === pair.objectTypeId,
    ),
  );
};

/** The response a hand-off code was issued with; nothing for a code the sandbox never issued. */
export const responseOfHandoffCode = (code: string): SandboxDataRequest | undefined => {
  const shortId = responseState().handoffCodes.get(code);
  return shortId ? db().dataRequests.find((r) => r.shortId === shortId) : undefined;
};

/** The uploads the desktop web app received for a response. */
export const uploadsOf = (shortId: string): readonly HandoffUpload[] =>
  responseState().uploads.get(shortId) ?? [];

/** Records a completed upload of the desktop web app for a response (a repeat replaces the earlier one). */
export const receiveHandoffUpload = (shortId: string, upload: HandoffUpload): void => {
  const kept = (responseState().uploads.get(shortId) ?? []).filter(
    (u) => !(u.dataSourceId === upload.dataSourceId && u.objectTypeId === upload.objectTypeId),
  );
  responseState().uploads.set(shortId, [...kept, upload]);
};

const states = new WeakMap<SandboxData, ResponseState>();

/** The responses' side data; tied to the seeded data, so a reset empties it. */
export const responseState = (): ResponseState => {
  const data = db();
  let state = states.get(data);
  if (!state) {
    state = {
      tokens: new Map(),
      insights: new Map(),
      kickoffs: new Map(),
      handoffCodes: new Map(),
      uploads: new Map(),
      uploadsCompleted: new Set(),
      surveysAnswered: new Set(),
    };
    states.set(data, state);
  }
  return state;
};

/** The response a token was issued for, with its member; nothing for a token the sandbox never issued. */
export const responseOfToken = (token: string | null | undefined): SandboxDataRequest | undefined => {
  if (!token) return undefined;
  const shortId = responseState().tokens.get(token);
  return shortId ? db().dataRequests.find((r) => r.shortId === shortId) : undefined;
};

const opportunityById = (id: unknown) => db().opportunities.find((o) => o.id === id);

const responseOf = (user: SandboxUser, shortId: unknown) =>
  db().dataRequests.find((r) => r.memberId === user.id && r.shortId === shortId);

const alreadyRewarded = (memberId: string, opportunity: SandboxOpportunity) =>
  db().transactions.some(
    (t) => t.memberId === memberId && t.redeemedOpportunities.some((r) => r.opportunityId === opportunity.id),
  );

/** Completes a response and pays its study's reward: a transaction, which the balance sums. */
const reward = (request: SandboxDataRequest, opportunity: SandboxOpportunity) => {
  request.cumulativeStatus = 'completed';
  db()
    .optIns.filter((o) => o.memberId === request.memberId && o.opportunityId === opportunity.id)
    .forEach((o) => (o.redeemed = true));
  opportunity.reach.reached += 1;
  db().transactions.push({
    id: nextId('transaction'),
    memberId: request.memberId,
    name: opportunity.name,
    totalKova: opportunity.compensation.kova[0] ?? 0,
    totalUsd: opportunity.compensation.usd[0] ?? 0,
    createdAt: String(Date.now()),
    categories: [opportunity.category === 'Ad' ? 'ad' : 'study'],
    redeemedOpportunities: [{ opportunityId: opportunity.id, redeemedMonths: 1, firstTime: true }],
  });
};

/**
 * What a response still lacks before its study can be paid: the results of a study with inputs
 * (their upload told complete to the warehouse), the answers of an in-house survey. Null when
 * nothing is missing.
 */
const missingFor = (request: SandboxDataRequest, opportunity: SandboxOpportunity): string | null => {
  const state = responseState();
  // Inputs the desktop web app serves are uploaded there (checked apart); the others are the phone's.
  const phoneInputs = opportunity.inputDataSources.filter(
    ({ query }) => !query.dataSourceIds.some((id) => HANDOFF_SOURCE_IDS.includes(String(id))),
  );
  if (phoneInputs.length > 0 && !state.uploadsCompleted.has(request.shortId))
    return 'The results of this study have not all arrived.';
  if (opportunity.survey?.inHouse && !state.surveysAnswered.has(request.shortId))
    return 'The survey answers of this study have not arrived.';
  return null;
};

/**
 * The server's own collection of a handed-over response ends once what the study needs has
 * arrived; then, and only then, the study is paid (once).
 */
const settleCollection = (request: SandboxDataRequest) => {
  const opportunity = opportunityById(request.opportunityId);
  if (!opportunity || !request.requested || !(responseState().kickoffs.get(request.shortId)?.length ?? 0))
    return;
  // A story's data is the server's own collection: the kickoffs are all it waits for. A study's
  // results come from the phone, so it waits for them as well.
  const waiting = opportunity.type === 'Story' ? null : missingFor(request, opportunity);
  if (waiting || alreadyRewarded(request.memberId, opportunity)) return;
  reward(request, opportunity);
};

/** The warehouse was told a response's upload is complete. */
export const uploadCompleted = (shortId: string): void => {
  responseState().uploadsCompleted.add(shortId);
  const request = db().dataRequests.find((r) => r.shortId === shortId);
  if (request) settleCollection(request);
};

/** A response's survey answers reached the warehouse. */
export const surveyAnswered = (shortId: string): void => {
  responseState().surveysAnswered.add(shortId);
};

/** The rows of an insight record's `results` text; nothing when it is not a JSON list. */
const rowsOf = (results: unknown): unknown[] | undefined => {
  if (typeof results !== 'string') return undefined;
  try {
    const rows: unknown = JSON.parse(results);
    return Array.isArray(rows) ? rows : undefined;
  } catch {
    return undefined;
  }
};

export const studyResponseResolvers = {
  Query: {
    /** The hand-off uploads of one of the member's responses; nothing for a response not theirs. */
    redeemStatus: (_: unknown, { shortId, opportunity }: Args, ctx: RequestContext) => {
      const user = ctx.requireUser();
      const request = responseOf(user, shortId);
      if (!request || request.opportunityId !== opportunity) return null;
      return { uploadStatuses: responseState().uploads.get(request.shortId) ?? [] };
    },
  },
  Mutation: {
    createOpportunityResponse: (_: unknown, args: Args, ctx: RequestContext) => {
      const user = ctx.requireUser();
      const opportunity = opportunityById(args.opportunity);
      const refused = (key: string, message: string) => ({
        id: null,
        pendingTransactionId: null,
        responseToken: null,
        extensionTokenUrlCode: null,
        ...fail(key, message),
      });
      if (!opportunity || opportunity.state !== 'published') {
        return refused('opportunity', 'This offer is no longer available.');
      }
      // A study the server offers to some members only is answered by those members only.
      if (opportunity.audienceMemberIds && !opportunity.audienceMemberIds.includes(user.id)) {
        return refused('opportunity', 'This offer is no longer available.');
      }
      if (opportunity.reach.reached >= opportunity.reach.maxPermitted) {
        return refused('opportunity', 'This offer is full.');
      }
      const bucketIds: string[] = (args.targetAudienceBucketIds ?? []).map(String);
      const named = opportunity.targetAudienceBuckets.filter((b) => bucketIds.includes(b.id));
      if (named.length > 0 && named.every((b) => b.quota > 0 && b.responseCount >= b.quota)) {
        return refused('opportunity', 'This offer is full.');
      }
      // A member who already answers the study keeps that one response: the same id and token.
      const open = db().dataRequests.find(
        (r) =>
          r.memberId === user.id && r.opportunityId === opportunity.id && r.cumulativeStatus === 'pending',
      );
      const openToken =
        open && [...responseState().tokens].find(([, shortId]) => shortId === open.shortId)?.[0];
      if (open && openToken) {
        return {
          id: open.shortId,
          pendingTransactionId: nextId('pending'),
          responseToken: openToken,
          extensionTokenUrlCode: args.createExtensionToken ? randomBytes(4).toString('hex') : null,
          ...ok,
        };
      }
      opportunity.targetAudienceBuckets
        .filter((b) => bucketIds.includes(b.id))
        .forEach((b) => (b.responseCount += 1));
      // The response id reaches outside pages (the survey provider's address carries it): it is
      // random, so no one can come at another member's response by counting.
      const shortId = randomBytes(12).toString('hex');
      db().dataRequests.push({
        memberId: user.id,
        opportunityId: opportunity.id,
        shortId,
        cumulativeStatus: 'pending',
        // A data request only once the phone hands the collection over.
        requested: false,
      });
      const responseToken = randomBytes(24).toString('hex');
      responseState().tokens.set(responseToken, shortId);
      const extensionTokenUrlCode = args.createExtensionToken ? randomBytes(4).toString('hex') : null;
      if (extensionTokenUrlCode) responseState().handoffCodes.set(extensionTokenUrlCode, shortId);
      return {
        id: shortId,
        pendingTransactionId: nextId('pending'),
        responseToken,
        extensionTokenUrlCode,
        ...ok,
      };
    },

    /** Keeps the query results of one response; a record must carry a JSON list of at most 100 rows. */
    addResponseInsights: (_: unknown, { response, opportunityId, insights }: Args, ctx: RequestContext) => {
      const user = ctx.requireUser();
      const request = responseOf(user, response);
      if (!request || (opportunityId != null && opportunityId !== request.opportunityId)) {
        return { success: false, ...fail('response', 'This response does not exist.') };
      }
      const received: ReceivedInsight[] = [];
      for (const insight of (insights ?? []) as Args[]) {
        const rows = rowsOf(insight.results);
        if (!rows) return { success: false, ...fail('insights', 'Results must be a JSON list of rows.') };
        if (rows.length > MAX_ROWS_PER_INSIGHT) {
          return {
            success: false,
            ...fail('insights', `At most ${MAX_ROWS_PER_INSIGHT} rows can be sent at once.`),
          };
        }
        received.push({
          dataSourceIdString: String(insight.dataSourceIdString),
          objectTypeId: insight.objectTypeId ?? null,
          accountId: insight.accountId ?? null,
          rows,
        });
      }
      const kept = responseState().insights.get(request.shortId) ?? [];
      responseState().insights.set(request.shortId, [...kept, ...received]);
      return { success: true, ...ok };
    },

    /**
     * Hands the server-side collection of a response to the server; it pays nothing by itself. A
     * response with kickoff records is completed and rewarded once what its study needs has arrived
     * (its results told complete to the warehouse), as the server does once its own collection is
     * done; the phone sends no redeem for it.
     */
    startDataRequest: (_: unknown, { opportunityId, shortId, kickoffs }: Args, ctx: RequestContext) => {
      const user = ctx.requireUser();
      const opportunity = opportunityById(opportunityId);
      const request = responseOf(user, shortId);
      if (!opportunity || !request || request.opportunityId !== opportunityId) {
        return { opportunity: opportunity ?? null, ...fail('shortId', 'This data request does not exist.') };
      }
      const records: unknown[] = Array.isArray(kickoffs) ? kickoffs : [];
      request.requested = true;
      responseState().kickoffs.set(request.shortId, records);
      settleCollection(request);
      return { opportunity, ...ok };
    },

    redeem: (_: unknown, { opportunityId, response }: Args, ctx: RequestContext) => {
      const user = ctx.requireUser();
      const request = responseOf(user, response);
      const opportunity = opportunityById(opportunityId ?? request?.opportunityId);
      if (!request || !opportunity || request.opportunityId !== opportunity.id) {
        return { success: false, query: {}, ...fail('response', 'This response does not exist.') };
      }
      if (alreadyRewarded(user.id, opportunity))
        return { success: false, query: {}, ...fail('response', 'This study was already redeemed.') };
      if (!handoffUploaded(request.shortId, opportunity))
        return {
          success: false,
          query: {},
          ...fail('response', 'The files of this study have not all been uploaded yet.'),
        };
      const missing = missingFor(request, opportunity);
      if (missing) return { success: false, query: {}, ...fail('response', missing) };
      reward(request, opportunity);
      return { success: true, query: {}, ...ok };
    },
  },
};
