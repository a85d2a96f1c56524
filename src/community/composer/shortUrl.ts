/**
 * The host of an address for display: the host after a lower-case "http://" or "https://", without
 * a leading "www." (in any case). An address without such a scheme gives the empty text; no address
 * gives null.
 */
export const shortUrl = (address?: string | null): string | null => {
  if (address === null || address === undefined) return null;
  const match = /^https?:\/\/([^/:?#]*)/.exec(address);
  if (!match) return '';
  return match[1].replace(/^www\./i, '');
};

/**
 * Whether a member's link may be opened or previewed: an http(s) address with a host. Any other
 * scheme (javascript:, file:, intent: …) is refused.
 */
export const isOpenableLink = (address?: string | null): boolean => {
  if (!address) return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};
