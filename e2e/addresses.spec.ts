/*
 * Exercises the address screen in both languages: locating the phone, dragging the map, searching,
 * short addresses, saving as a guest, a lost connection and a refused position. Most tests collect
 * the geocoder requests in a live list, move the map and compare the last position asked with an
 * expected point. The expected streets and codes come from the sandbox's own geocode function, so
 * they follow the seed data. Saved results are read from the app's persisted cache through
 * storedDefault.
 */
import type { Page } from '@playwright/test';

import { geocode } from '../sandbox/seed/riyadh';
import { languageStorage, storedDefault, untilLanguageCached, type Lang } from './appStart';
import { expect, operationsSent, test, type AppHarness } from './harness';

/** Inside the served neighbourhood Al Sulimaniyah. */
const HOME = { latitude: 24.7, longitude: 46.69 };

/**
 * Expected messages by language. The failed and outOfCoverage texts are kept apart because one
 * test checks that a lost connection shows the first and not the second.
 */
const TEXT = {
  ar: {
    saved: 'تم إضافة الموقع',
    done: 'تم',
    notFound: 'هذا العنوان المختصر غير موجود!',
    failed: 'حدث خطأ غير متوقع في الإتصال بشبكة الانترنت ، حاول مرة اخرى',
    outOfCoverage: 'هذا الموقع خارج نطاق زيلفو',
    locationOff: 'شغل موقعك لمعرفة عنوانك',
  },
  en: {
    saved: 'Address saved successfully',
    done: 'DONE',
    notFound: 'This Short address dont exist !',
    failed: 'Failed to connect to server, please try again',
    outOfCoverage: 'This location is out of Zelvo coverage',
    locationOff: 'Turn on your location to use this service',
  },
};

/**
 * The shape of the geocoder's location variable; HOME spells the same pair as latitude and
 * longitude.
 */
type LatLng = { lat: number; lng: number };

/** Every position the app asked the geocoder about, in order; an answer from the cache asks nothing. */
const lookups = (page: Page) =>
  operationsSent(page, 'lookup', (variables) => variables.location as LatLng | undefined);

/** Opens the address screen the way a first start reaches it, in the given language. */
async function openAddressScreen(app: AppHarness, lang: Lang, position: boolean = true) {
  // With position false no geolocation is handed over, which the refused-position test needs after
  // it has denied access.
  await app.open('/', {
    geolocation: position ? HOME : undefined,
    storage: languageStorage(lang),
  });
  await expect(app.page.getByTestId('app-root')).toBeVisible();
  // The launch screen puts the language into the persisted cache; the reload below reads it back.
  await untilLanguageCached(app, lang);
  // This is a full page load, so the language survives it through storage alone; going earlier
  // could open the screen before the language was cached.
  await app.page.goto(`${app.url}/choose-address`);
  await expect(app.page.getByTestId('address-screen')).toBeVisible();
}

/** Waits until the pin's bubble names the street of the last centre the app geocoded. */
async function expectBubbleNamesLastCentre(
  page: Page,
  asked: { lat: number; lng: number }[],
  lang: 'ar' | 'en',
) {
  // Polling is needed because the lookup and the bubble's text arrive at different times. Until
  // the first lookup is recorded, last is undefined and the check gives false, so it tries again.
  await expect
    .poll(async () => {
      // Taken anew on each try, since the map may ask about another centre while this waits.
      const last = asked[asked.length - 1];
      const shown = await page.getByTestId('map-center-street').textContent();
      return !!last && shown === geocode(last.lat, last.lng, lang)?.street;
    })
    .toBe(true);
  // Callers get the position that was asked about, to compare it with a known point or to derive
  // its short address.
  return asked[asked.length - 1];
}

/**
 * Compares within 0.0001 degrees on each axis, about 11 metres of latitude: 24.70005 counts as
 * 24.7, while 24.7002 does not. A missing position is never near, so a poll can pass in the last
 * entry of an empty list.
 */
const near = (a: { lat: number; lng: number } | undefined, lat: number, lng: number) =>
  !!a && Math.abs(a.lat - lat) < 1e-4 && Math.abs(a.lng - lng) < 1e-4;

for (const lang of ['ar', 'en'] as const) {
  test.describe(`address screen (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('centres on the phone, names its street, and a guest confirms it as the default', async ({
      app,
    }) => {
      // Listening starts before the app opens; otherwise the lookup for the first centre could be
      // missed.
      const asked = lookups(app.page);
      await openAddressScreen(app, lang);
      const { page } = app;

      // The map reports its centre as drawn, a hair off the fix; the street is the geocoder's there.
      await expect.poll(() => asked.some((p) => near(p, HOME.latitude, HOME.longitude))).toBe(true);
      const centre = await expectBubbleNamesLastCentre(page, asked, lang);
      await expect(page.getByTestId('short-address-input')).toHaveValue(
        geocode(centre.lat, centre.lng)!.shortAddress,
      );
      await app.screenshot(`address-screen-${lang}`);

      // Choosing another point: the map is dragged and the new centre is geocoded.
      const map = page.getByTestId('address-map-surface');
      // The surface has to be laid out by now, as boundingBox gives null for an element that is
      // not visible. The drag starts from the middle of this box.
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The pointer goes 60 pixels left and 80 down in eight moves, so the map receives a drag
      // rather than a single jump. The map follows the pointer, which shifts its centre the
      // opposite way.
      await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 80, {
        steps: 8,
      });
      await page.mouse.up();
      // The first lookup belongs to the opening centre, so a second one shows that the drag led to
      // a new question.
      await expect.poll(() => asked.length).toBeGreaterThan(1);
      const moved = await expectBubbleNamesLastCentre(page, asked, lang);
      // The new centre must lie clearly off HOME, or the saved position checked below could not be
      // told from the phone's.
      expect(near(moved, HOME.latitude, HOME.longitude)).toBe(false);

      await page.getByTestId('address-detail-input').fill('Blue door');
      // Arabic-Indic digits typed here are turned into 12 by the field, and the saved address
      // holds that form too.
      await page.getByTestId('house-number-input').fill('١٢');
      await expect(page.getByTestId('house-number-input')).toHaveValue('12');
      await page.getByTestId('address-confirm').click();

      await expect(page.getByTestId('saved-address-popup')).toContainText(TEXT[lang].saved);
      // A guest is not offered another address after saving.
      await expect(page.getByTestId('saved-address-another')).toHaveCount(0);
      await app.screenshot(`address-saved-popup-${lang}`);
      await expect.poll(async () => (await storedDefault(page))?.addressName).toBe('Blue door');
      const saved = (await storedDefault(page))!;
      // A guest's address carries the id 0; String lets the check accept it as a number or as
      // text.
      expect(String(saved.id)).toBe('0');
      expect(saved.number).toBe('12');
      expect(near(saved as { lat: number; lng: number }, moved.lat, moved.lng)).toBe(true);
      // The guest's address was kept in the cache on the device, with no addAddress request sent.
      expect(app.requests().some((r) => r.operationName === 'addAddress')).toBe(false);

      // Home, once placed, makes a guest's current position the default address.
      await page.getByTestId('saved-address-done').click();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
      await expect
        .poll(async () => {
          const current = await storedDefault(page);
          return near(
            current as { lat: number; lng: number } | undefined,
            HOME.latitude,
            HOME.longitude,
          );
        })
        .toBe(true);
    });

    test('a place found by keyword moves the map there and the form takes its street', async ({
      app,
    }) => {
      const asked = lookups(app.page);
      await openAddressScreen(app, lang);
      const { page } = app;
      await expect(page.getByTestId('map-center-street')).toBeVisible();

      await page.getByTestId('search-address').getByTestId('rounded-icon').click();
      // The English keyword is typed in lower case while the highlight below expects Kingdom, so
      // matching ignores case and the row keeps the place's own spelling.
      await page.getByTestId('search-bar-input').fill(lang === 'ar' ? 'برج' : 'kingdom');
      const rows = page.getByTestId('address-search-item');
      await expect(rows).toHaveCount(1);
      await expect(page.getByTestId('highlighted-match')).toHaveText(
        lang === 'ar' ? 'برج' : 'Kingdom',
      );
      await app.screenshot(`address-search-${lang}`);
      await rows.first().click();
      await expect(page.getByTestId('search-address-modal')).toBeHidden();

      // The last lookup is compared because the opening centre has already been recorded before
      // the place is chosen.
      await expect.poll(() => near(asked[asked.length - 1], 24.7114, 46.6744)).toBe(true);
      await expectBubbleNamesLastCentre(page, asked, lang);
    });

    test('the form shows typed text in ink and in the language face, with the focus on the field border', async ({
      app,
    }) => {
      await openAddressScreen(app, lang);
      const { page } = app;
      const field = page.getByTestId('address-detail-input');
      await field.fill('Blue door');
      // Reads the styles at the moment of the call, so it can be used before and after the focus
      // changes. Colour, font and outline come from the input itself, the border from its parent,
      // which draws the frame.
      const look = () =>
        field.evaluate((input) => {
          const own = getComputedStyle(input);
          const box = getComputedStyle(input.parentElement!);
          return {
            color: own.color,
            font: own.fontFamily,
            outline: own.outlineStyle,
            border: box.borderTopColor,
          };
        });
      // Filling the field left the focus in it; moving to another input gives the unfocused look
      // first.
      await page.getByTestId('house-number-input').focus();
      expect(await look()).toMatchObject({
        color: 'rgb(30, 26, 52)',
        font: expect.stringContaining(lang === 'ar' ? 'Cairo_400Regular' : 'Inter_400Regular'),
        border: 'rgb(230, 230, 235)',
      });
      await field.focus();
      // Focus shows as a changed border colour on the parent, with no browser outline on the
      // input.
      expect(await look()).toMatchObject({ outline: 'none', border: 'rgb(219, 10, 91)' });
      await app.screenshot(`address-form-focus-${lang}`);
    });

    test('a neighbourhood is found by its name and moves the map into it', async ({ app }) => {
      const asked = lookups(app.page);
      await openAddressScreen(app, lang);
      const { page } = app;
      await expect(page.getByTestId('map-center-street')).toBeVisible();
      await page.getByTestId('search-address').getByTestId('rounded-icon').click();
      await page.getByTestId('search-bar-input').fill(lang === 'ar' ? 'العليا' : 'Olaya');
      const rows = page.getByTestId('address-search-item');
      await expect(rows).toHaveCount(1);
      await expect(rows.first()).toContainText(lang === 'ar' ? 'العليا' : 'Al Olaya');
      // The search field is focused; its bar shows it, with no browser ring inside.
      expect(
        await page
          .getByTestId('search-bar-input')
          .evaluate((e) => getComputedStyle(e).outlineStyle),
      ).toBe('none');
      await app.screenshot(`address-search-neighbourhood-${lang}`);
      await rows.first().click();
      await expect(page.getByTestId('search-address-modal')).toBeHidden();
      // The chosen row may land anywhere in the neighbourhood, so the name at the last centre is
      // compared instead of a point. It is looked up in English in both runs, which allows one
      // expected value.
      await expect
        .poll(() => {
          const last = asked[asked.length - 1];
          return !!last && geocode(last.lat, last.lng, 'en')?.neighborhood;
        })
        .toBe('Al Olaya');
    });

    test('a known short address moves the map; an unknown one says so', async ({ app }) => {
      const asked = lookups(app.page);
      await openAddressScreen(app, lang);
      const { page } = app;
      const field = page.getByTestId('short-address-input');
      // A filled field means the opening centre has been answered. Typing sooner would risk that
      // answer replacing the typed code.
      await expect(field).not.toHaveValue('');

      await field.fill('ROLY7310');
      await page.getByTestId('short-address-check').click();
      await expect.poll(() => near(asked[asked.length - 1], 24.699, 46.685)).toBe(true);
      const centre = await expectBubbleNamesLastCentre(page, asked, lang);
      // After the move the field shows the code of the centre as geocoded, so the expectation is
      // derived from that centre and not from the code typed.
      await expect(field).toHaveValue(geocode(centre.lat, centre.lng)!.shortAddress);

      // Counted just before the unknown code is checked; the same count at the end shows that the
      // geocoder was not asked again.
      const before = asked.length;
      await field.fill('RXXX0000');
      await page.getByTestId('short-address-check').click();
      await expect(page.getByText(TEXT[lang].notFound)).toBeVisible();
      await expect(field).toHaveValue('RXXX0000');
      await app.screenshot(`address-short-unknown-${lang}`);
      expect(asked.length).toBe(before);
    });

    test('a connection failure on Confirm says so, not out of coverage, and Confirm works again', async ({
      app,
    }) => {
      await openAddressScreen(app, lang);
      const { page } = app;
      await expect(page.getByTestId('map-center-street')).toBeVisible();
      await expect(page.getByTestId('address-confirm')).toBeEnabled();

      // The neighbourhood request never reaches the server.
      await page.route('**/api', (route) =>
        route.request().postDataJSON()?.operationName === 'neighborhoodLookup'
          ? route.abort('internetdisconnected')
          : route.continue(),
      );
      // Other operations sent to the same address still go through, so the failure is confined to
      // the neighbourhood request that Confirm makes.
      await page.getByTestId('address-confirm').click();
      await expect(page.getByText(TEXT[lang].failed)).toBeVisible();
      await expect(page.getByText(TEXT[lang].outOfCoverage)).toHaveCount(0);
      await app.screenshot(`address-connection-failed-${lang}`);
      // A failed Confirm must leave no default address behind.
      expect(await storedDefault(page)).toBeNull();

      // With the route removed, the same button is pressed again without reloading, which shows
      // that the failure did not leave the form stuck.
      await page.unroute('**/api');
      await expect(page.getByTestId('address-confirm')).toBeEnabled();
      await page.getByTestId('address-confirm').click();
      await expect(page.getByTestId('saved-address-popup')).toContainText(TEXT[lang].saved);
      app.allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
    });

    test('locate-me explains a refused position each time, and once it is given moves the map there', async ({
      app,
    }) => {
      const asked = lookups(app.page);
      // The handler both records and dismisses each dialog: once a listener is attached,
      // Playwright leaves an open dialog blocking the page until it is answered.
      const dialogs: string[] = [];
      app.page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await app.denyGeolocation();
      await openAddressScreen(app, lang, false);
      const { page } = app;
      const locate = page.getByTestId('address-locate-me');
      // The first start and the screen each ask once; wait until both have been refused.
      await expect
        .poll(async () => {
          // The count has settled when at least one dialog was shown and none was added during
          // half a second. A late one would otherwise be counted as the answer to the click below.
          const shown = dialogs.length;
          await page.waitForTimeout(500);
          return shown > 0 && shown === dialogs.length;
        })
        .toBe(true);
      // Comparing with this count ties exactly one new dialog to the click, however many the start
      // produced.
      const before = dialogs.length;
      await locate.click();
      await expect.poll(() => dialogs.length).toBe(before + 1);
      expect(dialogs.at(-1)).toBe(TEXT[lang].locationOff);

      await app.grantGeolocation(HOME.latitude, HOME.longitude);
      await locate.click();
      await expect.poll(() => near(asked.at(-1), HOME.latitude, HOME.longitude)).toBe(true);
      await expectBubbleNamesLastCentre(page, asked, lang);
      await app.screenshot(`address-located-${lang}`);
    });
  });
}
