/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { SURVEYOR_TOKEN } from '../../../sandbox/graphql/seed/surveys';

// Real HTTP against real sandboxes (the preset's fetch stand-in is replaced by a real one).
global.fetch = jest.requireActual('node-fetch');

/**
 * Both fields answer with absolute URLs, so each shows which sandbox's address the server wrote
 * into its reply.
 */
const QUERY = `{
  currentUser { member { paymentDashboardUrl } }
  getSignedS3Url(key: "videos", contentType: "video/mp4", extension: "mp4") { response responseUrl }
}`;

type Answer = {
  data: {
    currentUser: { member: { paymentDashboardUrl: string | null } };
    getSignedS3Url: { response: string; responseUrl: string };
  };
};

const ask = async (sandbox: Sandbox): Promise<Answer> => {
  const response = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${SURVEYOR_TOKEN}` },
    body: JSON.stringify({ query: QUERY }),
  });
  return (await response.json()) as Answer;
};

it('hands out links to the sandbox that was asked, while a second one in the process has come and gone', async () => {
  // Port 0 lets the system pick a free port, so two sandboxes can listen at once and their URLs
  // differ.
  const first = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  try {
    const second = await startSandbox({ port: 0, webRoot: '/nonexistent' });
    const fromSecond = await ask(second);
    // The second is closed before the first is asked. Were the address kept once for the whole
    // process, the later start or this close would show up in the first one's links.
    await second.close();
    expect(fromSecond.data.currentUser.member.paymentDashboardUrl).toMatch(
      new RegExp(`^${second.url}/payments/`),
    );

    const { data } = await ask(first);
    expect(data.currentUser.member.paymentDashboardUrl).toMatch(
      new RegExp(`^${first.url}/payments/dashboard/`),
    );
    expect(data.getSignedS3Url.responseUrl).toMatch(new RegExp(`^${first.url}/storage/objects/videos/`));
    // `response` is itself a JSON string inside the JSON answer, so it takes a second parse before
    // its `url` can be compared.
    expect((JSON.parse(data.getSignedS3Url.response) as { url: string }).url).toBe(
      `${first.url}/storage/upload`,
    );
  } finally {
    await first.close();
  }
});
