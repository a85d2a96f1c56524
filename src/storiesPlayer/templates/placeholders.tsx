/*
 * Builds story slides whose figures are written into the code, so the query results given to a
 * template are not read. Two builders, `figureSlide` and `topFive`, turn plain data into template
 * functions, and slides that do not fit them are written out by hand. All of them go through
 * `Slide`, which joins a backdrop with a column of content and picks the frame colour by id. The
 * builders run once, when the module loads; drawing happens only when a returned template is
 * called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import type { StoryTemplate } from '../types';
import { ColumnArt, EmblemArt, HighlightArt, RowArt, ScatterArt, WaveArt } from './art';
import { Line } from './slideParts';
import { Place, StoryFrame } from './StoryFrame';

/** The fitness, gaming and music stories: fixed figures, the same for every member. */

const INDIGO = '#150D73';

/**
 * Taken from the props of `StoryFrame`, so the drawings here follow its signature without a second
 * declaration to keep in step.
 */
type Backdrop = Parameters<typeof StoryFrame>[0]['backdrop'];

/**
 * Returns a function and not an element, because the size is known only when the backdrop is
 * called with `width` and `height`. `extra` is a single element made beforehand and reused at each
 * draw, so it cannot depend on the size. It comes last and therefore lies over the emblem.
 */
const baseWith = (top: number, extra?: ReactNode): Backdrop =>
  function backdrop({ width, height }) {
    return (
      <>
        <ScatterArt width={width} height={height} color="#6F62FF" />
        <Place top={top} centred>
          <EmblemArt width={180} color="#6F62FF" />
        </Place>
        {extra}
      </>
    );
  };

/**
 * Holds the drawings that `figureSlide` layouts choose by name, with `common` for layouts that
 * name none. The keys are plain strings, so type checking does not catch a misspelt one, which
 * gives undefined in place of a drawing.
 */
const backdrops: Record<string, Backdrop> = {
  common: baseWith(78),
  fitnessSteps: baseWith(
    78,
    <Place top={123} centred>
      <EmblemArt width={100} />
    </Place>,
  ),
  fitnessCalories: baseWith(50),
  steamGameHours: baseWith(200),
  // Written out because `baseWith` would add an emblem, which this slide does without.
  steamGameTypes: ({ width, height }) => <ScatterArt width={width} height={height} color="#6F62FF" />,
  csgoKills: () => (
    <Place top={80} centred>
      <EmblemArt width={200} />
    </Place>
  ),
  // The heights double as keys and must stay distinct. The columns are aligned at the bottom, so
  // the differences show at the top. Their order matches the names and counts in the `csgoWeapons`
  // slide: the tallest, 300, is the middle one and belongs to AK47 with 263.
  csgoWeapons: () => (
    <>
      <Place top={50} centred>
        <EmblemArt width={140} />
      </Place>
      <Place top={165} left={0} right={0}>
        <View style={styles.weaponColumns}>
          {[220, 300, 180].map((height) => (
            <ColumnArt key={height} height={height} />
          ))}
        </View>
      </Place>
    </>
  ),
  // Later drawings cover earlier ones, so the scatter comes first and the wave last. The second
  // emblem is 60 narrower than the first and also centred, which leaves 30 of the larger one on
  // either side.
  csgoMaps: ({ width, height }) => (
    <>
      <ScatterArt width={width} height={height} />
      <Place top={80} centred>
        <EmblemArt width={180} />
      </Place>
      <Place top={105} centred>
        <EmblemArt width={120} />
      </Place>
      <Place bottom={0} left={0}>
        <WaveArt width={width} />
      </Place>
    </>
  ),
  csgoAchieve: () => (
    <>
      <Place top={50} centred>
        <EmblemArt width={140} />
      </Place>
      <Place top={150} centred>
        <EmblemArt width={200} />
      </Place>
    </>
  ),
  spotify: baseWith(70),
};

/**
 * Only the ids listed here have a colour of their own; any other id gives undefined and leaves the
 * colour to `StoryFrame`.
 */
const FRAME_COLOURS: Record<string, string> = {
  csgoKills: '#20222E',
  csgoWeapons: '#22B2F8',
  csgoMaps: '#584EC9',
  csgoAchieve: '#FD3259',
};

/**
 * The id does double work: it looks up the frame colour and becomes the `testID`. `columnTop`
 * falls back to 90 also when it is passed as undefined, which `figureSlide` relies on for layouts
 * that leave it out.
 */
const Slide = ({
  id,
  backdrop,
  columnTop = 90,
  children,
}: {
  id: string;
  backdrop: Backdrop;
  columnTop?: number;
  children: ReactNode;
}) => (
  <StoryFrame color={FRAME_COLOURS[id]} backdrop={backdrop} contentTop={columnTop} testID={id}>
    {children}
  </StoryFrame>
);

/** A figure over its highlight drawing. */
const Figure = ({ children, size, color = INDIGO }: { children: string; size: number; color?: string }) => (
  <View style={styles.figure}>
    <View style={styles.highlight}>
      <HighlightArt width={Math.max(200, children.length * size * 0.6)} height={size * 1.6} />
    </View>
    <Line size={size} color={color} style={styles.centre}>
      {children}
    </Line>
  </View>
);

/**
 * Each string is a line of its own and also its key, so two equal strings in one call would clash.
 * The caller decides the breaks by cutting the sentence; a string too long for the width still
 * wraps.
 */
const Lines = ({
  lines,
  color = '#fff',
  size = 28,
}: {
  lines: readonly string[];
  color?: string;
  size?: number;
}) => (
  <View>
    {lines.map((line) => (
      <Line key={line} size={size} color={color} style={styles.centre}>
        {line}
      </Line>
    ))}
  </View>
);

/**
 * Describes a slide from top to bottom: lead, figure, then `follow`, which is left out with its
 * margin when absent. Other omitted fields get their defaults further down: distances, figure size
 * and backdrop in `figureSlide`, the column top in `Slide`, and the colours in `Figure` and
 * `Lines`.
 */
type FigureLayout = {
  columnTop?: number;
  lead: readonly string[];
  /**
   * Text with its unit and separators included; its length also sets the width of the highlight
   * behind it.
   */
  figure: string;
  follow?: readonly string[];
  blockTop?: number;
  blockMargin?: number;
  figureSize?: number;
  figureGap?: number;
  figureColor?: string;
  /**
   * Reaches `lead` and `follow` but not `lead_`, which brings its own styling.
   */
  lineColor?: string;
  /**
   * Replaces `lead` when given, for a lead with more than one colour. `lead` is still required by
   * the type and is then left empty.
   */
  lead_?: ReactNode;
  /**
   * A key of `backdrops`, not a drawing.
   */
  backdrop?: string;
};

/**
 * Captures the layout once and applies the defaults at each draw. They use `??`, so an explicit 0
 * for a distance is kept and not replaced.
 */
const figureSlide = (id: string, layout: FigureLayout): StoryTemplate =>
  function figureTemplate() {
    // `Figure` sizes its highlight from the text: '1,209 calories' has 14 characters, so at size
    // 50 it is 14 × 50 × 0.6 = 420 wide and 50 × 1.6 = 80 high. The shorter '24,213' would come to
    // 180 and is raised to the minimum of 200.
    return (
      <Slide id={id} backdrop={backdrops[layout.backdrop ?? 'common']} columnTop={layout.columnTop}>
        <View style={{ marginTop: layout.blockTop ?? 200, marginHorizontal: layout.blockMargin ?? 0 }}>
          {layout.lead_ ?? <Lines lines={layout.lead} color={layout.lineColor} />}
          <View style={{ marginTop: layout.figureGap ?? 30 }}>
            <Figure size={layout.figureSize ?? 50} color={layout.figureColor}>
              {layout.figure}
            </Figure>
          </View>
          {layout.follow ? (
            <View style={{ marginTop: 30 }}>
              <Lines lines={layout.follow} color={layout.lineColor} />
            </View>
          ) : null}
        </View>
      </Slide>
    );
  };

/**
 * The rank is part of each text, so reordering means renumbering by hand. The member and community
 * slides share this array, and a change shows on both.
 */
const ARTISTS = ['1. Daft Punk', '2. Adele', '3. Kendrick Lamar', '4. Billie Eilish ', '5. Tame Impala'];
/**
 * The cut in the last title is part of the text; `topFive` does not shorten entries.
 */
const SONGS = [
  '1. Get Lucky - Daft Punk, Pharrell Williams',
  '2. Hello - Adele',
  '3. HUMBLE. - Kendrick Lamar',
  '4. bad guy - Billie Eilish',
  '5. The Less I Know The Better - Tame Imp...',
];

/**
 * Draws a row for each entry and does not enforce five. Entries serve as keys and must differ.
 * Each row has a fixed height of 48, equal to its drawing, which lies behind the text in an
 * absolute layer; changing one height without the other would put them out of line.
 */
const topFive = (
  id: string,
  title: readonly [string, string],
  titleColor: string,
  entries: readonly string[],
): StoryTemplate =>
  function topFiveTemplate() {
    return (
      <Slide id={id} backdrop={backdrops.spotify}>
        <View style={{ marginTop: 160 }}>
          <Lines lines={title} color={titleColor} />
        </View>
        <View style={{ marginTop: 20, gap: 25 }}>
          {entries.map((entry) => (
            <View key={entry} style={styles.listRow}>
              <View style={styles.rowDrawing}>
                <RowArt height={48} />
              </View>
              <Line size={18} color={INDIGO} style={styles.listEntry}>
                {entry}
              </Line>
            </View>
          ))}
        </View>
      </Slide>
    );
  };

/**
 * The outer array holds the rows of the grid, and each pair is a game and its hours. A game's name
 * is its key within the row.
 */
const TILES: [string, string][][] = [
  [
    ['Call of Duty', '182 hours'],
    ['World of Warcraft', '66 hours'],
  ],
  [
    ['Counter Strike GO', '36 hours'],
    ['League of Legends', '63 hours'],
  ],
  [
    ['Forza', '36 hours'],
    ['FIFA 19', '63 hours'],
  ],
];

/**
 * The first row of tiles stands 85 below the title and each later one 82 below the row before it.
 * The index can serve as key because the rows are fixed.
 */
const steamGameHours: StoryTemplate = () => (
  <Slide id="steamGameHours" backdrop={backdrops.steamGameHours}>
    <View style={{ marginTop: 50 }}>
      <Lines lines={['Total Game Play Hours']} color={INDIGO} />
    </View>
    {TILES.map((row, index) => (
      <View key={index} style={[styles.tiles, { marginTop: index === 0 ? 85 : 82 }]}>
        {row.map(([game, hours]) => (
          <View key={game} style={styles.tile}>
            <Line size={12} color="#494949">
              {game}
            </Line>
            <Line size={20} color="#494949" style={{ marginTop: 8 }}>
              {hours}
            </Line>
          </View>
        ))}
      </View>
    ))}
  </Slide>
);

/**
 * The number counts filled steps out of the 10 that `steamGameTypes` gives each bar, so it belongs
 * between 0 and 10: FPS with 6 fills 60 percent. The list is drawn in this order, without sorting.
 */
const GAME_TYPES: [string, number][] = [
  ['FPS', 6],
  ['RPG', 3],
  ['Racing', 7],
  ['Sports', 8],
  ['Mobile Games', 2],
];

/**
 * With `showText` off, the share is not written beside the bar. The label is both the key and part
 * of the bar's `testID`, so labels must be distinct.
 */
const steamGameTypes: StoryTemplate = () => (
  <Slide id="steamGameTypes" backdrop={backdrops.steamGameTypes}>
    <View style={{ marginTop: 60, marginHorizontal: 30 }}>
      <Lines lines={['The most played game types in the KOVA community']} />
    </View>
    {GAME_TYPES.map(([label, step]) => (
      <View key={label} style={styles.gameType}>
        <Line size={14} style={styles.gameLabel}>
          {label}
        </Line>
        <View style={{ marginTop: 10, marginHorizontal: 30 }}>
          <ProgressBar
            steps={10}
            currentStep={step}
            showText={false}
            color="#FFFFFF"
            testID={`gameType:${label}`}
          />
        </View>
      </View>
    ))}
  </Slide>
);

/**
 * Written out because it has two figures, each with a lead of its own, while a `figureSlide`
 * layout holds one.
 */
const csgoKills: StoryTemplate = () => (
  <Slide id="csgoKills" backdrop={backdrops.csgoKills} columnTop={110}>
    <View style={{ marginTop: 115 }}>
      <Line2 lines={['In the last month,', 'you had']} />
      <View style={{ marginTop: 30 }}>
        <KillFigure>450 kills</KillFigure>
      </View>
      <View style={{ marginTop: 50 }}>
        <Line2 lines={['While your kill/', 'death rate was']} />
      </View>
      <View style={{ marginTop: 30 }}>
        <KillFigure>1.59</KillFigure>
      </View>
    </View>
  </Slide>
);

/**
 * Unlike `Lines`, it takes its size from the `h2` text level instead of a number, and its colour
 * is fixed to white.
 */
function Line2({ lines }: { lines: readonly string[] }) {
  return (
    <View>
      {lines.map((line) => (
        <TypeText key={line} h2 white center>
          {line}
        </TypeText>
      ))}
    </View>
  );
}

/**
 * The highlight stays 220 by 56 whatever the text, unlike in `Figure`, so a much longer figure
 * would run past it.
 */
function KillFigure({ children }: { children: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.highlight}>
        <HighlightArt width={220} height={56} />
      </View>
      <TypeText h2 center>
        {children}
      </TypeText>
    </View>
  );
}

/**
 * Names, counts and the column heights in `backdrops.csgoWeapons` are three lists matched by
 * position only, so a new order must be made in all three. `flatMap` puts a blank text before each
 * count except the first, which gives the row five children: 129, gap, 263, gap, 88.
 */
const csgoWeapons: StoryTemplate = () => (
  <Slide id="csgoWeapons" backdrop={backdrops.csgoWeapons} columnTop={115}>
    <View style={{ marginHorizontal: 40 }}>
      <TypeText h2 white center>
        Your Top 3 Weapons By Total Kills Were...
      </TypeText>
    </View>
    <View style={styles.weaponNames}>
      {['DEAGLE', 'AK47', 'M4A1'].map((weapon) => (
        <View key={weapon} style={styles.upright}>
          <Line size={28} regular color="#3CABDB" style={styles.turned}>
            {weapon}
          </Line>
        </View>
      ))}
    </View>
    <View style={styles.kills}>
      {['129', '263', '88'].flatMap((count, index) => [
        ...(index > 0 ? [<TypeText key={`gap${index}`}> </TypeText>] : []),
        <Line key={count} size={24} regular style={styles.killCount}>
          {count}
        </Line>,
      ])}
    </View>
  </Slide>
);

/**
 * `gap` separates the name from the count and `space` follows the count. Each pair adds up to 230
 * (180 + 50, 75 + 155, 140 + 90). The rows are centred, so changing one of the two alone would
 * shift the whole row and not just its count.
 */
const LEVELS: { name: string; count: string; gap: number; space: number; color: string }[] = [
  { name: 'Low', count: '36', gap: 180, space: 50, color: '#FFB3C2' },
  { name: 'Med', count: '12', gap: 75, space: 155, color: '#FFD1DA' },
  { name: 'High', count: '30', gap: 140, space: 90, color: '#FFE6EB' },
];

/**
 * The bar is an absolute layer and adds nothing to the row's width, which comes from the texts,
 * the left margin and the two spacers.
 */
const csgoAchieve: StoryTemplate = () => (
  <Slide id="csgoAchieve" backdrop={backdrops.csgoAchieve} columnTop={115}>
    <Lines lines={['Out of your X total', 'Achievements...']} />
    {LEVELS.map((level, index) => (
      <View key={level.name} style={[styles.level, { marginTop: index === 0 ? 50 : 70 }]}>
        <View style={styles.levelBar}>
          <RowArt width={300} height={56} color={level.color} />
        </View>
        <Line size={28} color="#FD3259" style={{ marginLeft: 20 }}>
          {level.name}
        </Line>
        <View style={{ width: level.gap }} />
        <Line size={28} regular color="#FD3259">
          {level.count}
        </Line>
        <View style={{ width: level.space }} />
      </View>
    ))}
  </Slide>
);

/**
 * The element for `lead_` is made while the module loads, but this body runs only when the slide
 * is drawn. That matters because `styles` is a constant declared further down and could not be
 * read at load time. The blank after the game's name sits inside a string, since JSX drops blanks
 * at the end of a line.
 */
function SteamTopGameLead() {
  return (
    <TypeText bold white center style={styles.paragraph}>
      <TypeText bold color="#B4EF56" style={styles.paragraph}>
        {'COD MW3 '}
      </TypeText>
      is the most played game in the KOVA community
    </TypeText>
  );
}

/**
 * The id given to a builder repeats the key by hand: the key finds the template, the id picks the
 * frame colour and `testID`, and nothing checks that they agree.
 */
export const placeholderTemplates: Record<string, StoryTemplate> = {
  fitnessTime: figureSlide('fitnessTime', {
    lead: ['This week you worked', 'out for a total of'],
    figure: '9 hours',
    follow: ['while community', 'average is 7.2 hours'],
  }),
  fitnessSteps: figureSlide('fitnessSteps', {
    lead: ['Your weekly average', 'count of steps is'],
    figure: '24,213',
    follow: ['while community', 'average is 16,245'],
    backdrop: 'fitnessSteps',
  }),
  fitnessHeartRate: figureSlide('fitnessHeartRate', {
    lead: ['Your average', 'heart rate is'],
    figure: '75 bpm',
    follow: ['while community', 'average is 82 bpm'],
  }),
  fitnessCalories: figureSlide('fitnessCalories', {
    lead: ['On average, per day', 'you burn off'],
    figure: '1,209 calories',
    follow: ['while community', 'average is 912 calories'],
    backdrop: 'fitnessCalories',
  }),
  fitnessDistance: figureSlide('fitnessDistance', {
    lead: ['You have walked', 'a total distance of'],
    figure: '10,321 miles',
    follow: ['while community', 'average is 6,123 miles'],
  }),
  steamCollectiveHours: figureSlide('steamCollectiveHours', {
    lead: ['KOVA community', 'collectively spent'],
    figure: '10,234 hours',
    follow: ['gaming on STEAM'],
  }),
  steamTotalHours: figureSlide('steamTotalHours', {
    columnTop: 110,
    lead: ['You played Steam', 'games for a total of'],
    figure: '472 hours',
    blockMargin: 30,
    figureSize: 40,
    figureGap: 60,
  }),
  steamTopGame: figureSlide('steamTopGame', {
    columnTop: 110,
    lead: [],
    lead_: <SteamTopGameLead />,
    figure: '3,213 players',
    blockMargin: 40,
    figureSize: 40,
    figureGap: 50,
  }),
  steamGameHours,
  steamGameTypes,
  csgoKills,
  csgoWeapons,
  csgoMaps: figureSlide('csgoMaps', {
    lead: ["You've Played In"],
    figure: '24 Maps',
    follow: ['With X Wins'],
    blockTop: 290,
    figureSize: 28,
    figureColor: '#595BD4',
    backdrop: 'csgoMaps',
  }),
  csgoAchieve,
  spotifyTopArtsists: topFive('spotifyTopArtsists', ['Your Top 5', 'Artists This Month'], '#fff', ARTISTS),
  spotifyTopArtistsCom: topFive(
    'spotifyTopArtistsCom',
    ['Community Top 5', 'Artists This Month'],
    INDIGO,
    ARTISTS,
  ),
  spotifyTopMonth: topFive('spotifyTopMonth', ['Your Top 5 Songs', 'This Month'], '#fff', SONGS),
  spotifyTopSongsCom: topFive('spotifyTopSongsCom', ['Community Top 5', 'Songs This Month'], '#fff', SONGS),
  spotifyTopWeek: topFive('spotifyTopWeek', ['Your Top 5 Songs', 'This Week'], INDIGO, SONGS),
  spotifyTotalHours: figureSlide('spotifyTotalHours', {
    lead: ['This week you have listened music for a total of'],
    figure: '23 hours',
    follow: ['while community average is 42 hours'],
    blockMargin: 40,
    lineColor: INDIGO,
    backdrop: 'spotify',
  }),
};

/**
 * `highlight`, `rowDrawing` and `levelBar` lie behind the text because they come first among their
 * siblings. `turned` is 180 wide to match the height of `upright`, so after the turn of 270
 * degrees the name runs up the full holder.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  figure: { alignItems: 'center', justifyContent: 'center' },
  highlight: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  listRow: { height: 48, justifyContent: 'flex-start' },
  rowDrawing: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  listEntry: { marginTop: 14, marginLeft: 45 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 35 },
  tile: { width: 130 },
  gameType: { marginTop: 28 },
  gameLabel: { marginHorizontal: 30, textAlign: 'left' },
  weaponColumns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  weaponNames: {
    marginTop: 230,
    marginHorizontal: 42,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: 180,
  },
  upright: { width: 40, height: 180, alignItems: 'center', justifyContent: 'center' },
  turned: { width: 180, textAlign: 'center', transform: [{ rotate: '270deg' }] },
  kills: { marginTop: 110, marginHorizontal: 10, flexDirection: 'row', justifyContent: 'space-evenly' },
  killCount: { width: 100, textAlign: 'center' },
  level: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', height: 56 },
  levelBar: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  paragraph: { fontSize: 28, lineHeight: 34 },
});
