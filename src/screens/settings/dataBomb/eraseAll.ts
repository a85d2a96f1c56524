/** The two erase actions of the Data Bomb, as bound to the store. */
export type EraseActions = {
  destroyIncognitoProfile: () => Promise<boolean> | unknown;
  destroyAllProviders: () => Promise<boolean> | unknown;
};

/** Runs both erase actions at once; resolves true only when both reported success. */
export const eraseAll = async ({
  destroyIncognitoProfile,
  destroyAllProviders,
}: EraseActions): Promise<boolean> => {
  const outcomes = await Promise.all(
    [destroyIncognitoProfile, destroyAllProviders].map((erase) =>
      Promise.resolve()
        .then(erase)
        .then(
          (outcome) => outcome === true,
          () => false,
        ),
    ),
  );
  return outcomes.every(Boolean);
};
