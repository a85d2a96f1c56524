/** Tag ids and family prefixes that the app treats on their own. */
export const TagIds = {
  /** values: ids of the tribes the member belongs to */
  systemGroups: 'system_groups',
  /** values: ids of the tribes the member left with revoke; automatic joins skip them */
  revokedSystemGroups: 'revoked_system_groups',
  /** custom tags and codes the member entered */
  customText: 'custom_text',
  /** the operating system: one value, "ownership_mobileos_" and the system's name */
  mobileOs: 'ownership_mobileos',
  /** the whole-number part of the operating system's version */
  mobileVersion: 'ownership_mobileversion',
  /** the member's country */
  locationCountry: 'general_location_country',
} as const;

export const TagFamilies = {
  selfReported: 'general_',
  dataVerified: 'dataverified_',
  ownership: 'ownership_',
  tribe: 'system_groups_',
} as const;

/**
 * Tags that only the app itself sets: a link can never set tribe membership or verified traits.
 * Trait ids are compared without regard to case, so no spelling of a protected id gets through.
 */
export const isLinkProtectedTag = (tagId: string): boolean => {
  const id = String(tagId).toLowerCase();
  return (
    id === TagIds.systemGroups ||
    id === TagIds.revokedSystemGroups ||
    id.startsWith(TagFamilies.dataVerified)
  );
};
