import { Platform } from 'react-native';
import { IP_ECHO_URL, POLLFISH_API_KEY } from '#/config';
import { Links } from '#/constants/Links';
import type { ProfileTags } from '#/profile/types';
import {
  enforceStrings,
  getEducationLevel,
  getEmploymentInfo,
  getUsersBirthYear,
  getUsersEthnicity,
  getUsersGender,
  getUsersIncome,
  getUsersLanguage,
  getUsersLocationData,
  getUsersMaritalStatus,
} from './pollfishAttributes';

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^[0-9a-f:]+$/i;

/** Whether a text is an IPv4 or IPv6 address and nothing else. */
export const isIpAddress = (text: string): boolean => {
  if (IPV4.test(text)) return true;
  if (!IPV6.test(text) || !text.includes(':') || text.length > 39) return false;
  const parts = text.split('::');
  if (parts.length > 2) return false;
  const groups = parts.flatMap((part) => (part ? part.split(':') : []));
  if (groups.some((group) => group.length === 0 || group.length > 4)) return false;
  return parts.length === 2 ? groups.length < 8 : groups.length === 8;
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The echo is read over https; plain http is allowed only to this machine (the local sandbox). */
export const isAllowedEchoAddress = (address: string): boolean => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
};

/**
 * The phone's public address as the echo service reports it: the answer trimmed, and only when it is
 * an IP address. Null when the look-up fails or answers anything else.
 */
export const readPublicIp = async (address: string = IP_ECHO_URL): Promise<string | null> => {
  if (!isAllowedEchoAddress(address)) {
    console.warn('[Pollfish] The IP echo address must be https');
    return null;
  }
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const text = (await response.text()).trim();
    return isIpAddress(text) ? text : null;
  } catch {
    return null;
  }
};

export type SurveyWallMember = { email?: string | null; member?: { id?: string | null } | null };

/** The survey wall's parameters of the member, in the order the survey wall documents them. */
export const surveyWallParameters = ({
  currentUser,
  tags,
  ip,
  now = Date.now(),
  os = Platform.OS,
}: {
  currentUser: SurveyWallMember | null | undefined;
  tags: ProfileTags | null | undefined;
  ip: string;
  now?: number;
  os?: string;
}) => {
  const profile = tags ?? {};
  return {
    api_key: POLLFISH_API_KEY,
    always_return_content: true,
    device_id: currentUser?.member?.id ?? null,
    encryption: 'NONE',
    ip,
    offerwall: true,
    os: os === 'ios' ? 1 : 0,
    timestamp: now,
    version: 7,
    gender: getUsersGender(profile.general_gender),
    year_of_birth: getUsersBirthYear(profile.general_age),
    marital_status: getUsersMaritalStatus(profile.general_maritalStatus),
    education: getEducationLevel(profile.general_educationLevel),
    employment: getEmploymentInfo(profile.general_employment),
    race: getUsersEthnicity(profile.general_ethnicity),
    income: getUsersIncome(profile.general_incomeLevel),
    email: currentUser?.email ?? null,
    postal_data: getUsersLocationData({
      postalCode: profile.general_location_zip,
      country: profile.general_location_country,
    }),
    spoken_languages: getUsersLanguage(profile.general_bilinguality),
  };
};

/**
 * The survey wall's registration address with the member's parameters as JSON text. The JSON is
 * percent-encoded into the address, so no member value can add or break a parameter.
 */
export const surveyWallAddress = (parameters: Record<string, unknown>) =>
  `${Links.Pollfish}&json=${encodeURIComponent(JSON.stringify(enforceStrings(parameters)))}`;
