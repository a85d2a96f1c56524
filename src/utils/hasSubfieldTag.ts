/**
 * A test of tag ids: whether the id is a subfield of the given parent category, as the city and the
 * country are of `general_location` (`general_location_city`, `general_location_country`).
 */
export const hasSubfieldTag =
  (parentId: string) =>
  (tagId: string): boolean =>
    Boolean(parentId) && tagId.startsWith(`${parentId}_`);
