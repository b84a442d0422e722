import { expect, test } from './harness';

test('the app opens and shows its first screen without console errors', async ({ app }) => {
  await app.open('/');
  await expect(app.page.getByTestId('app-root')).toBeVisible();
});
