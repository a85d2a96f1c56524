import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { responseOfToken, surveyAnswered, uploadCompleted } from '../graphql/resolvers/studyResponses';
import { replyWithFault, type SandboxService } from '../service';
import { awaitDelay, takeFault } from '../testing/faults';
import { enterRequest } from '../testing/inFlight';
import { recordRequest } from '../testing/requestLog';

/**
 * The insights warehouse: the phone reports a study's upload complete (with the number of rows of
 * every group it sent) and uploads survey answers. Each call is authorised by the bearer token of
 * the member's study response, as the GraphQL side issued it; anything else is answered 401.
 */

export const SET_UPLOAD_COMPLETED_PATH = '/setUploadCompleted';
export const UPLOAD_SURVEY_PATH = '/uploadSurvey';

/** One line of an upload's overview: how many rows one query gave for one account and source. */
export type UploadOverviewLine = {
  totalData: number;
  queryId: string;
  objectTypeId: number;
  dataSourceId: string;
  accountId: string;
};

/** What the warehouse log holds per call (the token itself is never kept in the log). */
export type WarehouseRequest = {
  path: string;
  body: unknown;
  /** The response the bearer token belongs to; null when the token was missing or unknown. */
  responseId: string | null;
};

const completedUploads = new Map<string, UploadOverviewLine[]>();
const surveys = new Map<string, unknown[]>();

/** The overview the phone reported for a response, when it did. */
export const completedUploadOf = (responseId: string) => completedUploads.get(responseId);
export const surveyAnswersOf = (responseId: string) => surveys.get(responseId) ?? [];

const uploadsSchema = {
  type: 'object',
  required: ['uploads'],
  additionalProperties: false,
  properties: {
    uploads: {
      type: 'array',
      items: {
        type: 'object',
        required: ['totalData', 'queryId', 'objectTypeId', 'dataSourceId', 'accountId'],
        additionalProperties: false,
        properties: {
          totalData: { type: 'integer', minimum: 0 },
          queryId: { type: 'string' },
          objectTypeId: { type: 'integer' },
          dataSourceId: { type: 'string' },
          accountId: { type: 'string' },
        },
      },
    },
  },
} as const;

const surveySchema = {
  type: 'object',
  required: ['results'],
  additionalProperties: false,
  properties: { results: { anyOf: [{ type: 'array' }, { type: 'object' }] } },
} as const;

const bearerOf = (request: FastifyRequest) => /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];

/** Logs the call, answers an armed fault, then checks the token; the response id when the call may go on. */
const admit = async (path: string, request: FastifyRequest, reply: FastifyReply) => {
  const response = responseOfToken(bearerOf(request));
  recordRequest('warehouse', {
    path,
    body: request.body,
    responseId: response?.shortId ?? null,
  } satisfies WarehouseRequest);
  const fault = await awaitDelay(takeFault(path, 'warehouse'));
  if (fault) {
    replyWithFault(reply, fault);
    return undefined;
  }
  if (!response) {
    reply.code(401).send({ message: 'Unknown response token' });
    return undefined;
  }
  return response.shortId;
};

const routes = async (app: FastifyInstance) => {
  app.post<{ Body: { uploads: UploadOverviewLine[] } }>(
    SET_UPLOAD_COMPLETED_PATH,
    { schema: { body: uploadsSchema } },
    async (request, reply) => {
      const leave = enterRequest('warehouse', SET_UPLOAD_COMPLETED_PATH);
      try {
        const responseId = await admit(SET_UPLOAD_COMPLETED_PATH, request, reply);
        if (!responseId) return reply;
        completedUploads.set(responseId, request.body.uploads);
        uploadCompleted(responseId);
        return { success: true };
      } finally {
        leave();
      }
    },
  );
  app.post<{ Body: { results: unknown } }>(
    UPLOAD_SURVEY_PATH,
    { schema: { body: surveySchema } },
    async (request, reply) => {
      const leave = enterRequest('warehouse', UPLOAD_SURVEY_PATH);
      try {
        const responseId = await admit(UPLOAD_SURVEY_PATH, request, reply);
        if (!responseId) return reply;
        surveys.set(responseId, [...surveyAnswersOf(responseId), request.body.results]);
        surveyAnswered(responseId);
        return { success: true };
      } finally {
        leave();
      }
    },
  );
};

export const warehouseService: SandboxService = {
  name: 'warehouse',
  prefix: '/warehouse',
  routes,
  reset: () => {
    completedUploads.clear();
    surveys.clear();
  },
};
