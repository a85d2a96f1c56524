/*
 * Checks the small pure helpers behind the cards with tables of input and expected result: the
 * footer date, the choice of media, the share link, the member count and the parsing of
 * member-written JSON. Nothing is rendered, and the footer date gets a fixed `today`, so the
 * results do not depend on the day of the run.
 */
import { parseMemberJson } from '../parseMemberJson';
import { postShareLink } from '../postShareLink';
import { pollInfoDate } from './PollInfo';
import { mediaKind } from './PollMedia';
import { membersText } from './TribeCard';

/**
 * Milliseconds as a string, the form in which the helper takes its times. A text without an offset
 * is read as local time, so the expected days hold in other time zones too.
 */
const at = (text: string) => String(new Date(text).getTime());
const today = new Date('2026-03-10T12:00:00');

describe('the footer date', () => {
  // The post's creation (March 1) and the competition's start (February 3) differ on purpose:
  // "Created at 02/3/2026" shows that the start is used.
  const competition = (endDate: string) => ({
    id: 'p',
    createdAt: at('2026-03-01T10:00:00'),
    competition: { id: 'c', duration: { startDate: at('2026-02-03T08:00:00'), endDate: at(endDate) } },
  });
  // Days left are counted by calendar day, not by 24 hours: from noon on March 10, an end at 01:00
  // on March 11 is 13 hours away and still reads "1 day left". Twenty nines exceed what a `Date`
  // can hold, so that time is treated as unreadable.
  it.each([
    ['a post: its creation date', { id: 'p', createdAt: at('2026-03-05T09:00:00') }, '03/5/2026'],
    ['a post without a creation time', { id: 'p', createdAt: null }, null],
    ['a competition ending today', competition('2026-03-10T23:00:00'), '0 days left'],
    ['a competition ending tomorrow', competition('2026-03-11T01:00:00'), '1 day left'],
    ['a competition ending in 12 days', competition('2026-03-22T10:00:00'), '12 days left'],
    ['a competition that ended yesterday', competition('2026-03-09T23:59:00'), 'Created at 02/3/2026'],
    ['a creation time that is not milliseconds', { id: 'p', createdAt: '2026-03-05T09:00:00Z' }, null],
    ['a creation time beyond the dates’ range', { id: 'p', createdAt: '9'.repeat(20) }, null],
    [
      'a competition whose end is beyond the dates’ range',
      { ...competition('2026-03-22T10:00:00'), competition: { id: 'c', duration: { endDate: '9'.repeat(20) } } },
      null,
    ],
    [
      'a competition without dates',
      { id: 'p', createdAt: at('2026-03-01T10:00:00'), competition: { id: 'c' } },
      null,
    ],
    [
      'a competition with an unreadable end',
      {
        id: 'p',
        createdAt: at('2026-03-01T10:00:00'),
        competition: { id: 'c', duration: { startDate: at('2026-02-03T08:00:00'), endDate: 'soon' } },
      },
      'Created at 02/3/2026',
    ],
  ])('%s', (_case, post, text) => {
    expect(pollInfoDate(post, today)).toBe(text);
  });
});

// Several media are set at once to fix the order: link, then picture, then video. A link whose
// `url` is null does not count, and the picture is taken.
it.each([
  [
    { externalUrlData: { url: 'https://a.example' }, uploadedImage: { default: 'i.png' }, videoUrl: 'v.mp4' },
    'link',
  ],
  [{ externalUrlData: { url: null }, uploadedImage: { default: 'i.png' }, videoUrl: 'v.mp4' }, 'picture'],
  [{ uploadedImage: null, videoUrl: 'v.mp4' }, 'video'],
  [{}, null],
])('media of %j is %s', (post, kind) => {
  expect(mediaKind(post)).toBe(kind);
});

it('shares a post by its short link', () => {
  expect(postShareLink('abc')).toBe('https://kova.app.link/r/all/main/home/communityPoll/abc');
});

// The comma in "1,200" comes from the runtime's locale, so this row expects English number
// grouping.
it.each([
  [0, '0 members'],
  [1, '1 member'],
  [2, '2 members'],
  [1200, '1,200 members'],
])('%d members read %s', (count, text) => {
  expect(membersText(count)).toBe(text);
});

// Only records and lists come through, whether as text or already parsed; bare values, null and
// malformed text give undefined instead of throwing.
describe('member-written JSON', () => {
  it.each([
    ['a record', '{"steps":5}', { steps: 5 }],
    ['a list', '[1,2]', [1, 2]],
    ['a parsed record', { steps: 5 }, { steps: 5 }],
    ['malformed text', '{"steps":', undefined],
    ['a bare number', '5', undefined],
    ['null text', 'null', undefined],
    ['the empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, text, value) => {
    expect(parseMemberJson(text)).toStrictEqual(value);
  });
});
