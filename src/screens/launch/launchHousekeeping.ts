import { KOVA_TRIBE_ID } from '#/constants/tribes';
import { setDigimeProviderAuthorizationFailed } from '#/dataSources/setDigimeProviderAuthorizationFailed';
import { alert } from '#/platform/alert';
import { replaceInvalidCountryValues } from '#/profile/profileUpdate';
import type { IncognitoProfile, IncomingProfileTags } from '#/profile/types';
import { updateInitialTagCount, type TagCountSend } from '#/profile/updateInitialTagCount';
import { setMatchingRunning, type CrunchingStudy } from '#/studies/studiesReducer';

export type LaunchHousekeepingArgs = {
  dispatch: (action: any) => unknown;
  syncAllDataSources: () => unknown;
  clearCrunchingStudies: () => unknown;
  updateIncognitoProfile: (tags: IncomingProfileTags) => unknown;
  updateTagCounters: (value: boolean) => unknown;
  joinTribes: (args: { tribeIds: string[] }) => unknown;
  updateIncognitoProfileTagCount: TagCountSend;
  incognitoProfile: IncognitoProfile | undefined;
  /**
   * False when the phone's traits are not known to be the member's (the server's copy could not be
   * read at launch): the launch then sends no profile, so nothing overwrites the member's traits.
   */
  profileKnown?: boolean;
  initialTagCount: boolean;
  /** The crunch queue the last run left behind, read before the launch empties it. */
  crunchingStudies?: readonly (CrunchingStudy | null | undefined)[];
};

export const STUDY_NOT_SENT = 'Your study was not sent';

/**
 * The studies of a queue left behind that were not sent: the run ended (a reload, a crash) before
 * their crunch succeeded. Named as their pages name them.
 */
export const unsentStudyNames = (queue: LaunchHousekeepingArgs['crunchingStudies'] = []): string[] =>
  queue.flatMap((study) => {
    if (!study || (study.crunchStatus && 'success' in study.crunchStatus)) return [];
    const name = study.crunchProps?.opportunity?.name;
    return [typeof name === 'string' && name.trim() ? name : 'A study'];
  });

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
  profileKnown = true,
  initialTagCount,
  crunchingStudies,
}: LaunchHousekeepingArgs): void => {
  const unsent = unsentStudyNames(crunchingStudies);
  dispatch(setDigimeProviderAuthorizationFailed());
  dispatch(setMatchingRunning(false));
  syncAllDataSources();
  clearCrunchingStudies();
  // The queue does not outlive a run; the member hears what it held, and that it can be sent again.
  if (unsent.length > 0) {
    alert.show(
      STUDY_NOT_SENT,
      `${unsent.join(', ')} stopped before ${unsent.length > 1 ? 'they were' : 'it was'} sent. Open ${
        unsent.length > 1 ? 'each study' : 'the study'
      } on Earn to send it again.`,
    );
  }
  if (!profileKnown) return;
  if (incognitoProfile?.tags) {
    updateIncognitoProfile(replaceInvalidCountryValues(incognitoProfile));
    if (!initialTagCount) {
      void updateInitialTagCount(updateIncognitoProfileTagCount, updateTagCounters, incognitoProfile);
    }
  }
  joinTribes({ tribeIds: [KOVA_TRIBE_ID] });
};
