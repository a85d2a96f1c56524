import { INSIGHTS_WAREHOUSE_ENDPOINT } from '#/config';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { timedFetch } from '#/utils/timedFetch';

/**
 * The REST client of the insights warehouse. Each call is authorised by the bearer token of the
 * member's study response, which is the only credential and is never logged: failures are logged
 * with the reply's status and body only, and the token is blanked out of a body that echoes it.
 */

/** One line of an upload's overview: how many rows one query gave for one account and source. */
export type UploadOverviewRow = {
  totalData: number;
  queryId: string;
  objectTypeId: number;
  dataSourceId: string;
  accountId: string;
};

/** A reply of the warehouse; its content is not read by the app. */
export type WarehouseReply = { status: number; body: unknown };

type Call<Data> = { data: Data; responseToken: string | null | undefined };

class WarehouseError extends Error {
  constructor(
    message: string,
    readonly reply?: WarehouseReply,
  ) {
    super(message);
    this.name = 'WarehouseError';
  }
}

const readBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** The reply's body as log text, with every occurrence of the token blanked. */
const bodyText = (body: unknown, token: string): string => {
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
  return token ? text.split(token).join('[token]') : text;
};

const post = async (
  path: string,
  failureLine: string,
  { data, responseToken }: Call<unknown>,
  endpoint: string,
): Promise<WarehouseReply | undefined> => {
  const token = responseToken ?? '';
  try {
    if (!token) throw new WarehouseError(`${path} needs the study response's token`);
    const response = await timedFetch(`${endpoint}${path}`, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify(data),
    });
    const reply = { status: response.status, body: await readBody(response) };
    if (!response.ok) throw new WarehouseError(`${path} was answered ${response.status}`, reply);
    return reply;
  } catch (error) {
    const reply = error instanceof WarehouseError ? error.reply : undefined;
    const detail = reply
      ? `${reply.status} ${bodyText(reply.body, token)}`
      : error instanceof Error
        ? error.message
        : String(error);
    console.log(`${failureLine}${detail}`);
    // The report carries the same text as the log line, never the raw reply.
    errorMonitoring.captureException(new WarehouseError(`${path} failed: ${detail}`));
    return undefined;
  }
};

/**
 * Tells the warehouse that a study's insights are uploaded, with the row count of every group.
 * Resolves to the reply, or to nothing after a failure (logged and reported); never rejects.
 */
export const setUploadCompleted = (
  call: Call<{ uploads: UploadOverviewRow[] }>,
  endpoint: string = INSIGHTS_WAREHOUSE_ENDPOINT,
): Promise<WarehouseReply | undefined> =>
  post('/setUploadCompleted', 'Error uploading data to Warehouse: ', call, endpoint);

/**
 * Sends the answers of a study's survey. Resolves to the reply, or to nothing after a failure
 * (logged and reported); never rejects.
 */
export const uploadSurvey = (
  call: Call<{ results: unknown }>,
  endpoint: string = INSIGHTS_WAREHOUSE_ENDPOINT,
): Promise<WarehouseReply | undefined> =>
  post('/uploadSurvey', 'Error uploading survey to Warehouse: ', call, endpoint);
