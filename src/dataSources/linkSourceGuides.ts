import { AmazonSourceId, LinkedInSourceId, LocationSourceId, NetflixSourceId } from './sourceIds';

/** The guides that explain how some sources are linked, by name. */
export type LinkSourceGuideName = 'HandoffLinkGuide' | 'LocationLinkGuide';

/**
 * The sources that open a link guide instead of starting their provider's flow: the phone's
 * location, and the sources that are linked on the desktop web app through a hand-off.
 */
export const linkSourceGuides: Readonly<Record<string, LinkSourceGuideName>> = {
  [NetflixSourceId]: 'HandoffLinkGuide',
  [LocationSourceId]: 'LocationLinkGuide',
  [AmazonSourceId]: 'HandoffLinkGuide',
  [LinkedInSourceId]: 'HandoffLinkGuide',
};

export const getLinkSourceGuide = (dataSourceId: string | number): LinkSourceGuideName | undefined =>
  Object.prototype.hasOwnProperty.call(linkSourceGuides, String(dataSourceId))
    ? linkSourceGuides[String(dataSourceId)]
    : undefined;
