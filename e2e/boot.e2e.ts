import { test, expect } from './fixtures';

test('the web build boots against the sandbox', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByText(/KOVA/)).toBeVisible();
});
