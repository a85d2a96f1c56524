/*
 * Looks up a TV show by name in the TMDB search and gives the first hit with full picture
 * addresses, or null without a hit. `queryShow` asks a map of promises keyed by the exact name and
 * calls `search` only for a name not yet held. A failed request or unreadable answer is logged and
 * becomes null, so callers need no catch of their own.
 */
import { TMDB_API_HOST, TMDB_API_READ_TOKEN, TMDB_IMAGE_HOST } from '#/config';

/** A TV show as the movie database's search answers it, with its pictures' addresses. */
export type ShowResult = {
  id?: number;
  name?: string;
  backdrop_path?: string | null;
  poster_path?: string | null;
  backdropImageUrl: string;
  posterImageUrl: string;
  [field: string]: unknown;
};

const API_ROOT = `${TMDB_API_HOST}/3`;
const PICTURE_BASE = `${TMDB_IMAGE_HOST}/t/p/w500`;

/** The movie database's TV search; one request per show name for the whole run. */
export const createMovieDb = () => {
  const requests = new Map<string, Promise<ShowResult | null>>();

  const search = async (name: string): Promise<ShowResult | null> => {
    try {
      const response = await fetch(`${API_ROOT}/search/tv?query=${encodeURIComponent(name)}`, {
        headers: { authorization: `Bearer ${TMDB_API_READ_TOKEN}` },
      });
      // `fetch` resolves on HTTP error statuses too, so this throw sends them down the same
      // log-and-null path as a network failure.
      if (!response.ok) throw new Error(`The search answered ${response.status}`);
      const body = (await response.json()) as { results?: Record<string, unknown>[] };
      const show = body?.results?.[0];
      if (!show) return null;
      return {
        ...show,
        backdropImageUrl: `${PICTURE_BASE}${String(show.backdrop_path ?? '')}`,
        posterImageUrl: `${PICTURE_BASE}${String(show.poster_path ?? '')}`,
      };
    } catch (error) {
      console.log('TMDB Error', error);
      return null;
    }
  };

  return {
    queryShow: (name: string): Promise<ShowResult | null> => {
      const held = requests.get(name);
      if (held) return held;
      const request = search(name);
      // Stored before it settles, so callers asking for the same name meanwhile share the running
      // request.
      requests.set(name, request);
      return request;
    },
  };
};

export const theMovieDb = createMovieDb();
