import { test, expect } from './fixtures';

const MISSING_HANDLER =
  'There seems to be an issue with this action - it was reported to developers, please try again later.';

test.describe('the UI kit in the browser', () => {
  // The kit's gallery shows every text colour of the palette on white, the ones meant for large
  // or decorative text too; the colours a member's screen uses are checked on those screens.
  test.use({ viewport: { width: 414, height: 2900 }, axeDisabledRules: ['color-contrast'] });

  test('draws a screen of the kit with the theme, its drawings and pictures', async ({
    openApp,
    consoleLines,
  }) => {
    const page = await openApp({ path: '/?kitPreview=1' });
    const preview = page.getByTestId('kitPreview');
    await expect(preview).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'test-results/kit-preview.png' });

    // real vector drawings, not empty boxes: every drawing is an svg with shapes inside
    const drawings = preview.locator('svg');
    expect(await drawings.count()).toBeGreaterThan(50);
    expect(await preview.locator('svg path, svg circle, svg rect').count()).toBeGreaterThan(100);
    // the bitmap pictures load
    const pictures = preview.locator('img');
    expect(await pictures.count()).toBeGreaterThanOrEqual(3);
    await expect
      .poll(() =>
        pictures.evaluateAll((images) => images.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    // the theme: the typeface's family names, the text table's sizes, brand colours, the screen colour
    const heading = page.getByText('Heading one', { exact: true });
    await expect(heading).toHaveCSS('font-size', '34px');
    await expect(heading).toHaveCSS('font-family', /Sofia Pro Bold/);
    await expect(page.getByText('Heading five in the brand colour')).toHaveCSS('color', 'rgb(98, 84, 240)');
    await expect(preview).toHaveCSS('background-color', 'rgb(251, 250, 255)');
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Sofia Pro Regular"'))).toBe(true);
    expect(consoleLines.filter((line) => /does not exist|pageerror/.test(line))).toEqual([]);
  });

  test('answers alerts, reports a button without a handler, and reads a scanned code', async ({
    openApp,
  }) => {
    const page = await openApp({ path: '/?kitPreview=1' });
    await expect(page.getByTestId('kitPreview')).toBeVisible();

    await page.getByText('Get started').click();
    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toContainText('Welcome to KOVA');
    await dialog.getByText('OK').click();
    await expect(dialog).toHaveCount(0);

    await page.getByText('Without handler').click();
    await expect(dialog).toContainText(MISSING_HANDLER);
    await dialog.getByText('OK').click();
    await expect(dialog).toHaveCount(0);

    await expect(page.getByTestId('scannedCode')).toHaveText('Nothing scanned yet');
    const fed = await page.evaluate(() =>
      (window as unknown as { __kovaTest: { scanQrCode: (text: string) => boolean } }).__kovaTest.scanQrCode(
        'sync:4821',
      ),
    );
    expect(fed).toBe(true);
    await expect(page.getByTestId('scannedCode')).toHaveText('Scanned: sync:4821');
  });

  test('shows the app, not the kit screen, without the query', async ({ openApp }) => {
    const page = await openApp({ path: '/' });
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('kitPreview')).toHaveCount(0);
  });
});
