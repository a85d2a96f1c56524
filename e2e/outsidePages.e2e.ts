import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { presignedFields } from '../sandbox/storage/routes';
import { waitForRestoredApp } from './bootHelpers';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';

/** A page that tries to read the member's session where it is shown, and writes what it got. */
const PROBE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>A shared page</title></head>
<body><main id="found">waiting</main><script>
  var found = [];
  function attempt(name, read) {
    try { found.push(name + ':' + (read() ? 'read' : 'nothing')); } catch (e) { found.push(name + ':refused'); }
  }
  attempt('session', function () { return window.sessionStorage.getItem('secure:kovaUserToken'); });
  attempt('parent', function () { return window.parent.sessionStorage.getItem('secure:kovaUserToken'); });
  attempt('local', function () { return window.localStorage.length >= 0; });
  attempt('cookie', function () { return document.cookie !== undefined; });
  document.getElementById('found').textContent = found.join(' ');
</script></body></html>`;

/** The page's attempts, run from outside in whatever shows the file. */
const probe = () => {
  const found: string[] = [];
  const attempt = (name: string, read: () => unknown) => {
    try {
      found.push(`${name}:${read() ? 'read' : 'nothing'}`);
    } catch {
      found.push(`${name}:refused`);
    }
  };
  attempt('session', () => window.sessionStorage.getItem('secure:kovaUserToken'));
  attempt('parent', () => window.parent.sessionStorage.getItem('secure:kovaUserToken'));
  attempt('local', () => window.localStorage.length >= 0);
  attempt('cookie', () => document.cookie !== undefined);
  return found.join(' ');
};

const REFUSED = 'session:refused parent:refused local:refused cookie:refused';

test('a page uploaded to the file storage, opened from a post or on its own, reads nothing of the app', async ({
  page,
  openApp,
  sandbox,
}) => {
  const key = 'uploads/shared-page.html';
  const form = new FormData();
  Object.entries(presignedFields(key)).forEach(([name, value]) => form.append(name, value));
  form.append('file', new Blob([PROBE_PAGE], { type: 'text/html' }), 'shared-page.html');
  expect((await fetch(`${sandbox.url}/storage/upload`, { method: 'POST', body: form })).status).toBe(204);
  const address = `${sandbox.url}/storage/objects/${key}`;

  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  // The launch ends on Home (once the member's traits are in) before the member can open a page.
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.evaluate(
    (url) =>
      (
        window as unknown as { __kovaTest: { navigate: (name: string, params: unknown) => void } }
      ).__kovaTest.navigate('ExternalUrl', { url, ogTitle: 'A shared page' }),
    address,
  );
  const shown = page.frameLocator('iframe[data-testid="externalUrlPage"]');
  await expect(shown.locator('#found')).toBeAttached();
  const framed = page.frames().find((frame) => frame.url() === address);
  expect(framed).toBeDefined();
  // The file's own script never ran, and whatever runs there has an origin of its own.
  await expect(shown.locator('#found')).toHaveText('waiting');
  expect(await framed!.evaluate(() => window.origin)).toBe('null');
  expect(await framed!.evaluate(probe)).toBe(REFUSED);
  // The app's session is where it was.
  expect(await page.evaluate(() => window.sessionStorage.getItem('secure:kovaUserToken'))).not.toBeNull();

  // Opened on its own in a tab of the app's host, the file is no page of the app either.
  const tab = await page.context().newPage();
  await tab.goto(address);
  await expect(tab.locator('#found')).toHaveText('waiting');
  expect(await tab.evaluate(() => window.origin)).toBe('null');
  expect(await tab.evaluate(probe)).toBe(REFUSED);
  await tab.close();
});
