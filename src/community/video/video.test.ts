/*
 * Tests the video upload from the picked medium to the final address without a network. The
 * GraphQL client is mocked to hand out the presigned form, and a fake XMLHttpRequest records what
 * is posted and plays back progress and a status. FormData is swapped for React Native's own, so
 * the parts can be read back in order.
 */
import { graphqlClient } from '#/graphql/client';
import { getVideo, progressPercent } from './getVideo';
import { uploadVideo } from './uploadVideo';

jest.mock('#/graphql/client', () => ({ graphqlClient: { query: jest.fn() } }));

type Sent = { url: string; headers: Record<string, string>; body: FormData };

/** A stand-in XMLHttpRequest: records what is sent and answers with `status` after reporting progress. */
const installXhr = ({ status = 204, progress = [] as [number, number][] } = {}) => {
  const sent: Sent[] = [];
  // Has only the members that `uploadVideo` uses.
  class FakeXhr {
    status = 0;
    responseText = '';
    upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
    onload?: () => void;
    onerror?: () => void;
    private url = '';
    private headers: Record<string, string> = {};
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: FormData) {
      sent.push({ url: this.url, headers: this.headers, body });
      // Progress is reported inside `send`, so handlers must be attached before it is called.
      for (const [loaded, total] of progress) this.upload.onprogress?.({ loaded, total });
      this.status = status;
      this.responseText = status >= 400 ? '<Error>AccessDenied</Error>' : '';
      // Answers on a later tick, after `send` has returned, with the status and body already set.
      setTimeout(() => this.onload?.(), 0);
    }
  }
  // `uploadVideo` looks the global up when called, so replacing it here takes effect. Each call
  // starts a fresh `sent` list.
  (globalThis as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  return sent;
};

/**
 * `getParts` belongs to React Native's FormData. A text part yields its string and a file part its
 * `uri`.
 */
const partsOf = (body: FormData) =>
  (body as unknown as { getParts: () => { fieldName: string; string?: string; uri?: string }[] })
    .getParts()
    .map((part) => [part.fieldName, part.string ?? part.uri]);

const form = {
  url: 'https://storage.example/upload',
  fields: { key: 'videos/1.mp4', policy: 'p', signature: 's' },
};
const video = { uri: 'file:///tmp/clip.mp4', type: 'video/mp4', name: 'clip.mp4' };

// The phone's multipart body, which keeps file parts as addresses.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Kept so that `afterAll` can put the runtime's own class back.
 */
const NodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = PhoneFormData;
});
afterAll(() => {
  globalThis.FormData = NodeFormData;
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the calls and answers of the previous test, which the "not called" check and `calls[0]`
  // rely on.
  jest.mocked(graphqlClient.query).mockReset();
});

// 1 of 1000 is 0.1 per cent and rounds up to 1, so a started upload never reads 0.
it.each([
  [1, 2, 50],
  [1, 1000, 1],
  [0, 1000, 0],
  [1000, 1000, 100],
])('%d of %d bytes reports %d', (loaded, total, percent) => {
  expect(progressPercent(loaded, total)).toBe(percent);
});

it('sends the form’s fields in order, then the file last, from its address without "file:"', async () => {
  const sent = installXhr();
  await uploadVideo({ video, presignedPostData: form });
  expect(sent[0].url).toBe(form.url);
  // Set by hand only where `document` is undefined, as it is in this test.
  expect(sent[0].headers['content-type']).toBe('multipart/form-data');
  expect(partsOf(sent[0].body)).toEqual([
    ['key', 'videos/1.mp4'],
    ['policy', 'p'],
    ['signature', 's'],
    ['file', '///tmp/clip.mp4'],
  ]);
});

// The picture has an address, so it is its type that stops it, not a missing `uri`.
it.each([
  ['no medium', null],
  ['a picture', { uri: 'file:///a.jpg', type: 'image/jpeg', data: 'AAAA' }],
])('with %s nothing is asked or uploaded', async (_case, media) => {
  const sent = installXhr();
  await expect(getVideo({ media })).resolves.toBeNull();
  expect(graphqlClient.query).not.toHaveBeenCalled();
  expect(sent).toHaveLength(0);
});

it('asks for a fresh form, uploads with rounded-up progress and resolves the video’s address', async () => {
  const sent = installXhr({
    progress: [
      [1, 1000],
      [500, 1000],
      [1000, 1000],
    ],
  });
  jest.mocked(graphqlClient.query).mockResolvedValue({
    data: { getSignedS3Url: { response: JSON.stringify(form), responseUrl: 'https://cdn.example/1.mp4' } },
  } as never);
  const progress: number[] = [];
  await expect(getVideo({ media: video, onProgressChange: (p) => progress.push(p) })).resolves.toBe(
    'https://cdn.example/1.mp4',
  );
  // 'network-only' matters because a presigned form should be requested anew, not taken from the
  // cache.
  expect(jest.mocked(graphqlClient.query).mock.calls[0][0]).toMatchObject({
    variables: { key: 'communityPolls/video', contentType: 'multipart/form-data', extension: 'mp4' },
    fetchPolicy: 'network-only',
  });
  expect(progress).toEqual([1, 50, 100]);
  expect(sent).toHaveLength(1);
});

// The first case fails in `JSON.parse` before anything is posted, so its 204 is never used. The
// second posts and is rejected for a status outside 200 to 299.
it.each([
  ['a form that is not JSON', { response: 'not json', responseUrl: 'x' }, 204],
  ['a storage that refuses the upload', { response: JSON.stringify(form), responseUrl: 'x' }, 403],
])('%s rejects and logs', async (_case, signed, status) => {
  installXhr({ status });
  jest.mocked(graphqlClient.query).mockResolvedValue({ data: { getSignedS3Url: signed } } as never);
  await expect(getVideo({ media: video })).rejects.toThrow();
  // A refused upload is also logged by `uploadVideo` itself; this matches the entry from
  // `getVideo`, which both cases reach.
  expect(console.log).toHaveBeenCalledWith('Error uploading video: ', expect.any(Error));
});
