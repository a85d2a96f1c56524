/** The linear map that sends a1 to b1 and a2 to b2, without clamping. */
export const mapRangeToRange =
  (a1: number, a2: number, b1: number, b2: number) =>
  (x: number): number =>
    b1 + ((b2 - b1) / (a2 - a1)) * (x - a1);
