// Opens the sandbox's store of 1,500 products and prints the time from the `products` answer to
// the first painted menu screen, and the most rows mounted at once while scrolling to the bottom.
// Figures only. Run: npx tsx bench/storeMenu.ts (after npm run build:web).
import { LONG_MENU_SIZE, LONG_MENU_STORE } from '../sandbox/seed/menus';

import { median, paintRuns, RUNS, THROTTLE } from './paintRuns';

const ROW = /^menu-product-\d+$/;

async function main() {
  let mostMounted = 0;
  let reachedEnd = false;
  const paints = await paintRuns({
    path: `/store/${LONG_MENU_STORE}`,
    painted: '[data-testid="store-menu-list"] [data-testid^="menu-product-"]',
    answer: /operationName.{0,4}products/,
    firstRun: async (page) => {
      const list = page.getByTestId('store-menu-list');
      for (let i = 0; i < 400; i += 1) {
        const { atEnd, mounted } = await list.evaluate((el, pattern) => {
          el.scrollTop += 700;
          const rows = [...el.querySelectorAll('[data-testid^="menu-product-"]')].filter((r) =>
            new RegExp(pattern).test(r.getAttribute('data-testid') ?? ''),
          );
          return {
            atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
            mounted: rows.length,
          };
        }, ROW.source);
        mostMounted = Math.max(mostMounted, mounted);
        await page.waitForTimeout(60);
        if (atEnd) {
          reachedEnd = true;
          break;
        }
      }
      await page.waitForTimeout(500);
      const last = await page
        .getByTestId(`menu-product-${LONG_MENU_STORE}${LONG_MENU_SIZE}`)
        .count();
      reachedEnd = reachedEnd && last === 1;
    },
  });
  console.log(
    `store menu of ${LONG_MENU_SIZE} products, ${RUNS} runs at ${THROTTLE}x CPU throttling`,
  );
  console.log(
    `  products answer to first painted menu screen: median ${median(paints).toFixed(0)} ms (goal 250 ms)`,
  );
  console.log(`  runs: ${paints.map((p) => p.toFixed(0)).join(', ')} ms`);
  console.log(
    `  most rows mounted while scrolling to the bottom: ${mostMounted} (goal about 60)${reachedEnd ? '' : ' (the last row was not reached)'}`,
  );
}

void main();
