/*
 * Answers a TV search and draws the pictures its results point to. A search is logged, then an
 * armed fault may answer it, then the bearer token is checked, and only then is the name looked up
 * in a fixed table or made from a numbered name. The two routes share no stored state: the id at
 * the front of a picture's file name is all the image route needs to find the colour and name
 * again.
 */
import type { FastifyInstance } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';
import { recordRequest } from '../testing/requestLog';

/** The read token the stand-in accepts; the app's setting of the same name holds it. */
export const SANDBOX_TMDB_READ_TOKEN = process.env.SANDBOX_TMDB_READ_TOKEN ?? 'sandbox-tmdb-read-token';

/** The shows the stand-in knows, by lower-case name. */
const SHOWS: Record<string, { id: number; name: string; colour: string }> = {
  'stranger things': { id: 66732, name: 'Stranger Things', colour: '#b3001b' },
  'the crown': { id: 65494, name: 'The Crown', colour: '#1f3b73' },
  dark: { id: 70523, name: 'Dark', colour: '#2f3e46' },
  narcos: { id: 63351, name: 'Narcos', colour: '#c08a2d' },
  'the witcher': { id: 71912, name: 'The Witcher', colour: '#4a4e69' },
  'money heist': { id: 71446, name: 'Money Heist', colour: '#9d0208' },
};

/** A show of the generated lists: "Show 7" and the like. */
const showOf = (query: string) => {
  const known = SHOWS[query.trim().toLowerCase()];
  if (known) return known;
  // "Show 7" gets id 90007; the image route subtracts the same 90000 to get the 7 back, so both
  // must change together.
  const made = /^show (\d+)$/i.exec(query.trim());
  return made ? { id: 90000 + Number(made[1]), name: `Show ${made[1]}`, colour: '#6f62ff' } : undefined;
};

const routes = async (app: FastifyInstance) => {
  app.get<{ Querystring: { query?: string } }>('/3/search/tv', async (request, reply) => {
    const query = request.query.query ?? '';
    // Logged before the fault and the token check, so failed and refused searches are in the log
    // too.
    recordRequest('tmdb', { path: '/3/search/tv', query });
    const fault = takeFault('/3/search/tv', 'tmdb');
    if (fault) return replyWithFault(reply, fault, () => ({ status_message: 'Failed' }));
    if (request.headers.authorization !== `Bearer ${SANDBOX_TMDB_READ_TOKEN}`) {
      return reply.code(401).send({ status_code: 7, status_message: 'Invalid API key' });
    }
    // An unknown name is no error: it is answered with empty `results` and a total of 0.
    const show = showOf(query);
    return {
      page: 1,
      results: show
        ? [
            {
              id: show.id,
              name: show.name,
              original_name: show.name,
              backdrop_path: `/${show.id}-backdrop.svg`,
              poster_path: `/${show.id}-poster.svg`,
            },
          ]
        : [],
      total_results: show ? 1 : 0,
    };
  });

  // The image service: a plain picture in the show's colour with its name.
  app.get<{ Params: { file: string } }>('/t/p/w500/:file', async (request, reply) => {
    // A file name without leading digits and a hyphen gives NaN, which equals no show's id.
    const id = Number(/^(\d+)-/.exec(request.params.file)?.[1]);
    const show = Object.values(SHOWS).find((s) => s.id === id) ?? {
      name: `Show ${id - 90000}`,
      colour: '#6f62ff',
    };
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="281" viewBox="0 0 500 281"><rect width="500" height="281" fill="${show.colour}"/><text x="250" y="150" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${show.name.replace(/[<&>]/g, '')}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
};

/** The movie database's TV search and its image service. */
export const tmdbService: SandboxService = { name: 'tmdb', prefix: '/tmdb', routes };
