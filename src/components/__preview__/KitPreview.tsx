/*
 * Draws one scrolling screen with the kit's components on fixed sample data, so they can be seen
 * and operated together. The screen brings its own redux Provider, so nothing here depends on the
 * app's store. Tab, tribe and scanned text are local state: each goes down as a prop or text and
 * comes back through a callback. The constant lists feed the picture rows and the dropdown, and
 * small wrappers give the repeated framing. `KitPreviewGate` loads this module with `require` and
 * reads `KitPreview` from it by name, so that named export has to stay.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { firstTimeUx } from '#/hooks/firstTimeUx';
import { withBrandGradientBg } from '#/hocs/withBrandGradientBg';
import { alert } from '#/platform/alert';
import { AppHeader } from '../AppHeader';
import { ActionRow } from '../controls/ActionRow';
import { Button, PillButton } from '../controls/Button';
import { DropdownSelect, type DropdownOption } from '../controls/DropdownSelect';
import { QRCodeScanner } from '../controls/QRCodeScanner';
import { TabHeader } from '../controls/TabHeader';
import { Tag } from '../controls/Tag';
import { Graphic } from '../Graphic/Graphic';
import { Accordion } from '../layout/Accordion';
import { Box } from '../layout/Box';
import { DefaultPadding } from '../layout/DefaultPadding';
import { HorizontalLine } from '../layout/HorizontalLine';
import { PlaceholderBox } from '../layout/PlaceholderBox';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { DotProgress } from '../overlays/DotProgress';
import { EcoSystemCard } from '../overlays/EcoSystemCard';
import { IntroBox } from '../overlays/IntroBox';
import { Notice } from '../overlays/Notice';
import { ProgressBar } from '../overlays/ProgressBar';
import { StatisticBar } from '../overlays/StatisticBar';
import { Subtitle } from '../overlays/Subtitle';
import { Tooltip } from '../overlays/Tooltip';
import { KovaTheme } from '../theme/KovaTheme';

/**
 * Each name is drawn by `Graphic` and is also the React key of its cell, so a name may appear only
 * once. The 24 names fill three rows of eight in the grid.
 */
const ICONS = [
  'AppHomeSelected',
  'AppEarn',
  'PlusWithCircle',
  'AppDataBank',
  'AppProfile',
  'Checkmark',
  'RoundCheckmark',
  'Bell',
  'Settings',
  'Lock',
  'Envelope',
  'Heart',
  'Cup',
  'Comments',
  'Sync',
  'SyncStateFailed',
  'SyncStatePending',
  'Verified',
  'UsdRound',
  'KovaRound',
  'Fingerprint',
  'ProtectorKova',
  'Hushpair',
  'Gif',
];
/**
 * These are keys of the `Sources` drawings, not source ids, so they go to `Graphic` without
 * `getSourceIconKey`. For example the id 17 would first have to become `finance`, and
 * `appleHealth` would become `applehealth`. No id in that table leads to `mastercard`, which is
 * reached here by its drawing key alone.
 */
const SOURCES = [
  'spotify',
  'facebook',
  'fitbit',
  'strava',
  'finance',
  'applehealth',
  'youtube',
  'mastercard',
  'netflix',
  'location',
];
/**
 * Every trait here has the same text as id and as icon key in `verifiedTagsIconMap`, so the map
 * can be skipped. A trait such as `leisure_media_4` could not be added this way, because its icon
 * is stored under `leisure_media_11`.
 */
const TRAITS = [
  'general_gender',
  'general_age',
  'general_location',
  'general_incomeLevel',
  'leisure_media_3',
  'dataverified_hotelstays',
  'fitness_sports',
];
/**
 * Neither option has an `imgUrl`, so both show the plain placeholder circle. The ids must differ,
 * as the dropdown uses them for React keys, test ids (`dropdownOption_gamers`) and to find the
 * chosen row.
 */
const TRIBES: DropdownOption[] = [
  { id: 'investors', name: 'Investors' },
  { id: 'gamers', name: 'Gamers' },
];

/**
 * Wrapped once, at module level, so the component type stays the same between renders. Calling the
 * wrapper inside `KitPreview` would make a new type each time, and React would then unmount and
 * rebuild the banner's content on every state change.
 */
const Banner = withBrandGradientBg({ flex: 0 })(({ children }: { children?: ReactNode }) => (
  <DefaultPadding vertical={20}>{children}</DefaultPadding>
));

/**
 * Puts the children straight under the subtitle without adding gaps between them, so a section
 * with several items brings its own `Spacing` or lines with margins.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <Box>
    <Subtitle>{title}</Subtitle>
    {children}
  </Box>
);

/**
 * A factory and not a shared store, so each mounted preview starts from the reducer's own default
 * state. The state has the single slice `firstTimeUx`; a kit component that reads another slice
 * would find undefined there until its reducer is added here.
 */
const previewStore = () => createStore(combineReducers({ firstTimeUx }));

/** A screen made of the kit, shown in test builds of the browser app (`?kitPreview=1`). */
export const KitPreview = () => {
  // The factory is passed uncalled, so React runs it when the screen mounts and keeps the result.
  // A store built directly in the body would be replaced on each render, and a tab press would
  // then throw away what the components had stored in it.
  const [store] = useState(previewStore);
  // Index of the active tab, 0 for Posts and 1 for Data feed. Both headers compare themselves with
  // this one number, so exactly one is active; no other content depends on it.
  const [tab, setTab] = useState(0);
  // null makes the dropdown show its title. The setter can serve as the field's `onChange` because
  // the field hands over the whole option, so picking Gamers stores `{ id: 'gamers', name:
  // 'Gamers' }` and not just the id.
  const [tribe, setTribe] = useState<DropdownOption | null>(null);
  // The empty string means that nothing has been scanned, and a later code replaces the earlier
  // one. A code whose data is empty would therefore still read "Nothing scanned yet".
  const [scanned, setScanned] = useState('');
  // The `Without handler` button shows what `Button` does when `onPress` is missing: a press
  // raises the alert and sends a report. The other `Button`s therefore get a handler even where it
  // does nothing, as `() => undefined` keeps them off that path. `PillButton` makes no such check,
  // so its samples can go without one. The tooltip's child is a function, and the `onLayout` it
  // receives has to be put on the target view, since that is how the tooltip gets the target's
  // layout.
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="kitPreview">
        <AppHeader title="UI kit" route={{ key: 'home', name: 'Home' }} />
        <ScrollView contentContainerStyle={styles.content}>
          <Spacing size="large">
            <Banner>
              <Spacing size="small">
                <Spacing direction="horizontal" size="small" alignItems="center">
                  <Graphic name="Logo" size={44} />
                  <Graphic name="Logotype" size={110} />
                  <Graphic name="Circles" size={16} />
                </Spacing>
                <TypeText h2 white>
                  Your data, your rules
                </TypeText>
                <TypeText t1 light>
                  Link sources, join studies, earn rewards.
                </TypeText>
                <Spacing direction="horizontal" size="small">
                  <Button
                    rounded
                    light
                    small
                    text="Get started"
                    onPress={() => alert.show('Welcome to KOVA')}
                  />
                  <Button rounded bordered light small text="Without handler" />
                </Spacing>
              </Spacing>
            </Banner>

            <Section title="Type">
              <Spacing size="xsmall">
                <TypeText h1>Heading one</TypeText>
                <TypeText h3>Heading three, semi-bold</TypeText>
                <TypeText h5 brandColor>
                  Heading five in the brand colour
                </TypeText>
                <TypeText t1>Body text in brand black</TypeText>
                <TypeText t2>Secondary text</TypeText>
                <Spacing direction="horizontal" size="small">
                  <TypeText h6 greenPositive>
                    +12.40 USD
                  </TypeText>
                  <TypeText h6 redNegative>
                    -3.10 USD
                  </TypeText>
                </Spacing>
              </Spacing>
            </Section>

            <Section title="Graphics">
              <View style={styles.grid}>
                {ICONS.map((name) => (
                  <View key={name} style={styles.cell}>
                    <Graphic name={name} size={28} />
                  </View>
                ))}
              </View>
              <HorizontalLine style={styles.line} />
              <Spacing direction="horizontal" size="small" sizeMultiplier={-1}>
                {SOURCES.map((source) => (
                  <Graphic key={source} name={['Sources', source]} size={34} />
                ))}
              </Spacing>
              <HorizontalLine style={styles.line} />
              <Spacing direction="horizontal" size="small">
                {TRAITS.map((trait) => (
                  <Graphic key={trait} name={['VerifiedTags', trait]} size={34} />
                ))}
              </Spacing>
              <HorizontalLine style={styles.line} />
              <Spacing direction="horizontal" size="small" alignItems="center">
                <Graphic png name="kova" size={40} />
                <Graphic png name="DigiMeKova" size={80} height={40} />
                <Graphic png name="info" size={16} height={16} />
                <Graphic name="AddFriend" />
              </Spacing>
            </Section>

            <Graphic name="SocialShare" width="100%" />

            <Section title="Controls">
              <Spacing size="small">
                <View accessibilityRole="tablist">
                  <Spacing direction="horizontal" stretchChildren>
                    <TabHeader text="Posts" active={tab === 0} onTabPress={() => setTab(0)} />
                    <TabHeader text="Data feed" active={tab === 1} onTabPress={() => setTab(1)} />
                  </Spacing>
                </View>
                <Spacing direction="horizontal" size="small">
                  <Button primary text="Primary" onPress={() => undefined} />
                  <Button bordered text="Bordered" onPress={() => undefined} />
                  <Button disabled text="Off" onPress={() => undefined} />
                </Spacing>
                <Spacing direction="horizontal" size="small">
                  <PillButton
                    text="Join"
                    renderGraphic={() => <Graphic name="Plus" size={14} color="#fff" />}
                  />
                  <PillButton white text="View" />
                  <Tag>Investors</Tag>
                  <Tag selected>Gamers</Tag>
                </Spacing>
                <DropdownSelect
                  input={{ value: tribe, onChange: setTribe }}
                  options={TRIBES}
                  title="Select tribe"
                />
              </Spacing>
            </Section>

            <LinearCard />

            <Section title="Feedback">
              <Spacing size="normal">
                <Notice>Your traits are hidden unless you change their visibility.</Notice>
                <ProgressBar currentStep={3} steps={10} />
                <DotProgress steps={5} currentStep={2} />
                <StatisticBar value={3} max={4} />
                <View style={styles.tooltipHost}>
                  <Tooltip text="Tap to see how matching works" horizontal="center">
                    {({ onLayout }) => (
                      <View onLayout={onLayout} style={styles.tooltipTarget}>
                        <Graphic name="Info" size={24} />
                      </View>
                    )}
                  </Tooltip>
                </View>
              </Spacing>
            </Section>

            <IntroBox title="Welcome" dismissId="kitPreviewIntro">
              <TypeText t2>This card goes away for good once closed.</TypeText>
            </IntroBox>

            <EcoSystemCard
              title="Hushpair"
              description="Meet members who share your traits, in private."
              graphic="hushpair"
              iconComponent={<Graphic name="ChevronRight" />}
            />

            <Accordion title="Questions">
              <Accordion.Child label="Why link?" expandedLabel="Close">
                <TypeText t2>Linked sources let studies match you on your phone.</TypeText>
              </Accordion.Child>
              <Accordion.Child label="Is it private?">
                <TypeText t2>Only results leave the phone.</TypeText>
              </Accordion.Child>
            </Accordion>

            <PlaceholderBox />

            <Section title="Scanner">
              <Spacing size="small">
                <QRCodeScanner onSuccess={({ data }) => setScanned(data)} />
                <TypeText t2 testID="scannedCode">
                  {scanned ? `Scanned: ${scanned}` : 'Nothing scanned yet'}
                </TypeText>
              </Spacing>
            </Section>
          </Spacing>
        </ScrollView>
      </View>
    </Provider>
  );
};

/**
 * `ActionRow` draws its action cell only when it has both an icon and a handler, hence the handler
 * that does nothing. Being a `const` below `KitPreview` is fine, because the name is read only
 * when the screen renders, after the whole module has been evaluated.
 */
const LinearCard = () => (
  <ActionRow icon="ChevronRight" onAction={() => undefined} lightBg>
    <Box style={styles.actionCard} noShadow>
      <Spacing direction="horizontal" size="small" alignItems="center">
        <Graphic name="StudiesRound" size={36} />
        <Spacing.Item style={styles.grow}>
          <TypeText h5>Sleep and wellbeing study</TypeText>
          <TypeText t3>Earn 2.50 USD and 200 K</TypeText>
        </Spacing.Item>
      </Spacing>
    </Box>
  </ActionRow>
);

/**
 * A cell width of 12.5% puts eight icons on a row (8 × 12.5 = 100), so a wider cell would wrap
 * after seven. In `content` the specific `paddingBottom` wins over `padding`, which leaves the
 * height of the bottom bar free at the end of the scroll. `actionCard` takes the row's width that
 * the action cell leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KovaTheme.containerBgColor },
  content: { padding: KovaTheme.devicePadding, paddingBottom: KovaTheme.absoluteBottomNavBarHeight },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '12.5%', paddingVertical: 6, alignItems: 'center' },
  line: { marginVertical: 12 },
  tooltipHost: { paddingTop: 60, alignItems: 'center' },
  tooltipTarget: { width: 120, alignItems: 'center' },
  actionCard: { flex: 1, backgroundColor: '#fff' },
  grow: { flex: 1 },
});
