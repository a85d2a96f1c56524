import type { FastifyInstance } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';

export const IP_PATH = '/ip';
export const REGISTER_PATH = '/pollfish/v2/device/register/true';

/** The address the echo reports: the caller's own, as a public echo service would see it. */
const SANDBOX_PUBLIC_IP = '203.0.113.10';

type RegisterQuery = { dontencrypt: string; json: string };

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const routes = async (app: FastifyInstance) => {
  // The public IP echo: the phone's public address as plain text.
  app.get(IP_PATH, async (_request, reply) => {
    const fault = takeFault(IP_PATH, 'surveyWall');
    if (fault) return replyWithFault(reply, fault);
    return reply.type('text/plain').send(`${SANDBOX_PUBLIC_IP}\n`);
  });

  // The survey service's public terms for respondents, which the consent sheet links to.
  app.get('/pollfish/terms/respondent', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Respondent terms</title></head>' +
          '<body><h1>Respondent terms</h1><p>How the survey service uses the traits a member shares.</p></body></html>',
      ),
  );

  // The survey wall's device registration: the member's parameters as one JSON text, every value a
  // text. A registration that breaks that shape is refused, as the survey wall refuses it.
  app.get<{ Querystring: RegisterQuery }>(
    REGISTER_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['dontencrypt', 'json'],
          additionalProperties: false,
          properties: { dontencrypt: { const: 'true' }, json: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const fault = takeFault(REGISTER_PATH, 'surveyWall');
      if (fault) return replyWithFault(reply, fault);
      let parameters: Record<string, unknown>;
      try {
        parameters = JSON.parse(request.query.json) as Record<string, unknown>;
      } catch {
        return reply.code(400).send({ message: 'json is not JSON' });
      }
      const required = ['api_key', 'device_id', 'ip', 'os', 'timestamp', 'version'];
      const wrong = Object.entries(parameters).filter(([, value]) => typeof value !== 'string');
      if (required.some((key) => !(key in parameters)) || wrong.length > 0) {
        return reply
          .code(400)
          .send({ message: 'parameters must all be texts', wrong: wrong.map(([k]) => k) });
      }
      const rows = Object.entries(parameters)
        .map(([key, value]) => `<li>${escapeHtml(key)}: ${escapeHtml(String(value))}</li>`)
        .join('');
      return reply
        .type('text/html')
        .send(`<!doctype html><title>Surveys</title><h1>Pollfish surveys</h1><ul>${rows}</ul>`);
    },
  );
};

/** The survey wall's stand-ins: the public IP echo and the device registration page. */
export const surveyWallService: SandboxService = { name: 'surveyWall', prefix: '/outside', routes };
