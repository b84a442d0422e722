/*
 * Checks that the app opens at its root, and that two entry pages report no accessibility
 * problems; each scan waits for its page's ready element, so it does not judge a half-drawn
 * screen.
 */
import { expect, test } from './harness';

test('the app opens and shows its first screen without console errors', async ({ app }) => {
  await app.open('/');
  await expect(app.page.getByTestId('app-root')).toBeVisible();
});

for (const [page, path, ready] of [
  ['the first page, with the language chooser', '/', 'language-confirm'],
  ['the sign-in page', '/login', 'login-screen'],
] as const) {
  test(`${page} names its dialogs and buttons and gives its choices their checked state`, async ({
    app,
  }) => {
    await app.open(path);
    await expect(app.page.getByTestId(ready)).toBeVisible();
    expect(await app.ariaProblems()).toEqual([]);
  });
}
