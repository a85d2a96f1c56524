/*
 * Checks that the chosen text colour reads on every stop of a ground, for the app's own colours
 * and for gradients made from source colours. Each row fixes the exact colour expected, then its
 * contrast is measured without the helper's own arithmetic.
 */
import Color from 'color';
import { sourceGradient } from '#/dataStreams/insights/sourceGradient';
import { Colors } from './Colors';
import { textColorOn, whiteReadsOn } from './readableText';

/**
 * The lowest contrast decides, since the text crosses all the stops: one stop at 3:1 fails a
 * gradient whose others reach 8:1.
 */
const worstContrast = (text: string, grounds: readonly string[]) =>
  Math.min(...grounds.map((ground) => Color(ground).contrast(Color(text))));

describe('text colour by contrast', () => {
  it.each`
    ground                      | grounds                                   | text
    ${'the primary text shade'} | ${[Colors.primaryText]}                   | ${Colors.white}
    ${'the wallet green'}       | ${Colors.gradient.simpleGradients.green}  | ${Colors.darkViolet}
    ${'the wallet blue'}        | ${Colors.gradient.simpleGradients.blue}   | ${Colors.darkViolet}
    ${'the referral purple'}    | ${Colors.gradient.simpleGradients.purple} | ${Colors.darkViolet}
    ${"Robinhood's neon green"} | ${sourceGradient('#00C805')}              | ${Colors.darkViolet}
    ${"Binance's yellow"}       | ${sourceGradient('#F0B90B')}              | ${Colors.brandBlack}
    ${'a deep source colour'}   | ${sourceGradient('#1B1464')}              | ${Colors.white}
    ${'white'}                  | ${[Colors.white]}                         | ${Colors.brandBlack}
  `('on $ground: $text, at 4.5:1 or more on every stop', ({ grounds, text }) => {
    expect(textColorOn(grounds)).toBe(text);
    expect(worstContrast(text, grounds)).toBeGreaterThanOrEqual(4.5);
  });

  it('counts a colour that does not parse as dark ground', () => {
    // Parsing throws, so white's contrast becomes Infinity and passes 4.5. White on real white
    // gives 1, hence false below.
    expect(whiteReadsOn('not a colour')).toBe(true);
    expect(whiteReadsOn('#FFFFFF')).toBe(false);
  });
});
