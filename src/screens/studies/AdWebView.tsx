/*
 * Shows an ad's page above a swipe control that stays locked until a countdown ends, and turns the
 * swipe into a chain of server calls. `remaining` and `claiming` are state because they change
 * what is drawn; `shown`, `inFlight` and `redeemed` are refs because the asynchronous claim must
 * read their current values, not those of the render that started it. Opt-in comes before the
 * response, and the response supplies the id that the redeem needs. Tracking runs beside this,
 * from the mount effect and from the page's address changes.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Modal } from '#/components/overlays/Modal';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { withActions } from '#/hocs/withActions';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { webview } from '#/platform/webview';
import { getMatchedTags } from '#/profile/getMatchedTags';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import { isWebAddress } from '#/screens/media/isWebAddress';
import type { RootState } from '#/store/configureStore';
import { AdTrackingEvents, OpportunityTrackingContext } from '#/studies/OpportunityTracking';
import { createRedeem, executeRedeem, type StudyResponse } from '#/studies/redeemHelpers';
import { getMatchedTargetAudienceBucketIds } from '#/studies/selectors';
import { withStudyParam } from './withStudyParam';

type AdStudy = {
  id: string;
  ad?: { duration?: number | null; conversionEvents?: ({ url?: string | null } | null)[] | null } | null;
  targetAudienceBuckets?: unknown[] | null;
  responseConfig?: unknown;
  /**
   * Lets the study's other fields travel through to the helpers, which receive the whole object.
   */
  [field: string]: unknown;
};

export type AdWebViewParams = { url?: string; title?: string | null; opportunity: AdStudy };

type Props = {
  navigation: { goBack: () => void };
  route: { params: AdWebViewParams };
  redeem: BoundMutation;
  createOpportunityResponse: BoundMutation;
  optInOpportunity: BoundMutation;
  updateParticipatedStudies: (ids: string[]) => unknown;
  updateRedeemedShortIds: (shortId: string) => unknown;
};

/** The slider's label: the seconds still to watch, then the plain call to claim. */
export const claimLabel = (remaining: number) =>
  remaining > 0 ? `Swipe to claim in ${remaining}` : 'Swipe to claim';

/** Whether an address the page reached is one of the ad's conversion pages (exactly equal). */
export const isConversion = (ad: AdStudy['ad'], address: string) =>
  (ad?.conversionEvents ?? []).some((event) => event?.url === address);

/**
 * Taken from the helpers' own signatures, so the casts below follow any change to those
 * parameters.
 */
type MatchedTagsArgs = Parameters<typeof getMatchedTags>[0];
type CreateRedeemArgs = Parameters<typeof createRedeem>[0];

/**
 * A paid ad's page. The visit, its end and every conversion page are recorded; once the page has
 * been shown for the ad's time a swipe claims the reward: opt-in, response, redeem. One claim runs
 * at a time, a redeemed claim closes the sheet, and a claim that ends after the sheet was closed
 * still records its redeem but closes nothing.
 */
const AdWebViewScreen = ({
  navigation,
  route,
  redeem,
  createOpportunityResponse,
  optInOpportunity,
  updateParticipatedStudies,
  updateRedeemedShortIds,
}: Props) => {
  const { url = '', title, opportunity } = route.params;
  // A missing, null or non-numeric duration gives 0, which leaves the swipe open at once. A
  // duration of 15 needs fifteen ticks.
  const [remaining, setRemaining] = useState(() => Number(opportunity.ad?.duration) || 0);
  const [claiming, setClaiming] = useState(false);
  const { trackOpportunity } = useContext(OpportunityTrackingContext);
  const store = useStore<RootState>();
  const schema = useQuery(AudienceSchemaQuery);
  // The query has no data until it resolves, so the schema can differ between the opening visit
  // and a later claim. The claim uses the schema of the render its swipe handler came from.
  const { profileSchema } = retrofitAudienceSchema({
    data: schema.data as Parameters<typeof retrofitAudienceSchema>[0]['data'],
  });
  // Tells work that finishes late whether the sheet is still mounted.
  const shown = useRef(true);
  const inFlight = useRef(false);
  const redeemed = useRef(false);
  // What the visit is recorded with: the profile schema as it stands when the sheet opens.
  const atOpening = useRef({ trackOpportunity, profileSchema, opportunity });

  useEffect(() => {
    // The updater form matters: this effect runs with no dependencies, so a captured `remaining`
    // of 15 would give 14 on every tick. The count runs on below zero, which the label and the
    // lock both treat as finished.
    const timer = setInterval(() => setRemaining((seconds) => seconds - 1), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const { trackOpportunity: record, profileSchema: schemaAtOpening, opportunity: ad } = atOpening.current;
    // Set again here because the cleanup clears it, and React may run an effect again after its
    // cleanup, as Strict Mode does in development.
    shown.current = true;
    record({
      interaction: AdTrackingEvents.visit,
      opportunityId: ad.id,
      matchedTags: getMatchedTags({
        targetAudienceBuckets: (ad.targetAudienceBuckets ?? []) as MatchedTagsArgs['targetAudienceBuckets'],
        responseConfig: (ad.responseConfig ?? {}) as MatchedTagsArgs['responseConfig'],
        profileSchema: schemaAtOpening,
        incognitoProfile: store.getState().incognitoProfile,
      }),
    });
    // Uses the recorder and the study captured at opening, so the end of the visit is filed under
    // the same id as its start.
    return () => {
      shown.current = false;
      record({ interaction: AdTrackingEvents.visitEnd, opportunityId: ad.id });
    };
  }, [store]);

  const close = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const claim = async () => {
    // Refs change at once while `claiming` waits for a render, so a second swipe in that gap is
    // stopped here.
    if (inFlight.current || redeemed.current) return;
    inFlight.current = true;
    setClaiming(true);
    try {
      // The selector takes the state first and returns a function of the study. The ids are worked
      // out before the opt-in is sent.
      const matched = getMatchedTargetAudienceBucketIds(store.getState())(
        opportunity as Parameters<ReturnType<typeof getMatchedTargetAudienceBucketIds>>[0],
      );
      await optInOpportunity({ variables: { id: opportunity.id } });
      let response: StudyResponse;
      try {
        response = await createRedeem({
          opportunity: opportunity as CreateRedeemArgs['opportunity'],
          incognitoProfile: store.getState().incognitoProfile,
          profileSchema,
          createOpportunityResponse,
          // A member who fits no bucket sends an empty list rather than a value the server cannot read.
          matchedTargetAudienceBucketIds: matched || [],
          hasExtensionServedSources: false,
          studies: store.getState().studies ?? {},
        });
      } catch {
        // A failed response ends this claim without an error to the caller. The outer `finally`
        // still runs, so the member can swipe again.
        return;
      }
      // Without a response id there is nothing to redeem.
      if (!response.responseId) return;
      const done = await executeRedeem({
        redeem,
        responseId: response.responseId,
        opportunity,
        updateParticipatedStudies,
        updateRedeemedShortIds,
      });
      // `redeemed` stays false here, so a later swipe may start again from the opt-in.
      if (!done) return;
      // Set before `finally` releases `inFlight`, so there is no moment in which another claim
      // could pass the guard.
      redeemed.current = true;
      if (shown.current) close();
    } finally {
      inFlight.current = false;
      if (shown.current) setClaiming(false);
    }
  };

  // An address that `isWebAddress` rejects leaves an empty view in the page's place; the countdown
  // and the swipe work as usual.
  return (
    <Modal title={title || 'Ad'} fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.column}>
          {isWebAddress(url) ? (
            <webview.WebPage
              uri={url}
              style={styles.page}
              testID="adPage"
              onAddressChange={(address) => {
                // No earlier match is remembered, so an address reported twice is recorded twice.
                if (!isConversion(opportunity.ad, address)) return;
                trackOpportunity({
                  interaction: AdTrackingEvents.conversion,
                  opportunityId: opportunity.id,
                  url: address,
                });
              }}
            />
          ) : (
            <View style={styles.page} />
          )}
          <View style={styles.claim} testID="adClaim">
            <SwipeVerify
              label={claimLabel(remaining)}
              persistVerify={false}
              disabled={remaining > 0 || claiming}
              input={{ onChange: () => void claim() }}
            />
          </View>
        </View>
      )}
    </Modal>
  );
};

/**
 * `reduceRight` wraps from the bottom up: the study check is innermost, then the actions, then the
 * mutations, with `redeem` outermost.
 */
export const AdWebView = [
  withMutation('redeem', { shouldToastErrors: false }),
  withMutation('createOpportunityResponse', { shouldToastErrors: true }),
  withMutation('optInOpportunity', { shouldToastErrors: true }),
  withActions(['updateParticipatedStudies', 'updateRedeemedShortIds']),
].reduceRight<React.ComponentType<any>>(
  (screen, wrap) => wrap(screen as never) as never,
  withStudyParam('Ad', AdWebViewScreen),
);

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
  claim: { padding: KovaTheme.padding.large, alignItems: 'center' },
});
