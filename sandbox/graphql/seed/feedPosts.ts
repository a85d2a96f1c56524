/*
 * Builds the posts in two steps. `base` first stores each post's age in days as text in createdAt,
 * and the map at the end turns that number into a millisecond date with daysAgo, so createdAt is
 * not a date in between. Poll dates skip this and call daysAgo directly, which means the same
 * number of days has to be written twice. The nine generated posts continue the ages from 12 to 20
 * days.
 */
import { KOVA_TRIBE, post } from './community';
import { daysAgo } from './members';
import type { SandboxPost, SandboxVote } from './types';

/**
 * The same id stands in the system_groups tags of the demo member and of Ben, so the texts have to
 * stay equal.
 */
const FITNESS = 'system_groups_fitness';

/**
 * Tribe, author and title come before the spread, so an entry can replace them; createdAt comes
 * after it, so the age in `days` always wins.
 */
const base = (id: string, days: number, fields: Partial<SandboxPost>): SandboxPost =>
  post({ id, tribeId: FITNESS, memberId: 'member-ben', title: '', ...fields, createdAt: String(days) });

/**
 * The tags are a copy held by the vote, separate from the voter's member record. The gender is a
 * value id, while the age is passed as plain text such as '1990'.
 */
const vote = (memberId: string, age: string, gender: string): SandboxVote => ({
  memberId,
  tags: [
    { uniqueId: 'general_age', values: [age] },
    { uniqueId: 'general_gender', values: [gender] },
  ],
});

/**
 * Older posts behind the community seed, so that the feeds page (five a page): polls with and
 * without GIF options, a link, a picture and a video, spread over the member's tribes.
 */
export const feedPosts = (now: number): SandboxPost[] =>
  [
    base('post-gif-poll', 8, {
      title: 'Morning run or evening run?',
      poll: {
        id: 'poll-gif',
        question: 'Morning run or evening run?',
        createdAt: daysAgo(8, now),
        options: [
          {
            id: 'option-morning',
            choice: { text: 'Morning', gifUrl: '/web/gifs/morning/200.gif' },
            votes: [vote('member-ana', '1990', 'general_gender_0')],
          },
          {
            id: 'option-evening',
            choice: { text: 'Evening', gifUrl: '/web/gifs/evening/200.gif' },
            votes: [],
          },
        ],
      },
    }),
    base('post-sleep-poll', 9, {
      tribeId: KOVA_TRIBE,
      memberId: 'member-ana',
      title: 'How many hours do you sleep?',
      poll: {
        id: 'poll-sleep',
        question: 'How many hours do you sleep?',
        createdAt: daysAgo(9, now),
        options: [
          {
            id: 'option-six',
            choice: { text: 'Six or less', gifUrl: null },
            votes: [vote('member-ben', '1985', 'general_gender_1')],
          },
          {
            id: 'option-eight',
            choice: { text: 'About eight', gifUrl: null },
            votes: [
              vote('member-ana', '1990', 'general_gender_0'),
              vote('member-ben', '1985', 'general_gender_1'),
            ],
          },
        ],
      },
    }),
    base('post-link', 10, {
      tribeId: KOVA_TRIBE,
      title: 'A good read on data ownership',
      externalUrlData: {
        url: '/web/site/blog/own-your-data',
        shortUrl: 'kova.example',
        ogImage: null,
        ogTitle: 'Own your data',
      },
    }),
    base('post-video', 11, {
      title: 'Form check on my squat',
      videoUrl: '/web/assets/posts/squat.mp4',
    }),
    ...Array.from({ length: 9 }, (_, i) =>
      base(`post-feed-${i + 1}`, 12 + i, {
        tribeId: i % 2 === 0 ? FITNESS : KOVA_TRIBE,
        memberId: i % 3 === 0 ? 'member-ana' : 'member-ben',
        title: `Week ${i + 1} of the habit log`,
        reactions: i % 2 === 0 ? [{ memberId: 'member-ana', reaction: 'inc' }] : [],
      }),
    ),
  ].map((post) => ({ ...post, createdAt: daysAgo(Number(post.createdAt), now) }));
