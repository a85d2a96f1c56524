import { POLLFISH_ORIGIN, PRODUCT_SITE_URL } from '#/config';

/**
 * Web addresses the app opens, built from these settings. Change a site here and every link that
 * points at it follows.
 */
export const linkSettings = {
  /** The App Store's web origin. */
  appStoreOrigin: 'https://apps.apple.com',
  /** The Play Store's web origin. */
  playStoreOrigin: 'https://play.google.com',
  /** The product's web site (a build setting). */
  productSiteOrigin: PRODUCT_SITE_URL,
  /** The survey wall's service (a build setting). */
  pollfishOrigin: POLLFISH_ORIGIN,
  /** This app's own App Store path. */
  kovaAppStorePath: '/us/app/kova/id0000000000',
  /** This app's own package id in the Play Store. */
  kovaPackageId: 'com.kova.mobileKovaApp',
  /** The digi.me app's package id in the Play Store. */
  digiMePackageId: 'me.digi.app3',
} as const;

const withQuery = (address: string, query: Record<string, string>): string => {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `${address}?${pairs.join('&')}` : address;
};

const playStoreListing = (packageId: string): string =>
  withQuery(`${linkSettings.playStoreOrigin}/store/apps/details`, { id: packageId });

/** Outside links and URL schemes. */
export const Links = {
  DigiMeAppStore: `${linkSettings.appStoreOrigin}/us/app/digi-me/id1234541790`,
  DigiMePlayStore: playStoreListing(linkSettings.digiMePackageId),
  /** digi.me's add-sources screen; it returns to this app through our own scheme. */
  DigiMeLinkSource: 'digime://add-sources?callbackUrl=kova://',
  /** digi.me's scheme, tested to learn whether the digi.me app is installed. */
  DigiMe: 'digime://',
  PrivacyPolicy: `${linkSettings.productSiteOrigin}/legal/privacy-policy`,
  TermsOfService: `${linkSettings.productSiteOrigin}/legal/terms-of-service`,
  DataUsage: `${linkSettings.productSiteOrigin}/datausage`,
  KovaAppStore: `${linkSettings.appStoreOrigin}${linkSettings.kovaAppStorePath}`,
  KovaPlayStore: playStoreListing(linkSettings.kovaPackageId),
  /** The survey service's public page of its terms for respondents. */
  PollfishRespondentTerms: `${linkSettings.pollfishOrigin}/terms/respondent`,
  /** The survey wall's device registration; callers append "&json=" and the member's attributes. */
  Pollfish: withQuery(`${linkSettings.pollfishOrigin}/v2/device/register/true`, {
    dontencrypt: 'true',
  }),
} as const;
