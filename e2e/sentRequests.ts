import type { Page, Request } from '@playwright/test';

/** One request the page sent: its address, body and authorization header. */
export type Sent = { url: string; body: string; authorization: string };

/** Every request the page (and each of its frames) sends from now on. */
export const captureRequests = (page: Page): Sent[] => {
  const sent: Sent[] = [];
  page.on('request', (request: Request) =>
    sent.push({
      url: request.url(),
      body: request.postData() ?? '',
      authorization: request.headers().authorization ?? '',
    }),
  );
  return sent;
};

export const pathOf = (url: string) => new URL(url).pathname;

const parsed = (body: string): { operationName?: string; query?: string } => {
  try {
    return JSON.parse(body) as { operationName?: string; query?: string };
  } catch {
    return {};
  }
};

/** The GraphQL operation a request body names, if it is one. */
export const operationOf = (body: string): string | undefined => parsed(body).operationName;

/** The GraphQL document a request body carries, or the empty text. */
export const queryOf = (body: string) => parsed(body).query ?? '';

/** The GraphQL operations among the sent requests, with their variables. */
export const graphqlOperations = (sent: Sent[]) =>
  sent
    .filter((request) => pathOf(request.url) === '/graphql' && request.body)
    .map((request) => JSON.parse(request.body) as { operationName: string; variables: any });

/**
 * Where a text left the phone: one label per request whose address or body carries it, the
 * address's path (with the operation's name for GraphQL) and "in address" when it stood there.
 * Repeats are folded, in order of first sending.
 */
export const whereSent = (sent: Sent[], text: string): string[] => {
  const places = sent
    .filter((request) => request.url.includes(text) || request.body.includes(text))
    .map((request) => {
      const path = pathOf(request.url);
      const place = path === '/graphql' ? `/graphql ${operationOf(request.body) ?? '?'}` : path;
      return request.url.includes(text) ? `${place} (in address)` : place;
    });
  return [...new Set(places)];
};
