import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

/** The advertisers' pages the seeded ads show: a landing page per ad and its conversion page. */
const ADS: Record<string, { title: string; pitch: string }> = {
  sneakers: { title: 'New running shoes', pitch: 'Light, quick and made for long runs.' },
  backpack: { title: 'A lighter backpack', pitch: 'Everything you carry, at half the weight.' },
};

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`;

const routes = async (app: FastifyInstance) => {
  // The ad's landing page; its offer link goes to the conversion page.
  app.get<{ Params: { ad: string } }>('/:ad', async (request, reply) => {
    const ad = ADS[request.params.ad];
    if (!ad) return reply.code(404).type('text/html').send(page('Not found', '<h1>Not found</h1>'));
    return reply
      .type('text/html')
      .send(
        page(
          ad.title,
          `<main><h1>${ad.title}</h1><p>${ad.pitch}</p>` +
            `<a id="adOffer" href="./${request.params.ad}/thanks">See the offer</a></main>`,
        ),
      );
  });

  // The conversion page: the member took the offer.
  app.get<{ Params: { ad: string } }>('/:ad/thanks', async (request, reply) => {
    const ad = ADS[request.params.ad];
    if (!ad) return reply.code(404).type('text/html').send(page('Not found', '<h1>Not found</h1>'));
    return reply
      .type('text/html')
      .send(
        page(
          `${ad.title}: thank you`,
          `<main><h1>Thank you</h1><p>Your offer is on its way.</p>` +
            `<a id="adBack" href="../${request.params.ad}">Back to the ad</a></main>`,
        ),
      );
  });
};

/** The pages of the seeded ads, served at the sandbox's address so the app's web view can follow them. */
export const adsService: SandboxService = { name: 'ads', prefix: '/ads', routes };
