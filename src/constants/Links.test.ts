/*
 * Pins the addresses the app opens, both web pages and custom-scheme links. The expected web
 * addresses take their origins from linkSettings, so these rows fix the paths and queries rather
 * than the hosts.
 */
import { Links, linkSettings } from './Links';

describe('Links', () => {
  it.each([
    ['DigiMeAppStore', `${linkSettings.appStoreOrigin}/us/app/digi-me/id1234541790`],
    ['DigiMePlayStore', `${linkSettings.playStoreOrigin}/store/apps/details?id=me.digi.app3`],
    ['DigiMeLinkSource', 'digime://add-sources?callbackUrl=kova://'],
    ['DigiMe', 'digime://'],
    ['PrivacyPolicy', `${linkSettings.productSiteOrigin}/legal/privacy-policy`],
    ['TermsOfService', `${linkSettings.productSiteOrigin}/legal/terms-of-service`],
    ['DataUsage', `${linkSettings.productSiteOrigin}/datausage`],
    ['KovaPlayStore', `${linkSettings.playStoreOrigin}/store/apps/details?id=com.kova.mobileKovaApp`],
    ['Pollfish', `${linkSettings.pollfishOrigin}/v2/device/register/true?dontencrypt=true`],
  ])('%s opens %s', (key, address) => {
    expect(Links[key as keyof typeof Links]).toBe(address);
  });

  it('lets the survey wall append its attributes to the registration address', () => {
    // Appending with & works because the address already has a query. The encoding keeps an & or #
    // inside the JSON from ending the parameter early.
    const url = new URL(`${Links.Pollfish}&json=${encodeURIComponent('{"a":1}')}`);
    expect(url.searchParams.get('dontencrypt')).toBe('true');
    expect(url.searchParams.get('json')).toBe('{"a":1}');
  });
});
