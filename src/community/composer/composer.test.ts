/*
 * Pins down the pure rules behind the composer without rendering anything: which hosts and links
 * are accepted, which poll options are published, and what is sent for each kind of post. Most
 * cases are tables whose last column is the expected result. The upload is passed in as a
 * function, so the tests can record when it runs or make it fail.
 */
import {
  buildPostVariables,
  canAddChoice,
  getPublishedContent,
  pollChoicesProblem,
  publishedChoices,
  TOO_MANY_GIF_CHOICES,
} from './publishPost';
import { isOpenableLink, shortUrl } from './shortUrl';

describe('shortUrl', () => {
  it.each([
    ['https://www.kova.example/blog/x', 'kova.example'],
    ['http://WWW.News.example:8080/a', 'News.example'],
    ['https://sub.www.example.com?q', 'sub.www.example.com'],
    ['https://host.example#top', 'host.example'],
    ['HTTPS://upper.example', ''],
    ['kova.example/blog', ''],
    ['', ''],
    [null, null],
    [undefined, null],
  ])('%s → %s', (address, host) => {
    // `toBe` tells the two empty results apart: a string without a recognised host gives `''`, a
    // missing address gives null. A scheme in capitals counts as not recognised here.
    expect(shortUrl(address)).toBe(host);
  });

  it.each([
    ['https://kova.example', true],
    ['http://kova.example/path?x=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['https://', false],
    ['not a link', false],
  ])('%s may be opened: %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });
});

describe('poll options', () => {
  // Empty objects and null slots are left out and the order is kept. If nothing remains the result
  // is undefined and not an empty array. The last row shows that an option over the GIF limit is
  // still returned; refusing it is the job of `pollChoicesProblem`.
  it.each([
    ['none', undefined, undefined],
    ['only empty slots', [{}, null], undefined],
    [
      'text options, empty slots left out',
      [{ text: 'A' }, {}, { text: 'B' }],
      [{ text: 'A' }, { text: 'B' }],
    ],
    [
      'two options with a GIF',
      [{ text: 'A', gifUrl: 'g.gif' }, { text: 'B' }],
      [{ text: 'A', gifUrl: 'g.gif' }, { text: 'B' }],
    ],
    [
      'three options, one with a GIF: none is dropped',
      [{ text: 'A' }, { text: 'B' }, { text: 'C', gifUrl: 'g.gif' }],
      [{ text: 'A' }, { text: 'B' }, { text: 'C', gifUrl: 'g.gif' }],
    ],
  ])('%s', (_case, choices, published) => {
    expect(publishedChoices(choices)).toStrictEqual(published);
  });

  // Blank slots do not count towards the limit: a GIF option, a text option and `{}` make two real
  // options and pass. Three filled options with a single GIF are refused.
  it.each([
    [[{ text: 'A' }, { text: 'B' }, { text: 'C' }], null],
    [[{ text: 'A', gifUrl: 'g.gif' }, { text: 'B' }, {}], null],
    [[{ text: 'A' }, { text: 'B' }, { text: 'C', gifUrl: 'g.gif' }], TOO_MANY_GIF_CHOICES],
  ])('the form refuses before the press what it cannot publish: %j', (choices, problem) => {
    expect(pollChoicesProblem(choices)).toBe(problem);
  });

  // Here a blank slot does count, unlike in the check above: one GIF option plus `{}` is already
  // two, so no third row may be opened. Without a GIF, three options do not stop a fourth.
  it.each([
    [[], true],
    [[{ text: 'A' }, { text: 'B' }, { text: 'C' }], true],
    [[{ text: 'A', gifUrl: 'g.gif' }], true],
    [[{ text: 'A', gifUrl: 'g.gif' }, {}], false],
  ])('with %j another option may be added: %s', (choices, may) => {
    expect(canAddChoice(choices)).toBe(may);
  });
});

describe('publishing', () => {
  const tribe = { id: 'system_groups_fitness', name: 'Fitness' };
  // A picture carries its base64 data with it, whereas the video below has only a local address
  // and has to be uploaded.
  const picture = { uri: 'file:///a.jpg', type: 'image/jpeg', data: 'AAAA' };
  const video = { uri: 'file:///v.mp4', type: 'video/mp4' };

  it('uploads the video before anything is sent, then sends its address and no picture', async () => {
    // Records the sequence of events: `built` is added only after the awaited call returns, so
    // finding `upload` before it shows that the variables waited for the upload.
    const order: string[] = [];
    const upload = jest.fn(async () => {
      order.push('upload');
      return 'https://cdn.example/v.mp4';
    });
    const variables = await buildPostVariables(
      { tribe, title: 'Squat', media: video, externalUrl: null },
      upload,
    );
    order.push('built');
    expect(order).toEqual(['upload', 'built']);
    // Strict equality also fails on keys set to undefined, so this proves that neither an `image`
    // nor the null link ends up in the variables.
    expect(variables).toStrictEqual({
      title: 'Squat',
      tribeId: 'system_groups_fitness',
      videoSrc: 'https://cdn.example/v.mp4',
    });
  });

  // Each row gives the form values and the exact variables. The picture becomes a data address
  // made of its type and data, `image/jpeg` and `AAAA`, with a frame from 0, 0 of size 1 by 1. The
  // data item's payload is sent as a JSON string, so `{ steps: 5 }` becomes `{"steps":5}`.
  it.each([
    [
      'a picture: the image and no video',
      { tribe, title: 'Trail', media: picture },
      {
        title: 'Trail',
        tribeId: 'system_groups_fitness',
        image: { src: 'data:image/jpeg;base64,AAAA', x: 0, y: 0, height: 1, width: 1 },
      },
    ],
    [
      'a link and a data item',
      {
        tribe,
        title: 'Read',
        externalUrl: 'https://kova.example',
        postData: { dataSourceId: 'fitbit', objectTypeId: 300, data: { steps: 5 } },
      },
      {
        title: 'Read',
        externalUrl: 'https://kova.example',
        tribeId: 'system_groups_fitness',
        postData: { dataSourceId: 'fitbit', objectTypeId: 300, data: '{"steps":5}' },
      },
    ],
    [
      'a link that is no web address is never sent',
      { tribe, title: 'Click', externalUrl: 'javascript:alert(1)' },
      { title: 'Click', tribeId: 'system_groups_fitness' },
    ],
    [
      'a poll',
      { tribe, title: 'Q?', choices: [{ text: 'A' }, { text: 'B' }], media: null },
      { title: 'Q?', tribeId: 'system_groups_fitness', choices: [{ text: 'A' }, { text: 'B' }] },
    ],
  ])('%s', async (_case, values, expected) => {
    // The uploader resolves to null, since no row has a video.
    expect(await buildPostVariables(values, async () => null)).toStrictEqual(expected);
  });

  it('a failed upload rejects before the post is sent', async () => {
    // The error has to come through unchanged: the form relies on this rejection to stop before it
    // calls the mutation.
    await expect(
      buildPostVariables({ tribe, title: 'x', media: video }, async () => {
        throw new Error('storage refused');
      }),
    ).rejects.toThrow('storage refused');
  });

  // All three types open the same route; only a poll adds `viewOnly`.
  it.each([
    ['plain', 'Your post has been published', 'Go to the post', { id: 'p1' }],
    ['data', 'Your post has been published', 'Go to the post', { id: 'p1' }],
    ['poll', 'Your poll has been published', 'Go to the poll', { id: 'p1', viewOnly: true }],
  ] as const)('the %s success view', (postType, text, buttonText, params) => {
    expect(getPublishedContent({ postType, postId: 'p1' })).toStrictEqual({
      text,
      buttonText,
      route: { name: 'CommunityPoll', params },
    });
  });
});
