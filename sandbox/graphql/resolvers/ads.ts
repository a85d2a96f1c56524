import type { RequestContext } from '../context';

/** Ads whose pages the sandbox serves itself are seeded by path and handed out at its address. */
const OWN_ADS = '/ads/';

const atSandbox = (address: string | null | undefined, ctx: RequestContext) =>
  address?.startsWith(OWN_ADS) ? `${ctx.origin}${address}` : (address ?? null);

export const adResolvers = {
  Ad: {
    fullUrl: (ad: { fullUrl?: string | null }, _args: unknown, ctx: RequestContext) =>
      atSandbox(ad.fullUrl, ctx),
  },
  ConversionEvent: {
    url: (event: { url?: string | null }, _args: unknown, ctx: RequestContext) => atSandbox(event.url, ctx),
  },
};
