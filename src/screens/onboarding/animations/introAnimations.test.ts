/*
 * Pins down the structure and timing of the four intro animation JSON documents. One table-driven
 * test checks what they share, such as size, frame range and permitted shape types; then each
 * document has its own test for its layers, keyframes and colours. Small readers at the top turn
 * the nested JSON into plain pairs and hex strings that can be compared. They assume that a
 * group's last item is its transform, which the shared test verifies for every group.
 */
import introStep2Animation from './introStep2Animation.json';
import introStep3Animation from './introStep3Animation.json';
import introStep4Animation from './introStep4Animation.json';
import introWelcomeAnimation from './introWelcomeAnimation.json';

type Json = any;

const groupsOf = (items: Json[]): Json[] => items.filter((item) => item.ty === 'gr');
/**
 * Returns the first match; a missing name gives undefined, and reading its transform then throws
 * and fails the test.
 */
const named = (items: Json[], name: string): Json => items.find((item) => item.nm === name);
/**
 * Relies on the transform being the last entry of the group's items.
 */
const transformOf = (group: Json): Json => group.it[group.it.length - 1];
/** Keyframes as [frame, value] pairs; a static property as its value. */
const frames = (property: Json): Json =>
  property.a === 1 ? property.k.map((k: Json) => [k.t, k.s]) : property.k;
/**
 * Channels run from 0 to 1, and a fourth one is dropped. For example 0.5 gives 127.5, rounded to
 * 128, which is "80"; padStart keeps small values at two digits.
 */
const hex = (colour: number[]) =>
  `#${colour
    .slice(0, 3)
    .map((part) =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
/** Every item of a group tree, depth first. */
const walk = (items: Json[]): Json[] =>
  items.flatMap((item) => [item, ...(item.ty === 'gr' ? walk(item.it) : [])]);
/**
 * The stops are one flat list of offset, red, green, blue, repeated. Indexes 0 and 4 are the
 * offsets, so the two colours sit at 1 to 3 and 5 to 7.
 */
const gradientColours = (fill: Json) => {
  const stops = fill.g.k.k;
  return [hex(stops.slice(1, 4)), hex(stops.slice(5, 8))];
};

describe('the intro animation documents', () => {
  it.each([
    ['introWelcomeAnimation', introWelcomeAnimation, 545, 319, 46],
    ['introStep2Animation', introStep2Animation, 315, 254, 21],
    ['introStep3Animation', introStep3Animation, 315, 254, 33],
    ['introStep4Animation', introStep4Animation, 315, 254, 68],
  ])(
    '%s is a self-contained document of its size and frames, at 10 frames a second',
    (_name, doc: Json, w, h, op) => {
      // Comparing the key list as an array fixes the order of the keys too, and fails on any extra
      // one.
      expect(Object.keys(doc)).toEqual(['v', 'fr', 'ip', 'op', 'w', 'h', 'assets', 'layers']);
      expect({
        v: doc.v,
        fr: doc.fr,
        ip: doc.ip,
        op: doc.op,
        w: doc.w,
        h: doc.h,
        assets: doc.assets,
      }).toEqual({
        v: '5.0.1',
        fr: 10,
        ip: 0,
        op,
        w,
        h,
        assets: [],
      });
      for (const layer of doc.layers) {
        // Each layer spans the whole document, from frame 0 to the same end frame. At 10 frames a
        // second an end of 46 lasts 4.6 seconds and one of 68 lasts 6.8.
        expect([layer.ty, layer.ip, layer.op, layer.st, layer.sr, layer.bm]).toEqual([4, 0, op, 0, 1, 0]);
        // Every group ends with its transform; every fill is solid or linear, drawn only from shapes.
        for (const item of walk(layer.shapes)) {
          expect(['gr', 'sh', 'rc', 'el', 'fl', 'gf', 'tr']).toContain(item.ty);
          if (item.ty === 'gr') expect(transformOf(item).ty).toBe('tr');
          if (item.ty === 'gf') expect(item.t).toBe(1);
        }
      }
    },
  );

  it('welcome: the logos pop in and pulse, twelve green dollar signs grow in, then all turn grey and fade', () => {
    const [layer] = introWelcomeAnimation.layers as Json[];
    expect(layer.nm).toBe('Layer 1');
    // The scale and the opacity are both read from this transform, so the pop, the pulse and the
    // fade are checked on the same group.
    const logo = (name: string) => transformOf(named(layer.shapes, name));
    expect(frames(logo('facebook').s)).toEqual([
      [3, [60, 60]],
      [6, [100, 100]],
      [17, [100, 100]],
      [20, [70, 70]],
      [22, [100, 100]],
    ]);
    // This logo enters one frame after the other one but pulses one frame before it: it is
    // smallest at frame 19, the other at 20.
    expect(frames(logo('twitter').s)).toEqual([
      [4, [60, 60]],
      [7, [100, 100]],
      [16, [100, 100]],
      [19, [70, 70]],
      [21, [100, 100]],
    ]);
    expect(frames(logo('facebook').o)).toEqual([
      [3, [0]],
      [6, [100]],
      [32, [100]],
      [34, [0]],
    ]);
    expect(frames(logo('twitter').o)).toEqual([
      [4, [0]],
      [7, [100]],
      [32, [100]],
      [34, [0]],
    ]);

    const dollars = named(layer.shapes, 'dollars');
    // The group's opacity applies to all the signs at once, while each sign has its own growth
    // below.
    expect(frames(transformOf(dollars).o)).toEqual([
      [18, [0]],
      [21, [100]],
      [32, [100]],
      [34, [0]],
    ]);
    const signs = groupsOf(dollars.it);
    expect(signs).toHaveLength(12);
    signs.forEach((sign, index) => {
      // The remainder spreads the signs over three starting frames, 19, 20 and 21, four signs on
      // each. The last ones are full size at frame 23.
      const start = 19 + (index % 3);
      expect(frames(transformOf(sign).s)).toEqual([
        [start, [40, 40]],
        [start + 2, [100, 100]],
      ]);
      // The sign's fill is animated, so its colour reads as keyframes: still green at 32, with the
      // next keyframe at 34, where the group's opacity also reaches 0.
      const [green, grey] = frames(sign.it.find((item: Json) => item.ty === 'fl').c);
      expect([green[0], hex(green[1]), grey[0]]).toEqual([32, '#1CC99F', 34]);
    });
  });

  it('step 2: an empty top layer over the "tags" layer, whose tags pop in from frame 3, one a frame', () => {
    const [empty, tags] = introStep2Animation.layers as Json[];
    expect([empty.nm, empty.shapes]).toEqual(['Layer 5', []]);
    expect([tags.nm, tags.ln]).toEqual(['tags', 'tags']);
    // A pop is recognised by a first scale keyframe of 80. A static scale such as [100, 100] has
    // no pairs, so the optional chaining yields undefined and the group is left out.
    const popping = groupsOf(tags.shapes).filter((group) => frames(transformOf(group).s)[0]?.[1]?.[0] === 80);
    expect(popping.length).toBeGreaterThanOrEqual(3);
    popping.slice(0, 3).forEach((tag, index) => {
      // The first three tags start at frames 3, 4 and 5, and each takes two frames to reach full
      // size and opacity.
      const t = 3 + index;
      expect(frames(transformOf(tag).s)).toEqual([
        [t, [80, 80]],
        [t + 2, [100, 100]],
      ]);
      expect(frames(transformOf(tag).o)).toEqual([
        [t, [0]],
        [t + 2, [100]],
      ]);
    });
  });

  it('step 3: the badges over the sliding, fading panel of bars and cards, over white', () => {
    const [layer] = introStep3Animation.layers as Json[];
    expect([layer.ind, layer.nm, layer.ao]).toEqual([1, 'Layer 1', 1]);
    expect([layer.ks.p.k, layer.ks.a.k, layer.ks.s.k, layer.ks.r.k, layer.ks.o.k]).toEqual([
      [153, 123],
      [153, 123, 0],
      [100, 100, 100],
      0,
      100,
    ]);
    // The list order is the drawing order from the top: badges first, then the panel, then the
    // white background. All three groups have the same name, so they can only be told apart by
    // position.
    const [cluster, panel, background] = layer.shapes;
    expect(layer.shapes.map((group: Json) => [group.nm, group.ln])).toEqual([
      ['Object', undefined],
      ['Object', undefined],
      ['Object', undefined],
    ]);

    const badges = groupsOf(cluster.it)
      .slice(0, 5)
      .map((badge) => {
        // The badge's circle is its last sub-group; whatever comes before it is drawn over it.
        const parts = groupsOf(badge.it);
        const circle = parts[parts.length - 1];
        // A badge with only a circle has no glyph. Otherwise the first sub-group counts as one if
        // it has a white fill, and its paths are counted.
        const glyph =
          parts.length > 1 &&
          parts[0].it.some((item: Json) => item.ty === 'fl' && hex(item.c.k) === '#FFFFFF');
        return [
          transformOf(badge).p.k,
          gradientColours(circle.it.find((item: Json) => item.ty === 'gf')),
          circle.it[0].s.k,
          glyph ? parts[0].it.filter((item: Json) => item.ty === 'sh').length : 0,
          parts.length === 3,
        ];
      });
    expect(badges).toEqual([
      [[371, 46], ['#7A53BB', '#FF8777'], [92, 92], 0, false],
      [[251, 76], ['#C2B2FF', '#77C6FF'], [92, 92], 23, true],
      [[335, 143], ['#F95A50', '#FCC778'], [92, 92], 19, false],
      [[410, 329], ['#7A53BB', '#FF8777'], [92, 92], 21, false],
      [[325, 255], ['#867BFF', '#6F62FF'], [92, 92], 21, false],
    ]);

    const move = transformOf(panel);
    // This anchor is the centre of the panel's content: half of the 256 width, and half of the 391
    // height where the last card ends (326 + 65).
    expect(move.a.k).toEqual([128, 195.5]);
    // The panel rises by 210. With the anchor at 195.5, its top edge goes from 40 to -170.
    expect(frames(move.p)).toEqual([
      [16, [158, 235.5]],
      [26, [158, 25.5]],
    ]);
    expect([move.p.k[0].o, move.p.k[0].i]).toEqual([
      { x: [0], y: [0] },
      { x: [0.58], y: [1] },
    ]);
    // The fade ends at frame 25, one frame before the movement does, so the panel is invisible
    // when it stops.
    expect(frames(move.o)).toEqual([
      [23, [100]],
      [25, [0]],
    ]);

    const [chart, cards] = groupsOf(panel.it);
    const bars = groupsOf(chart.it).map((bar) => {
      // The filled part comes before its track in the list, so it is drawn over it.
      const [filled, track] = groupsOf(bar.it);
      const rect = filled.it[0];
      // Rectangles are positioned by their centre. Taking off half of the 15 height gives the top
      // edge, and the position must equal half the length at each keyframe, so that a bar grows to
      // the right from a fixed left edge. A length of 85.79 needs its centre at 42.895.
      return {
        top: track.it[0].p.k[1] - 7.5,
        track: [track.it[0].s.k, hex(track.it[1].c.k)],
        colour: hex(filled.it[1].c.k),
        lengths: frames(rect.s).map(([t, [length]]: Json) => [t, length]),
        fromLeft: frames(rect.p).every(([, [x]]: Json, n: number) => x === frames(rect.s)[n][1][0] / 2),
        easing: [rect.s.k[0].o, rect.s.k[0].i],
      };
    });
    // One row per bar, holding its lengths at frames 6, 11 and 16.
    const LENGTHS = [
      [85.79, 115.79, 205.79],
      [176.24, 166.24, 86.24],
      [165.57, 135.57, 105.57],
      [121.08, 61.08, 151.08],
      [106.24, 146.24, 116.24],
    ];
    expect(bars).toEqual(
      LENGTHS.map((lengths, n) => ({
        top: 35 * n,
        track: [[256, 15], '#F5F4FF'],
        colour: n === 1 ? '#8BCEFF' : '#6F62FF',
        lengths: [6, 11, 16].map((t, k) => [t, lengths[k]]),
        fromLeft: true,
        easing: [
          { x: [0.77], y: [0] },
          { x: [0.175], y: [1] },
        ],
      })),
    );
    const cardTops = groupsOf(cards.it).map((card) => {
      const parts = groupsOf(card.it);
      const box = parts[parts.length - 1].it[0];
      // Half the card's height of 65 is taken off its centre, so a centre at 217.5 gives the top
      // of 185.
      return [box.p.k[1] - 32.5, box.s.k, box.r.k];
    });
    expect(cardTops).toEqual([
      [185, [256, 65], 10],
      [255, [256, 65], 10],
      [326, [256, 65], 10],
    ]);

    expect([background.it[0].s.k, hex(background.it[1].c.k)]).toEqual([[315, 254], '#FFFFFF']);
  });

  it('step 4: "Layer 2" with the coins on top, and the notification on its gradient at the bottom, gone from frame 27', () => {
    const layers = introStep4Animation.layers as Json[];
    // The first layer in the list is the topmost one.
    const [top] = layers;
    expect([top.ind, top.nm, top.ao, top.ks.p.k, top.ks.a.k]).toEqual([
      2,
      'Layer 2',
      0,
      [161.014, 216.606],
      [143.848, 135.606, 0],
    ]);
    expect([top.shapes[0].nm, top.shapes[0].ln]).toEqual(['coins', 'coins']);
    for (const coinGroup of groupsOf(top.shapes[0].it)) {
      const fills = walk(coinGroup.it)
        .filter((item) => item.ty === 'fl')
        .map((fill) => hex(fill.c.k));
      // Comparing sets ignores how often a colour occurs, but each coin group must use both
      // colours and no other.
      expect(new Set(fills)).toEqual(new Set(['#8080FF', '#6F62FF']));
    }

    // Flattens the groups of the remaining layers into one list of names, so their order can be
    // checked whichever layer holds them.
    const below = layers.slice(1).flatMap((layer) => layer.shapes.map((group: Json) => group.nm));
    // A missing name has index -1. Requiring the first to be at least 0 and the second to be
    // larger proves that both exist.
    expect(below.indexOf('swp')).toBeGreaterThanOrEqual(0);
    expect(below.indexOf('modal')).toBeGreaterThan(below.indexOf('swp'));

    // The last group of the last layer lies beneath everything else.
    const last = layers[layers.length - 1];
    const notif = last.shapes[last.shapes.length - 1];
    expect([notif.nm, notif.ln, groupsOf(notif.it).map((group) => group.nm)]).toEqual([
      'notif',
      'notif',
      ['notification', 'gradient'],
    ]);
    expect([transformOf(notif).p.k, transformOf(notif).a.k]).toEqual([
      [0.08, 351.61],
      [0, 0],
    ]);
    // The opacity drops from 100 to 0 within a single frame, so this is a cut and not a gradual
    // fade.
    expect(frames(transformOf(notif).o)).toEqual([
      [26, [100]],
      [27, [0]],
    ]);
    const [rect, fill] = named(notif.it, 'gradient').it;
    // The centre is half of the size, so the rectangle covers the 315 by 254 document exactly from
    // its top left corner.
    expect([rect.s.k, rect.p.k]).toEqual([
      [315, 254],
      [157.5, 127],
    ]);
    expect([fill.s.k, fill.e.k, gradientColours(fill)]).toEqual([
      [0, 254],
      [280.379, -33.736],
      ['#F95A50', '#FCC778'],
    ]);
  });
});
