/*
 * Draws one entry of an opportunity list as a placeholder, an ad or a study, chosen by
 * OpportunityCard from the loading flag and the category. The study and ad cards each record an
 * impression through the tracking context when they mount, then work out their colours and open a
 * screen on a press: the study its details, the ad a web view. The chosen gradient travels with a
 * study to its details screen. Both cards give the same open handler to the outer touchable and to
 * the action row inside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionRow } from '#/components/controls/ActionRow';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { whiteReadsOn } from '#/components/theme/readableText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { anglePoints } from '#/hocs/withGradientBg';
import { navigate } from '#/navigation/navigationService';
import { haptics } from '#/platform/haptics';
import { AdTrackingEvents, OpportunityTrackingContext, StudyTrackingEvents } from '../OpportunityTracking';
import type { Amount } from './amounts';
import { FeeInfo } from './FeeInfo';
import { LinkedStudiesCount } from './LinkedStudiesCount';

export type Gradient = readonly [string, string];

/**
 * Apart from the number of linked studies, the card reads nothing of them; the list is handed
 * whole to the details screen, so other fields may ride along.
 */
type LinkedStudy = { id: string; [field: string]: unknown };

/**
 * Unlisted fields are allowed because an ad card passes its props on as the opportunity of the web
 * view.
 */
export type OpportunityCardProps = {
  id: string;
  name?: string | null;
  shortDescription?: string | null;
  category?: string | null;
  compensation?: { usd?: Amount; kova?: Amount } | null;
  /**
   * Without this no places are shown; when it is given, a missing number in it counts as 0.
   */
  reach?: { maxPermitted?: number | null; reached?: number | null } | null;
  /**
   * Its mere presence removes the chevron, whatever the status; only the statuses pending and
   * failed change the icon.
   */
  currentMemberDataRequest?: { cumulativeStatus?: string | null } | null;
  linkedStudies?: LinkedStudy[] | null;
  ad?: {
    colorHex?: string | null;
    imageUrl?: string | null;
    hostUrl?: string | null;
    fullUrl?: string | null;
  } | null;
  /**
   * Left out, it counts as false, so a card that is not disabled shows the lock.
   */
  isJoinable?: boolean;
  disabled?: boolean;
  /**
   * Replaces the whole press action and is asked before disabled, so a disabled card with this
   * handler still opens.
   */
  onOpen?: () => void;
  gradientBg?: Gradient;
  /**
   * Paints the card white with dark text. The gradient is then not drawn, but it is still passed
   * to the details screen.
   */
  inverse?: boolean;
  groupIcon?: string | null;
  loading?: boolean;
  [field: string]: unknown;
};

/** The first card gradient, which a card without its own takes. */
export const defaultOpportunityGradient = Colors.gradient.opportunities[0] as Gradient;

/** The gradient of the card at `index` of a list: the five card gradients in turn. */
export const opportunityGradient = (index = 0): Gradient =>
  Colors.gradient.opportunities[((index % 5) + 5) % 5] as Gradient;

/** The places left of a study, never below 0. */
export const spotsLeft = (reach: { maxPermitted?: number | null; reached?: number | null }) =>
  Math.max(0, (reach.maxPermitted ?? 0) - (reach.reached ?? 0));

/**
 * The group icon needs an image address from the card; the other icons are built in, and none
 * leaves the place empty.
 */
export type StudyCardIcon = 'pending' | 'failed' | 'locked' | 'bundle' | 'group' | 'none';

/** Which icon a study card shows at the right of its title: the first that applies. */
export const studyCardIcon = ({
  currentMemberDataRequest,
  isJoinable,
  linkedStudies,
  groupIcon,
  disabled,
}: Pick<
  OpportunityCardProps,
  'currentMemberDataRequest' | 'isJoinable' | 'linkedStudies' | 'groupIcon' | 'disabled'
>): StudyCardIcon => {
  // The request's status comes before the lock: a pending study that is no longer joinable shows
  // the hourglass, not the lock. Any other status falls through to the checks below.
  const status = currentMemberDataRequest?.cumulativeStatus;
  if (status === 'pending') return 'pending';
  if (status === 'failed') return 'failed';
  // A disabled card records a study already done (a wallet transaction's): nothing there is locked.
  if (!isJoinable && !disabled) return 'locked';
  // A bundle wins over a group, so a card with three linked studies and a group icon shows the
  // badge with 3.
  if ((linkedStudies ?? []).length > 0) return 'bundle';
  if (groupIcon) return 'group';
  return 'none';
};

/** Records the card's impression once, when it mounts. */
const useImpression = (opportunityId: string, interaction: string) => {
  // The context supplies the function that records, so what happens to an impression depends on
  // the provider above the card.
  const { trackOpportunity } = useContext(OpportunityTrackingContext);
  // The ref keeps the values of the first render, which lets the effect run with an empty
  // dependency list. If a mounted card is later given another id, no second impression is
  // recorded; a list must therefore key its cards by study for each to count.
  const tracked = useRef({ trackOpportunity, opportunityId, interaction });
  useEffect(() => {
    const first = tracked.current;
    first.trackOpportunity({ interaction: first.interaction, opportunityId: first.opportunityId });
  }, []);
};

/** A study: its title with a state icon, description, reward and places left; opens its details. */
export const StudyCard = (card: OpportunityCardProps) => {
  const {
    id,
    name,
    shortDescription,
    compensation,
    reach,
    currentMemberDataRequest,
    linkedStudies,
    isJoinable = false,
    disabled = false,
    onOpen,
    gradientBg = defaultOpportunityGradient,
    inverse = false,
    groupIcon,
  } = card;
  // The hook stands before any branch and runs for disabled and locked cards too, so these count
  // as seen.
  useImpression(id, StudyTrackingEvents.impression);
  const textColor = inverse ? Colors.brandBlack : Colors.white;
  // The helper gets the raw props, without the defaults set above; it treats a missing flag or
  // list as false or empty itself.
  const icon = studyCardIcon(card);
  // The chevron only hints that the study can be joined. The card stays pressable without it, so a
  // locked or pending study still opens its details.
  const showChevron = isJoinable && !currentMemberDataRequest;
  // The order decides: the caller's handler first, then the warning vibration of a disabled card,
  // and only then the navigation.
  const open = () => {
    if (onOpen) return onOpen();
    if (disabled) return haptics.trigger('notificationWarning');
    // Only these fields travel. The reward, places and request status are left out, so the details
    // screen cannot count on getting them from here.
    navigate('OpportunityDetails', {
      id,
      name,
      shortDescription,
      gradientBg,
      linkedStudies: linkedStudies ?? [],
    });
  };
  return (
    <Touchable onPress={open} testID={`opportunity_${id}`} accessibilityRole="link">
      <LinearGradient
        colors={inverse ? [Colors.white, Colors.white] : gradientBg}
        {...anglePoints(46)}
        style={styles.card}
      >
        <ActionRow icon={showChevron ? 'ChevronRight' : undefined} onAction={open} lightBg={inverse}>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <TypeText h4 bold wrap color={textColor} style={styles.title}>
                {name}
              </TypeText>
              {icon === 'pending' ? <Graphic name="Hourglass" size={21} /> : null}
              {icon === 'failed' ? <Graphic name="Error" size={30} color={textColor} /> : null}
              {icon === 'locked' ? <Graphic name="Lock" size={21} color={textColor} /> : null}
              {icon === 'bundle' ? (
                <LinkedStudiesCount count={(linkedStudies ?? []).length} graphicType="White" />
              ) : null}
              {icon === 'group' && groupIcon ? (
                <Image source={{ uri: groupIcon }} style={styles.groupIcon} testID="groupIcon" />
              ) : null}
            </View>
            {shortDescription ? (
              <TypeText t2 color={textColor}>
                {shortDescription}
              </TypeText>
            ) : null}
            <View style={styles.rewardRow}>
              <FeeInfo usd={compensation?.usd ?? []} kova={compensation?.kova ?? []} lightBg={inverse} />
              {reach ? (
                <TypeText
                  t3
                  color={textColor}
                  testID="spotsLeft"
                >{`${spotsLeft(reach)} spots left`}</TypeText>
              ) : null}
            </View>
          </View>
        </ActionRow>
      </LinearGradient>
    </Touchable>
  );
};

export { whiteReadsOn };

/**
 * An ad drawn in its own colour. White ads (exactly "#FFFFFF") get dark text with the host in the brand
 * colour; other ads get white text where it reads on their colour, else dark text, the host alike.
 */
export const AdCard = (card: OpportunityCardProps) => {
  const { id, name, compensation, ad } = card;
  // Ads record their impression under their own event name, apart from that of studies.
  useImpression(id, AdTrackingEvents.impression);
  // An ad without a colour is drawn on the primary text colour, and the text colours below are
  // then chosen for that ground.
  const ground = ad?.colorHex ?? Colors.primaryText;
  // This compares strings, so white written another way, such as "#fff", is not light here; its
  // text colour is then left to whiteReadsOn.
  const light = ground === Colors.white;
  // A white ground settles the matter before whiteReadsOn is asked. The reward line follows this
  // choice as well, by comparing main with the dark colour.
  const main = light || !whiteReadsOn(ground) ? Colors.brandBlack : Colors.white;
  // Only on a white ground do the dot and the host differ in colour from the title.
  const secondary = light ? Colors.primaryText : main;
  // The whole card goes along as the opportunity, minus the loading flag, which only concerns
  // drawing. The address and title come from the ad and are undefined when the card has none.
  const open = () =>
    navigate('AdWebView', {
      url: ad?.fullUrl,
      title: ad?.hostUrl,
      opportunity: (({ loading: _loading, ...opportunity }) => opportunity)(card),
    });
  return (
    <Touchable onPress={open} testID={`opportunity_${id}`} accessibilityRole="link">
      <View style={[styles.card, { backgroundColor: ground }]}>
        <ActionRow icon="ChevronRight" onAction={open} lightBg={light}>
          <View style={[styles.body, styles.adBody]}>
            <View style={styles.adText}>
              <TypeText h5={Boolean(ad?.imageUrl)} h4={!ad?.imageUrl} bold={!ad?.imageUrl} color={main}>
                {name}
              </TypeText>
              <View style={styles.adLine}>
                <FeeInfo
                  usd={compensation?.usd ?? []}
                  kova={compensation?.kova ?? []}
                  lightBg={main === Colors.brandBlack}
                />
                <TypeText t3 color={main}>
                  Ad
                </TypeText>
                <TypeText t3 color={secondary}>
                  ·
                </TypeText>
                <TypeText t3 color={secondary}>
                  {ad?.hostUrl}
                </TypeText>
              </View>
            </View>
            {ad?.imageUrl ? (
              <Image
                source={{ uri: ad.imageUrl }}
                resizeMode="contain"
                style={styles.adImage}
                testID="adImage"
              />
            ) : null}
          </View>
        </ActionRow>
      </View>
    </Touchable>
  );
};

/** The placeholder of a card while the list loads: a shimmering card with a sample reward. */
export const LoadingOpportunityCard = ({
  gradientBg = defaultOpportunityGradient,
}: {
  /**
   * Taking the gradient of the card to come keeps the colours steady when the placeholder gives
   * way to a study.
   */
  gradientBg?: Gradient;
}) => (
  <LinearGradient colors={gradientBg} {...anglePoints(46)} style={[styles.card, styles.loading]}>
    <PlaceholderBox padding={0} noShadow style={styles.loadingBox}>
      <View style={styles.loadingBars}>
        <View style={[styles.bar, { width: 160, height: 16 }]} />
        <View style={[styles.bar, { width: 80, height: 8 }]} />
        <View style={[styles.bar, { width: 120, height: 8 }]} />
        <FeeInfo usd={[42]} kova={[2]} />
      </View>
    </PlaceholderBox>
  </LinearGradient>
);

/** A study or an ad card, or the placeholder card while loading. */
export const OpportunityCard = ({ loading = false, category, ...card }: OpportunityCardProps) => {
  // Loading is tested first, and the placeholder records nothing. The real card mounts once
  // loading ends, so its impression is counted then and not while the placeholder shows.
  if (loading) return <LoadingOpportunityCard gradientBg={card.gradientBg} />;
  // The category was taken out of the props above and is put back here, so that it reaches the web
  // view with the rest of the ad. The match is exact; any other category, or none, gives a study
  // card.
  if (category === 'Ad') return <AdCard {...card} category={category} />;
  return <StudyCard {...card} category={category} />;
};

/**
 * The card style is shared by all three cards, and its hidden overflow clips the ground to the
 * rounded corners. Only the placeholder has a fixed height; the others grow with their text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: KovaTheme.borderRadiusBase, overflow: 'hidden', ...KovaTheme.cardShadow },
  body: { flex: 1, padding: KovaTheme.padding.large, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  groupIcon: { width: 34, height: 34 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  adBody: { flexDirection: 'row', alignItems: 'center' },
  adText: { flex: 1, gap: 8 },
  adLine: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  adImage: { width: 72, height: 72 },
  loading: { height: 100 },
  loadingBox: { flex: 1, backgroundColor: 'transparent' },
  loadingBars: { padding: KovaTheme.padding.large, gap: 8 },
  bar: { borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
