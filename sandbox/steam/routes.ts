import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

/** The profile id the sandbox's Steam member signs in as. */
export const STEAM_PROFILE_ID = '76561198000000001';

const page = (title: string, body: string, script = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>${script}</head>` +
  `<body>${body}</body></html>`;

/**
 * A stand-in of the Steam community site: a sign-in page, then the member's profile page, which
 * (as Steam's own pages do) sets the global `g_steamID` once the member is signed in.
 */
const routes = async (app: FastifyInstance) => {
  app.get('/login', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Sign in to Steam',
          `<h1>Sign in to Steam</h1><p>This page stands in for Steam's sign-in.</p>` +
            `<a id="steamSignIn" href="/steam/profiles/${STEAM_PROFILE_ID}/">Sign in</a>`,
        ),
      ),
  );

  app.get('/profiles/:id/', async (request, reply) => {
    const id = (request.params as { id: string }).id.replace(/\D/g, '');
    return reply
      .type('text/html')
      .send(
        page(
          'Steam profile',
          `<h1>Steam profile ${id}</h1>`,
          `<script>window.g_steamID = ${JSON.stringify(id)};</script>`,
        ),
      );
  });
};

export const steamService: SandboxService = { name: 'steam', prefix: '/steam', routes };
