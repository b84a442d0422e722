// Opens home on the sandbox's 250 stores and prints the time from the `storesNearby` answer to the
// first painted rows, and how many rows are mounted after scrolling to the end. Figures only.
// Run: npx tsx bench/home.ts (after npm run build:web).
import { median, paintRuns, RUNS, THROTTLE } from './paintRuns';

async function main() {
  let mounted = 0;
  const paints = await paintRuns({
    path: '',
    painted: '[data-testid^="store-card-"]',
    answer: /storesNearby/,
    firstRun: async (page) => {
      const list = page.getByTestId('stores-scroll');
      let last = -1;
      for (let i = 0; i < 80; i += 1) {
        const height = await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          return el.scrollHeight;
        });
        await page.waitForTimeout(400);
        if (height === last && i > 10) break;
        last = height;
      }
      mounted = await page.locator('[data-testid^="store-card-"]').count();
    },
  });
  console.log(`home, ${RUNS} runs at ${THROTTLE}x CPU throttling`);
  console.log(
    `  storesNearby answer to first painted rows: median ${median(paints).toFixed(0)} ms (goal 300 ms)`,
  );
  console.log(`  runs: ${paints.map((p) => p.toFixed(0)).join(', ')} ms`);
  console.log(`  rows mounted after scrolling to the end of 250 stores: ${mounted}`);
}

void main();
