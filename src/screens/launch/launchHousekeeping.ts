import { KOVA_TRIBE_ID } from '#/constants/tribes';
import { setDigimeProviderAuthorizationFailed } from '#/dataSources/setDigimeProviderAuthorizationFailed';
import { replaceInvalidCountryValues } from '#/profile/profileUpdate';
import type { IncognitoProfile, IncomingProfileTags } from '#/profile/types';
import { updateInitialTagCount, type TagCountSend } from '#/profile/updateInitialTagCount';
import { setMatchingRunning } from '#/studies/studiesReducer';

export type LaunchHousekeepingArgs = {
  dispatch: (action: any) => unknown;
  syncAllDataSources: () => unknown;
  clearCrunchingStudies: () => unknown;
  updateIncognitoProfile: (tags: IncomingProfileTags) => unknown;
  updateTagCounters: (value: boolean) => unknown;
  joinTribes: (args: { tribeIds: string[] }) => unknown;
  updateIncognitoProfileTagCount: TagCountSend;
  incognitoProfile: IncognitoProfile | undefined;
  initialTagCount: boolean;
};

/** The work every launch needs, in its fixed order. */
export const runLaunchHousekeeping = ({
  dispatch,
  syncAllDataSources,
  clearCrunchingStudies,
  updateIncognitoProfile,
  updateTagCounters,
  joinTribes,
  updateIncognitoProfileTagCount,
  incognitoProfile,
  initialTagCount,
}: LaunchHousekeepingArgs): void => {
  dispatch(setDigimeProviderAuthorizationFailed());
  dispatch(setMatchingRunning(false));
  syncAllDataSources();
  clearCrunchingStudies();
  if (incognitoProfile?.tags) {
    updateIncognitoProfile(replaceInvalidCountryValues(incognitoProfile));
    if (!initialTagCount) {
      void updateInitialTagCount(updateIncognitoProfileTagCount, updateTagCounters, incognitoProfile);
    }
  }
  joinTribes({ tribeIds: [KOVA_TRIBE_ID] });
};
