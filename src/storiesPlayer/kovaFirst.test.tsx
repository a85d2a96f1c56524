/*
 * Covers the filling of marks in a text, the ordinal endings, and when the slide is drawn at all.
 */
import { render, screen } from '@testing-library/react-native';
import { fillStatisticsText, kovaFirst } from './kovaFirst';

/**
 * `totalUsers` is a string, so the locale case also covers parsing; `maxReferred` is absent, so
 * its mark reads 0.
 */
const member = { memberOrdinalNumber: 12, totalUsers: '1234567', memberLinked: 3 };

// In the last row the formatter is unknown: the figure becomes an empty string and the space after
// the mark remains.
it.each`
  text                                            | formatter    | filled
  ${'No marks here'}                              | ${undefined} | ${'No marks here'}
  ${'__memberLinked__ sources linked'}            | ${undefined} | ${'3 sources linked'}
  ${'You are the __memberOrdinalNumber__ member'} | ${'ordinal'} | ${'You are the 12th member'}
  ${'of __totalUsers__ members'}                  | ${'locale'}  | ${'of 1,234,567 members'}
  ${'__maxReferred__ referred'}                   | ${undefined} | ${'0 referred'}
  ${'__memberLinked__ linked'}                    | ${'money'}   | ${' linked'}
`('"$text" with formatter $formatter reads "$filled"', ({ text, formatter, filled }) => {
  expect(fillStatisticsText({ text, formatter }, member)).toBe(filled);
});

// 111 and 13 take "th" although they end in 1 and 3.
it.each([
  [22, '22nd'],
  [111, '111th'],
  [1, '1st'],
  [13, '13th'],
])('ordinal %d is written %s', (value, written) => {
  // '__n__' splits into '', 'n' and '', so the result is the bare ordinal.
  expect(fillStatisticsText({ text: '__n__', formatter: 'ordinal' }, { n: value })).toBe(written);
});

it('draws nothing for a story without its texts, and the figures once they are there', () => {
  expect(kovaFirst({ currentStory: { id: 's' } })).toBeNull();
  render(
    <>
      {kovaFirst({
        currentStory: {
          id: 's',
          title: { text: '__memberLinked__', formatter: null },
          subtitle: { text: 'sources' },
        },
        statistics: { member },
      })}
    </>,
  );
  // The heading is fixed, while the 3 comes from `memberLinked` through the title's mark.
  expect(screen.getByText('Did you know?')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});
