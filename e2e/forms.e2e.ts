/*
 * Takes the form preview from its invalid first state through wrong input and correction to a
 * submit. The preview writes its current errors as JSON into one element, so the test can compare
 * the whole error record after each round of input.
 */
import { useCatalogueSandbox } from './catalogueSandbox';
import { expect, test } from './fixtures';

// The form preview lives in the catalogue build, opened with ?formPreview=1.
const catalogue = useCatalogueSandbox();

test('a form of the kit inputs validates the whole record and keeps its submit disabled while invalid', async ({
  page,
  consoleLines,
}) => {
  await page.goto(`${catalogue.url()}/?formPreview=1`);
  const submit = page.getByTestId('submitForm');
  const errors = async () => JSON.parse((await page.getByTestId('formErrors').textContent()) ?? '{}');
  await expect(submit).toBeVisible();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // An untouched email and repeated password report no error. The keys are sorted because their
  // order does not matter here.
  expect(Object.keys(await errors()).sort()).toEqual(['agree', 'password', 'plan']);

  await page.getByTestId('textInput_email').fill('not-an-address');
  await page.getByTestId('textInput_password').fill('secret12');
  // The two passwords differ only in their last character, so the log check at the end finds
  // either by their common beginning.
  await page.getByTestId('textInput_repeatPassword').fill('secret13');
  // An exact comparison: it also proves that the error on `password` has gone.
  await expect.poll(errors).toEqual({
    email: 'Incorrect E-Mail format',
    repeatPassword: 'Passwords must match',
    agree: 'You must agree',
    plan: 'Pick a plan',
  });
  // A changed field with an error shows the error mark; pressing it empties the field.
  await page.getByTestId('errorMark_email').click();
  await expect(page.getByTestId('textInput_email')).toHaveValue('');

  await page.getByTestId('textInput_repeatPassword').fill('secret12');
  await page.getByTestId('agree').click();
  await page.getByTestId('option_plan_plus').click();
  // The email was emptied above and still counts as valid, as it did at the start.
  await expect.poll(errors).toEqual({});
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
  await expect(page.getByTestId('formSubmitted')).toBeVisible();
  expect(
    consoleLines.some((line) => line.includes('Form preview submitted') && line.includes('"plan":["plus"]')),
  ).toBe(true);
  // The password fields' values are never logged.
  expect(consoleLines.filter((line) => line.includes('secret1'))).toEqual([]);
});
