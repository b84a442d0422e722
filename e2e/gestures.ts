import type { Locator, Page } from '@playwright/test';

/**
 * A finger drag across the screen, from one side towards the other, at the middle height of
 * `target` (or 200 below its top when it is taller than that).
 */
export async function swipeAcross(page: Page, target: Locator, towards: 'left' | 'right') {
  const box = await target.boundingBox();
  if (!box) throw new Error('the swipe target is not laid out');
  const y = box.y + Math.min(box.height / 2, 200);
  const width = page.viewportSize()?.width ?? box.width;
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', width * from);
  for (let step = 1; step <= 8; step += 1)
    await touch('touchMove', width * (from + ((to - from) * step) / 8));
  await touch('touchEnd');
  await cdp.detach();
}
