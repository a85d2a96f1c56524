/*
 * Pins down the public surface of the component index: which names it exports, in what order, and
 * roughly what kind of value each is. One list of names drives the checks, compared once with the
 * loaded module and once with the index's source text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import * as UiKit from './index';
import { KovaTheme } from './theme/KovaTheme';

/**
 * Split on any whitespace, so line breaks separate names as spaces do. The order counts, because a
 * test below compares it with the source.
 */
const NAMES =
  `KovaTheme Accordion Graphic Box PlaceholderBox Button Spacing TypeText DefaultPadding TwoColumns
DataSourceCard DataSourceRow OpportunityCard Tag TagAudience Tooltip ProgressBar DotProgress EcoSystemCard Modal
Subtitle SourceLogos FeeAccept ActionRow FeeInfo StatsWrapper StatPrice StatItem KeyboardAvoidingView
TransactionCard CodeVerify FirstTimeTooltip AllowBiometrics ChecklistProgress Touchable AppHeader Totals
CompanyPhoto ModalScrollView StatisticBar FullHeightSpacedView Notice SyncStateIcon IntroBox StatBox SuccessTick
LinkedStudiesCount LinkedStudiesProgress TagCard DataSourceGraphic Story TagGraphic TribeCard PostCard UploadMedia
ProfileTagValues DropdownSelect QRCodeScanner HorizontalLine CompetitionCard FilterOptions DataStreamHeader
LoadingBlanket InlineTags PillButton WebviewChart TabHeader DataSourcesCarousel UploadProfilePicture
CommunityPostCard Avatar`.split(/\s+/);

describe('UiKit', () => {
  it('offers exactly its 71 names', () => {
    // A name listed twice would shrink the set below 71.
    expect(new Set(NAMES).size).toBe(71);
    expect(
      Object.keys(UiKit)
        .filter((key) => key !== '__esModule')
        .sort(),
    ).toEqual([...NAMES].sort());
  });

  it('sets its members up in their order, the theme first', () => {
    // A module namespace lists its names sorted, so the order is read from the index's source.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Matches only `export { … } from` at the start of a line, though the braces may span several
    // lines. A trailing comma inside them would add an empty name and fail the comparison.
    const exported = [...source.matchAll(/^export \{([^}]*)\} from /gm)].flatMap(([, names]) =>
      names.split(',').map((name) => name.trim()),
    );
    expect(exported).toEqual(NAMES);
  });

  it.each(NAMES.filter((name) => name !== 'KovaTheme'))('%s is a component', (name) => {
    const member = (UiKit as Record<string, unknown>)[name];
    expect(member).toBeDefined();
    // function components, and the platform's and memoised components, which are objects
    expect(['function', 'object']).toContain(typeof member);
  });

  it('hands out the full theme', () => {
    // `toBe` asks for the very same object, so a copy of the theme would fail.
    expect(UiKit.KovaTheme).toBe(KovaTheme);
    expect(UiKit.KovaTheme).toMatchObject({ devicePadding: 20, defaultPadding: 15, bottomNavBarHeight: 70 });
    expect(UiKit.KovaTheme.cardShadow).toBeDefined();
  });

  it('keeps the palette out: it comes from the constants', () => {
    expect('Colors' in UiKit).toBe(false);
  });
});
