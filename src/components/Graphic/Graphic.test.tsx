/*
 * Pins down the picture registry, the `Graphic` component that draws from it, and the two maps
 * that turn ids into icon keys. The registry tests call the drawings directly as plain functions,
 * while the component tests go through `Graphic` and look at the resulting svg, image or warning.
 * The map tests tie their values back to the registry, so an id cannot point at a drawing that is
 * not there. A silenced `console.warn` spy is shared by all the tests and renewed for each one.
 */
import { render } from '@testing-library/react-native';
import { Image, processColor } from 'react-native';
import Svg from 'react-native-svg';
import { Graphic } from './Graphic';
import { graphicsMap } from './graphicsMap';
import { pngs } from './pngs';
import { getSourceIconKey, sourcesIconsMap } from './sourcesIconsMap';
import { verifiedTagsIconMap } from './verifiedTagsIconMap';
import type { Drawing, DrawingMap } from './drawings/types';

let warn: jest.SpyInstance;
// A fresh spy for each test keeps the call checks independent, and the expected warnings stay out
// of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Names in the registry's own order, split on any whitespace, so the line breaks are separators
 * too. A new top-level drawing has to be added here at the same position, and the count of 112
 * raised.
 */
const TOP_LEVEL = `Avatar Logo LogoSimple Logotype Checkmark BorderedCheckmark RoundCheckmark Plus Clip Exit
ChevronRight ChevronLine ChevronUp ChevronDown FaceID StudiesRound Hushpair IncognitoAvatar Settings Rect
SocialShare Circles Envelope Out Account Bell Lock Logout Help Selection Error Community AddFriend Sad Coins
KovaRound UsdRound Briefcase Hourglass Circle EyeCrossed Paper People Survey HushpairInsight Tick Denied
AccountMultiplePlusOutline Reddit Info ArrowRight Hyperwallet Uphold KFtux KovaAppleHealth BottomCut
Fingerprint FingerprintBordered EarnBordered TraitsBordered ProtectorKova Download Play AccountMultipleOutline
Hash Twitter LinkedStudiesColor LinkedStudiesWhite WriteIn Locked Verified Link Back StoryInsightUsers
StoryInsightChart ArrowUp ArrowDown HeartOutline Heart Cup Entry Bookmark Answers Comments CurrencyLogo
TribeLock Gif KebabMenu Sync Poll Post Activity XWithCircle SyncStateRunning SyncStateFailed SyncStatePending
SymbolUsd SymbolKova AppHome AppDataBank AppEarn AppTraits AppProfile AppWallet AppHomeSelected
AppDataBankSelected AppEarnSelected AppTraitsSelected AppProfileSelected AppWalletSelected PlusWithCircle
PlusWithCircleSelected`.split(/\s+/);

/**
 * The number of drawings in each family, in registry order: 66 in all, which makes 178 with the
 * top-level ones.
 */
const FAMILIES: Record<string, number> = { VerifiedTags: 27, Sources: 30, TagCategory: 8, Tribe: 1 };

describe('the registry', () => {
  it('holds the 112 drawings in order, then the four families', () => {
    expect(TOP_LEVEL).toHaveLength(112);
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(graphicsMap)).toEqual([...TOP_LEVEL, ...Object.keys(FAMILIES)]);
    for (const name of TOP_LEVEL) expect(typeof graphicsMap[name]).toBe('function');
    for (const [family, size] of Object.entries(FAMILIES)) {
      const members = Object.values(graphicsMap[family] as DrawingMap);
      expect(members).toHaveLength(size);
      members.forEach((drawing) => expect(typeof drawing).toBe('function'));
    }
  });

  // `toBe` asks for the very same function, so the two names can differ only through the props
  // they are given.
  it.each([
    ['Avatar', 'IncognitoAvatar'],
    ['AppTraits', 'AppProfile'],
    ['AppTraitsSelected', 'AppProfileSelected'],
    ['PlusWithCircle', 'PlusWithCircleSelected'],
  ])('%s and %s share one drawing', (a, b) => expect(graphicsMap[a]).toBe(graphicsMap[b]));

  it.each([
    ['Logo', 'kova'],
    ['Twitter', 'twitter'],
    ['Reddit', 'reddit'],
  ])('%s is the drawing of Sources → %s', (name, source) =>
    expect(graphicsMap[name]).toBe((graphicsMap.Sources as DrawingMap)[source]),
  );

  it('draws the top-level Uphold apart from the Uphold source logo', () =>
    expect(graphicsMap.Uphold).not.toBe((graphicsMap.Sources as DrawingMap).uphold));

  it('draws every drawing with no props at all', () => {
    const all = [
      ...TOP_LEVEL.map((name) => graphicsMap[name] as Drawing),
      ...Object.keys(FAMILIES).flatMap((family) =>
        Object.values(graphicsMap[family] as Record<string, Drawing>),
      ),
    ];
    for (const drawing of all) {
      // `render` needs an element, so a drawing that returns null becomes an empty fragment and
      // then fails the svg count below.
      const { UNSAFE_queryAllByType, unmount } = render(drawing({}) ?? <></>);
      expect(UNSAFE_queryAllByType(Svg).length).toBeGreaterThan(0);
      unmount();
    }
  });
  it('draws every drawing in a given colour, apart from the four whose colours are fixed', () => {
    // These are left out because they do not take the given colour.
    const FIXED = new Set(['ChevronLine', 'SocialShare', 'AddFriend', 'BottomCut']);
    // The native canvas receives colours processed into numbers.
    const painted = `"payload":${processColor('#123456') as number}`;
    // Family members are labelled with their path, such as `Sources,spotify`, so that a failure
    // names the drawing.
    const entries = [
      ...TOP_LEVEL.filter((name) => !FIXED.has(name)).map((name) => [name, graphicsMap[name]] as const),
      ...Object.keys(FAMILIES).flatMap((family) =>
        Object.entries(graphicsMap[family] as DrawingMap).map(
          ([key, drawing]) => [`${family},${key}`, drawing] as const,
        ),
      ),
    ];
    // One painted shape is enough: `Hushpair` passes although only its first disc takes the
    // colour. Collecting the failures first lets the final check list all of them at once.
    const uncoloured = entries.filter(([, drawing]) => {
      const { toJSON, unmount } = render((drawing as Drawing)({ color: '#123456' }) ?? <></>);
      const drawn = JSON.stringify(toJSON());
      unmount();
      return !drawn.includes(painted);
    });
    expect(uncoloured.map(([name]) => name)).toEqual([]);
  });
});

describe('Graphic', () => {
  // The path can fail in different ways: `abc` is missing inside a family, `Sources` alone ends at
  // a family and not at a drawing, and `leisure_media_4` is known only to the verified-tags map,
  // which `Graphic` does not consult.
  it.each([
    [['Sources', 'abc'], 'Icon Sources,abc does not exist'],
    ['Sources', 'Icon Sources does not exist'],
    ['DigiMe', 'Icon DigiMe does not exist'],
    ['Nope', 'Icon Nope does not exist'],
    [['VerifiedTags', 'leisure_media_4'], 'Icon VerifiedTags,leisure_media_4 does not exist'],
  ])('warns and draws nothing for %j', (name, message) => {
    const { toJSON } = render(<Graphic name={name} />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(message);
  });

  it('draws a drawing along a path', () => {
    const { UNSAFE_getByType } = render(<Graphic name={['Sources', 'spotify']} size={40} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 40 });
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands the drawing everything but height, and lets the caller win over its defaults', () => {
    const drawing = jest.fn(() => null);
    // `Graphic` looks names up at render time, so a temporary entry in the live registry is found
    // like any other.
    (graphicsMap as Record<string, unknown>).__probe = drawing;
    try {
      render(<Graphic name="__probe" size={12} height={99} color="#123" style={{ margin: 1 }} />);
    } finally {
      // The registry is shared by the whole test file, so the probe must go even when the render
      // throws.
      delete (graphicsMap as Record<string, unknown>).__probe;
    }
    // `height` is held back because it belongs to PNGs only, while `png` arrives with its default
    // of false.
    expect(drawing).toHaveBeenCalledWith({
      name: '__probe',
      png: false,
      size: 12,
      color: '#123',
      style: { margin: 1 },
    });
    // A plain svg prop passes through the drawing and beats the width it would have set itself.
    const { UNSAFE_getByType } = render(<Graphic name="Checkmark" width={50} />);
    expect(UNSAFE_getByType(Svg).props.width).toBe(50);
  });

  // A missing height falls back to the size, so `kova` at 80 gets a box of 80 by 80, while
  // `DigiMeKova` keeps its 120 by 60.
  it.each([
    ['info', 16, 16, { width: 16, height: 16 }],
    ['kova', 80, undefined, { width: 80, height: 80 }],
    ['DigiMeKova', 120, 60, { width: 120, height: 60 }],
  ])('draws the PNG %s at size %s and height %s, contained', (name, size, height, box) => {
    const { UNSAFE_getByType } = render(<Graphic png name={name} size={size} height={height} />);
    const image = UNSAFE_getByType(Image);
    expect(image.props.source).toBe(pngs[name]);
    expect(image.props.resizeMode).toBe('contain');
    // The caller's style comes second in the list, so it would win over the box; none is given
    // here.
    expect(image.props.style).toEqual([box, undefined]);
  });

  // The box depends on `size` alone, so without it no dimensions are set.
  it('keeps a PNG at its own size without a size', () => {
    const { UNSAFE_getByType } = render(<Graphic png name="kova" />);
    expect(UNSAFE_getByType(Image).props.style).toEqual([undefined, undefined]);
  });

  // With `png` set there is no fallback to the drawings.
  it('warns and draws nothing for an unknown PNG', () => {
    const { toJSON } = render(<Graphic png name="Spotify" size={10} />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('PNG Spotify does not exist');
  });

  it('has a picture for every PNG key and none of them in the drawing registry', () => {
    expect(Object.keys(pngs)).toHaveLength(10);
    // Only top-level names are compared: `kova` is a PNG key and also a member of `Sources`, which
    // does not clash.
    for (const name of Object.keys(pngs)) expect(graphicsMap[name]).toBeUndefined();
  });
});

describe('sourcesIconsMap', () => {
  // Numbers and their text forms reach the same entry, and several ids may share one key. `reddit`
  // and `kova` have source drawings but no entry as ids, and `toString` must not be found through
  // the object's prototype.
  it.each([
    [38, 'finance'],
    ['38', 'finance'],
    [17, 'finance'],
    ['usfinance', 'finance'],
    [1, 'facebook'],
    ['googleFit', 'googlefit'],
    [20, 'medical'],
    [50, 'location'],
    ['battleNet', 'battleNet'],
    ['reddit', undefined],
    ['kova', undefined],
    [999, undefined],
    ['toString', undefined],
  ])('%j → %s', (id, key) => expect(getSourceIconKey(id)).toBe(key));

  it('only names keys that the Sources drawings have', () => {
    const sources = graphicsMap.Sources as DrawingMap;
    // A key without a drawing would make `Graphic` warn and draw nothing for that source.
    for (const key of Object.values(sourcesIconsMap)) expect(sources[key]).toBeDefined();
  });
});

describe('verifiedTagsIconMap', () => {
  it('maps each verified-trait icon to itself, and one more id to a shared icon', () => {
    const icons = Object.keys(graphicsMap.VerifiedTags as DrawingMap);
    // Both sides are sorted because only the set of keys matters: the 27 icons plus the one extra
    // id.
    expect(Object.keys(verifiedTagsIconMap).sort()).toEqual([...icons, 'leisure_media_4'].sort());
    for (const icon of icons) expect(verifiedTagsIconMap[icon]).toBe(icon);
    expect(verifiedTagsIconMap.leisure_media_4).toBe('leisure_media_11');
  });
});
