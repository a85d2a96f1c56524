/*
 * Draws slides whose wording and figures are literals, so the templates take no props and fetch
 * nothing. Apart from the three-column one, each slide hands StoryFrame a backdrop of pictures and
 * a column of texts. The two are laid out separately: pictures sit at absolute offsets in the
 * frame, while texts flow down from contentTop through stacked margins. Moving a picture therefore
 * means adjusting the margins of the texts meant to lie over it, and the reverse. The finished
 * templates leave through one map, keyed by template name.
 */
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import type { StoryTemplate } from '../types';
import { EmblemArt, HighlightArt, LabelArt, RowArt, ScatterArt, WaveArt } from './art';
import { Heading, Line, ThreeColumnSlide } from './slideParts';
import { Place, StoryFrame } from './StoryFrame';

/** The shopping stories: fixed figures, the same for every member. */

const amazonCategories: StoryTemplate = () => (
  <ThreeColumnSlide
    color="#37475A"
    heading="Your Top 3 Categories In The Last 6 Months Were..."
    labels={['Electronics', 'Alcohol', 'Appliances']}
    values={['$900', '$1200', '$800']}
    testID="amazonCategories"
  />
);

/** A figure written in the kit's dark text on a label picture. */
const Labelled = ({ children }: { children: string }) => (
  <View style={styles.labelled}>
    <LabelArt />
    <View style={styles.labelText}>
      <TypeText h2 center>
        {children}
      </TypeText>
    </View>
  </View>
);

/**
 * The emblem keeps its default size of 160, so it spans 90 to 250 from the top. The text column
 * also starts at 90 and adds 115, which puts the heading's box at 205, over the emblem's lower
 * edge.
 */
const amazonTotal: StoryTemplate = () => (
  <StoryFrame
    color="#000"
    contentTop={90}
    testID="amazonTotal"
    backdrop={() => (
      <Place top={90} centred>
        <EmblemArt />
      </Place>
    )}
  >
    <View style={{ marginTop: 115 }}>
      <Heading lines={['In the last month,', 'you spent a total of']} />
    </View>
    <View style={styles.gap50}>
      <Labelled>$725.56</Labelled>
    </View>
    <View style={styles.gap50}>
      <Heading lines={['While your top', 'category was']} />
    </View>
    <View style={styles.gap50}>
      <Labelled>Alcohol</Labelled>
    </View>
  </StoryFrame>
);

/**
 * Returns a component that closes over these arguments, so two slides can share one layout. Call
 * it once per slide outside rendering: each call makes a new component type, and React would
 * remount a slide whose type changed between renders.
 */
const itemSlide = (
  color: string,
  lines: [string, string],
  price: string,
  item: string,
  testID: string,
): StoryTemplate =>
  function itemTemplate() {
    // ScatterArt takes the frame's measured size because the frame keeps the drawing's 375 to 730
    // proportion: a width of 750 gives a height of 1460, exactly twice the drawing, with no empty
    // bands.
    return (
      <StoryFrame
        color={color}
        contentTop={100}
        testID={testID}
        backdrop={({ width, height }) => (
          <>
            <ScatterArt width={width} height={height} />
            <Place top={320} centred>
              <EmblemArt width={200} />
            </Place>
          </>
        )}
      >
        <Heading lines={lines} />
        <View style={{ marginTop: 35 }}>
          <Line size={40} style={styles.centre}>
            {price}
          </Line>
          <Line size={40} regular style={styles.centre}>
            {item}
          </Line>
        </View>
      </StoryFrame>
    );
  };

/**
 * The figures are written by hand and must agree: 8 of 25 is 32%, 17 of 25 is 68%. The emblem
 * covers 240 to 460, and the 258 margin carries the second text down past it. That margin counts
 * from the end of the first text, so an extra wrapped line there pushes the second one lower.
 */
const amazonProducts: StoryTemplate = () => (
  <StoryFrame
    color="#FF9900"
    contentTop={100}
    testID="amazonProducts"
    backdrop={() => (
      <Place top={240} centred>
        <EmblemArt width={220} />
      </Place>
    )}
  >
    <Heading lines={['Our Of Your 25', 'Purchases On Amazon']} />
    <Line size={20} regular style={[styles.right, { marginTop: 20, marginLeft: 100, marginRight: 50 }]}>
      32% were spent on Amazon products (8)
    </Line>
    <Line size={20} regular style={[styles.left, { marginTop: 258, marginLeft: 20, marginRight: 50 }]}>
      68% were spent on businesses other than Amazon (17)
    </Line>
  </StoryFrame>
);

/**
 * Month and count pairs in display order, with counts kept as text because they are printed
 * unchanged. The month is also the row's React key and part of its testID, so it must be unique.
 */
const MONTHS: [string, string][] = [
  ['January', '1'],
  ['February', '23'],
  ['March', '2'],
  ['April', '2'],
  ['May', '2'],
  ['June', '25'],
  ['July', '2'],
  ['August', '2'],
];

/**
 * Four stripes of 90 stack from 130 down to 490, and the wave follows. At a width of 375 each
 * stripe is 355 wide, leaving 10 on either side. The stripes know nothing of the rows, which are
 * spaced by their own margins: 50 before the first, 71 before each later one. February is picked
 * out by its exact name for the crown and the wider side margins.
 */
const amazonMonth: StoryTemplate = () => (
  <StoryFrame
    color="#FEBD69"
    contentTop={95}
    testID="amazonMonth"
    backdrop={({ width }) => (
      <Place top={130} centred>
        {[0, 1, 2, 3].map((copy) => (
          <RowArt key={copy} width={width - 20} height={90} color={copy === 1 ? 'gold' : '#232F3E'} />
        ))}
        <WaveArt width={width} color="#232F3E" />
      </Place>
    )}
  >
    <Heading lines={['The number of items', 'you bought in 2020 are:']} />
    {MONTHS.map(([month, count], index) => (
      <View
        key={month}
        testID={`amazonMonth:${month}`}
        style={[
          styles.monthRow,
          { marginTop: index === 0 ? 50 : 71, marginHorizontal: month === 'February' ? 90 : 20 },
        ]}
      >
        <Line size={28} regular color="#FEBD69">
          {month}
        </Line>
        {month === 'February' ? (
          <>
            <Line size={28} regular color="#FEBD69">
              {''}
            </Line>
            <Line size={28} regular color="#fff">
              {' 👑'}
            </Line>
          </>
        ) : null}
        <Line size={28} regular color="#FEBD69">
          {count}
        </Line>
      </View>
    ))}
  </StoryFrame>
);

/**
 * Later siblings paint over earlier ones, so the highlights must follow the emblems. In each pair
 * the blue highlight gives Place its 140 by 60 box; the absolute layer fills that box without
 * enlarging it, and the smaller white highlight starts at its top-left corner.
 */
const amazonNewOld: StoryTemplate = () => (
  <StoryFrame
    color="#131A22"
    contentTop={95}
    testID="amazonNewOld"
    backdrop={({ width, height }) => (
      <>
        <ScatterArt width={width} height={height} />
        <Place top={200} centred>
          <EmblemArt width={120} color="#00A8E1" />
        </Place>
        <Place top={400} centred>
          <EmblemArt width={120} color="#00A8E1" />
        </Place>
        <Place top={244} left={195}>
          <HighlightArt width={140} height={60} color="#00A8E1" />
          <View style={StyleSheet.absoluteFill}>
            <HighlightArt width={100} height={40} color="#fff" />
          </View>
        </Place>
        <Place top={408} left={195}>
          <HighlightArt width={140} height={60} color="#00A8E1" />
          <View style={StyleSheet.absoluteFill}>
            <HighlightArt width={100} height={40} color="#fff" />
          </View>
        </Place>
      </>
    )}
  >
    <Heading lines={['Out of your 25', 'purchases on Amazon']} />
    <View style={{ marginTop: 80, marginLeft: 73 }}>
      <Line size={18} color="#00A8E1" style={styles.left}>
        45% was spent
      </Line>
      <Line size={18} color="#00A8E1" style={styles.left}>
        on new products
      </Line>
    </View>
    <View style={{ marginTop: 158, marginLeft: 73 }}>
      <Line size={18} color="#00A8E1" style={styles.left}>
        55% was spent
      </Line>
      <Line size={18} color="#00A8E1" style={styles.left}>
        on used products
      </Line>
    </View>
  </StoryFrame>
);

/**
 * The keys are merged with the other template maps by spreading, where a later map wins, so they
 * must stay unique across them. The itemSlide calls run while the module loads, before the styles
 * below exist; that works because only the inner component reads them, at render time.
 */
export const amazonTemplates: Record<string, StoryTemplate> = {
  amazonCategories,
  amazonTotal,
  amazonMostExpensive: itemSlide(
    '#146EB4',
    ['The Most Expensive', 'Item You Bought Was...'],
    '$1300',
    'item x',
    'amazonMostExpensive',
  ),
  amazonLeastExpensive: itemSlide(
    '#48A3C6',
    ['The Least Expensive', 'Item You Bought Was...'],
    '$25',
    'item y',
    'amazonLeastExpensive',
  ),
  amazonProducts,
  amazonMonth,
  amazonNewOld,
};

/**
 * labelText fills the labelled box without adding to its size, so the label picture alone decides
 * how large the box is and the text is centred over it.
 */
const styles = StyleSheet.create({
  gap50: { marginTop: 50, alignItems: 'center' },
  labelled: { alignItems: 'center', justifyContent: 'center' },
  labelText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  monthRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
