// The kit's own screens: kit home, side-menu demo, slider demo, folder screen and the two pop-ups.
// The distributor's dashboard is answered here, in the test: nothing leaves the machine.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import {
  animationsDone,
  DIST,
  go,
  goInside,
  nothingHappensFor,
  pathOf,
  phoneTest,
  shot,
  slid,
  useApp,
  waitForScreen,
} from './harness.mjs';

const DASHBOARD = 'https://dashboard.brevix.example';

const app = useApp();

// A phone test whose page records what the app hands to the phone (window.open) and how often the
// side-menu controller looks for menus: it does so once to enable a menu and once more to open one.
function kitTest(name, steps, options) {
  // Wraps phoneTest so that the recording is in place before the steps run. The order matters: an
  // init script takes effect only in documents loaded after it is added, so a step that navigated
  // first would find neither window.__opened nor window.__menuLookups.
  phoneTest(
    app,
    name,
    async (page) => {
      await recordPhone(page);
      await steps(page);
    },
    options,
  );
}

async function recordPhone(page) {
  // Runs inside the page in each newly loaded document, ahead of the page's own scripts. Both
  // records therefore start afresh on a full load and keep growing through navigation inside the
  // running app, which the tests counting across screens depend on.
  await page.addInitScript(() => {
    window.__opened = [];
    // Every argument is kept, so a test can compare target and features as well as the address.
    // Returning null is what a real window.open gives when no window comes up.
    window.open = (...args) => {
      window.__opened.push(args);
      return null;
    };
    window.__menuLookups = 0;
    // The native method is kept and called with the original receiver, so lookups still give their
    // usual result. Only calls on a document with exactly the selector 'ion-menu' are counted; a
    // longer selector or a lookup on an element is not.
    const query = Document.prototype.querySelectorAll;
    Document.prototype.querySelectorAll = function (selector) {
      if (selector === 'ion-menu') window.__menuLookups++;
      return query.call(this, selector);
    };
  });
}

/**
 * The array crosses from page to test as a serialised copy, so call this again after each action
 * instead of holding on to an earlier result.
 */
const opened = (page) => page.evaluate(() => window.__opened);
const menuLookups = (page) => page.evaluate(() => window.__menuLookups);

// Answers the dashboard's addresses; the browser's preflight for the JSON requests is allowed.
async function dashboard(page, respond) {
  // The returned array is live: it is empty at first and gains an entry as each request comes in,
  // so a test can hold it and look at it later. Call this before the action that makes the app
  // post, or the request finds no answer here.
  const requests = [];
  await page.route(`${DASHBOARD}/**`, async (route) => {
    const req = route.request();
    // The app's pages have another origin than the dashboard, so without these headers the browser
    // would withhold the answer from the app and each case would look like a failed connection.
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'accept, content-type',
      'access-control-allow-methods': 'GET, POST',
    };
    // Preflights return before the recording, so the length of the array counts only the requests
    // the app itself made.
    if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    // Recording comes before answering. A test that sees an entry knows the request was sent, not
    // that the app has already handled the answer.
    requests.push({ method: req.method(), url: req.url(), headers: await req.allHeaders(), body: req.postData() });
    return respond(route, cors);
  });
  return requests;
}

/**
 * Works in two stages: json(body, status) fixes the answer, and the function it returns is the
 * responder that dashboard calls with the route and the cross-origin headers. json({})(route,
 * cors) does both at once.
 */
const json =
  (body, status = 200) =>
  (route, cors) =>
    route.fulfill({ status, headers: { ...cors, 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Takes the last toast in the document and waits only until it is attached, not until it is
 * visible. The text is read from the shadow root; if the toast has not drawn its message yet, its
 * message property is used instead.
 */
async function lastNotice(page) {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached' });
  return (
    await toast.evaluate((el) => el.shadowRoot.querySelector('.toast-message')?.textContent ?? el.message)
  ).trim();
}

/**
 * Ionic keeps the class overlay-hidden on an overlay that is not presented, so leaving those out
 * counts just the loading overlays that are up or on their way.
 */
const overlayCount = (page) => page.locator('ion-loading:not(.overlay-hidden)').count();

describe('newsletter pop-up', () => {
  kitTest('refuses empty and malformed addresses with its notice and sends nothing', async (page) => {
    const requests = await dashboard(page, json({}));
    await go(page, '/zeph-popup', 'app-zeph-popup');
    const input = page.locator('app-zeph-popup input[type="email"]');
    // Each address falls short in a different way: nothing at all, a one-letter ending, no dot
    // after the @, a space before the @, and a digit in the ending.
    for (const address of ['', 'a@b.c', 'guest@mail', 'guest @mail.example', 'guest@mail.c0m']) {
      await input.fill(address);
      await page.getByText('Subscribe Now', { exact: true }).click();
      assert.equal(await lastNotice(page), 'Please provide your Email.', address);
      assert.equal(await input.inputValue(), address, 'the address stays as typed');
      // The notice is the same in each round, so an old toast left in the document would satisfy
      // lastNotice even if the current address brought up none.
      await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
    }
    // Checked once after all five rounds, since the array collects across them: a single posted
    // address would make it non-empty.
    assert.equal(requests.length, 0);
    assert.equal(await overlayCount(page), 0);
  });

  kitTest('posts the address and the source as JSON, confirms, and the routed screen stays', async (page) => {
    const requests = await dashboard(page, json({ status: 'ok' }));
    await go(page, '/zeph-popup', 'app-zeph-popup');
    await animationsDone(page);
    await shot(page, 'kit-zeph-popup');
    await page.locator('app-zeph-popup input[type="email"]').fill('guest.one@mail.example.com');
    await page.getByText('Subscribe Now', { exact: true }).click();
    assert.equal(await lastNotice(page), 'Submitted successfully.');
    // The notice may show while the overlay is still leaving, so its departure is waited for and
    // not asserted at once.
    await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    assert.equal(requests.length, 1);
    const [req] = requests;
    assert.equal(req.method, 'POST');
    assert.equal(req.url, `${DASHBOARD}/api/subscribe`);
    assert.match(req.headers['content-type'], /^application\/json/);
    // Compares the raw text and not a parsed object, so key order, spacing and any additional
    // field count as well.
    assert.equal(req.body, '{"email":"guest.one@mail.example.com","source":"brevix_application_dozavoVuRir"}');
    await waitForScreen(page, 'app-zeph-popup');
    assert.equal(pathOf(page), '/zeph-popup');
  });

  // Each entry pairs a phrase for the test name with a responder of the shape dashboard expects.
  // The second answers with status 200, so it is only the body that fails to parse; the third
  // gives no answer and so needs no headers.
  const failures = [
    ['an error status', json({ error: 'nope' }, 500)],
    [
      'an answer that is not JSON',
      (route, cors) =>
        route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'text/html' }, body: '<html>' }),
    ],
    ['no connection', (route) => route.abort('connectionfailed')],
  ];
  for (const [what, respond] of failures) {
    kitTest(
      `after ${what}, the overlay goes, the address stays and a second try works`,
      async (page) => {
        // The flag lives inside the test body, so each case starts with its own first failure. It
        // is cleared before the responder runs, and from then on each request gets the good
        // answer.
        let first = true;
        const requests = await dashboard(page, (route, cors) => {
          if (first) {
            first = false;
            return respond(route, cors);
          }
          return json({})(route, cors);
        });
        await go(page, '/zeph-popup', 'app-zeph-popup');
        const input = page.locator('app-zeph-popup input[type="email"]');
        await input.fill('guest@brevix.dev');
        await page.getByText('Subscribe Now', { exact: true }).click();
        // Waiting for the request first keeps the next check honest: right after the tap the
        // overlay may not exist yet, and a wait for its absence would pass before anything had
        // happened.
        await waitForRequest(requests);
        await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
        // Nothing to wait for: no notice may follow.
        await nothingHappensFor(page, 300);
        assert.equal(await page.locator('ion-toast').count(), 0, 'no notice after a failure');
        assert.equal(await input.inputValue(), 'guest@brevix.dev');
        await page.getByText('Subscribe Now', { exact: true }).click();
        assert.equal(await lastNotice(page), 'Submitted successfully.');
        // One failed post and one successful one. A third entry would mean that the app had tried
        // again by itself.
        assert.equal(requests.length, 2);
      },
      { allowFailedRequests: ['dashboard.brevix.example'] },
    );
  }

  kitTest(
    'a dashboard that never answers: the overlay gives way after the time limit',
    async (page) => {
      // The routes are stored but neither fulfilled nor aborted, which leaves the post pending for
      // as long as the test runs. Their number also shows later that only one post was made.
      const held = [];
      await dashboard(page, (route) => {
        held.push(route);
      });
      await go(page, '/zeph-popup', 'app-zeph-popup');
      await page.locator('app-zeph-popup input[type="email"]').fill('guest@brevix.dev');
      await page.getByText('Subscribe Now', { exact: true }).click();
      await page.locator('ion-loading').getByText('Sending...').waitFor();
      await shot(page, 'kit-zeph-popup-sending');
      // The clock starts after the overlay has been seen and the screenshot taken, so the measured
      // time is shorter than the overlay's real life. This makes the lower bound below strict: a
      // value above 8000 ms cannot come from slow test steps before this point.
      const started = Date.now();
      // The null fills the argument slot of waitForFunction, as the options come third. Together
      // with the check after it, this puts the overlay's end between 8 and 20 seconds after the
      // clock started.
      await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, {
        timeout: 20000,
      });
      assert.ok(Date.now() - started > 8000, 'the overlay stays while the post may still be answered');
      assert.equal(held.length, 1);
      assert.equal(await page.locator('ion-toast').count(), 0);
      assert.equal(await page.locator('app-zeph-popup input[type="email"]').inputValue(), 'guest@brevix.dev');
    },
    { timeout: 30000 },
  );

  kitTest('an answer that comes at once leaves no overlay behind', async (page) => {
    // The immediate answer creates a race: the reply can be in before the overlay has finished
    // appearing. An overlay whose removal was asked for too early would remain on screen, hence
    // the quiet period before the count.
    await dashboard(page, json({}));
    await go(page, '/zeph-popup', 'app-zeph-popup');
    await page.locator('app-zeph-popup input[type="email"]').fill('guest@brevix.dev');
    await page.getByText('Subscribe Now', { exact: true }).click();
    assert.equal(await lastNotice(page), 'Submitted successfully.');
    // Nothing to wait for: no overlay may come up late.
    await nothingHappensFor(page, 800);
    assert.equal(await overlayCount(page), 0);
  });
});

describe('purchase pop-up', () => {
  // The third member is the address expected to reach window.open, or null when nothing may be
  // opened. It also decides below whether the test waits for a call or for silence.
  const cases = [
    [
      'an https link opens in the system browser',
      json({ link: 'https://chat.example/send?to=kit' }),
      'https://chat.example/send?to=kit',
    ],
    ['a plain http link is not opened', json({ link: 'http://chat.example/send' }), null],
    ['a script address is not opened', json({ link: 'javascript:alert(1)' }), null],
    ['an answer with no link opens nothing', json({ ok: true }), null],
    ['an error status opens nothing', json({ error: 'busy' }, 503), null],
  ];
  for (const [what, respond, link] of cases) {
    kitTest(
      `chat link: ${what}`,
      async (page) => {
        const requests = await dashboard(page, respond);
        await go(page, '/buyappalert', 'app-buyappalert');
        await page.locator('app-buyappalert').getByText('WhatsApp').click();
        await waitForRequest(requests);
        const [req] = requests;
        assert.equal(req.method, 'GET');
        // The full address is compared as text, so the order of the two query parameters counts
        // too.
        assert.equal(req.url, `${DASHBOARD}/whatsapp.php?product_name=dozavovurir&source=ionic_template`);
        assert.equal(req.headers.accept, 'application/json');
        // A content type of application/json on a cross-origin GET makes the browser send a
        // preflight first; dashboard answers it without recording it, so the first entry is the
        // GET itself.
        assert.equal(req.headers['content-type'], 'application/json');
        if (link) await page.waitForFunction(() => window.__opened.length > 0);
        // Nothing to wait for: a refused link must open nothing.
        else await nothingHappensFor(page, 300);
        // Comparing the whole record checks the number of calls along with their arguments: a
        // second opening of the same link would fail as well.
        assert.deepEqual(await opened(page), link ? [[link, '_system', 'location=no']] : []);
        // Reached by its route, the pop-up is an ordinary screen and stays.
        await waitForScreen(page, 'app-buyappalert');
      },
      { allowFailedRequests: ['dashboard.brevix.example'] },
    );
  }

  kitTest('the template offer hands the referral page to the phone; the close icon closes nothing', async (page) => {
    await go(page, '/buyappalert', 'app-buyappalert');
    await shot(page, 'kit-buyappalert');
    const screen = page.locator('app-buyappalert');
    assert.ok(await screen.getByText('IONIC template only, No Backend.').isVisible());
    await screen.getByText('Get it on').click();
    // Nothing is waited for between the tap and this check, so the app has to call window.open
    // directly while handling the tap. No dashboard answer is set up here either.
    assert.deepEqual(await opened(page), [
      [`${DASHBOARD}/projects/brevixstudio-referral-buy-link?project_slug=brevix-ui-kit`, '_system', 'location=no'],
    ]);
    await screen.locator('.close_icon').click();
    // Nothing to wait for: the close icon must close nothing.
    await nothingHappensFor(page, 300);
    await waitForScreen(page, 'app-buyappalert');
  });
});

/**
 * Polls the live array from dashboard every 50 ms. It returns at once if there is any entry, so it
 * can only wait for the first request; for a later one the caller needs another sign, such as the
 * notice that follows it.
 */
async function waitForRequest(requests, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!requests.length) {
    if (Date.now() > end) throw new Error('no request reached the dashboard');
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('kit home', () => {
  kitTest('lists the venue app, opens its sign-in, and asks for menu "zero" on every entry', async (page) => {
    await go(page, '/home', 'app-home');
    await animationsDone(page);
    await shot(page, 'kit-home');
    const home = page.locator('app-home');
    // An exact count: a further entry in the list makes this fail until the number is changed
    // along with it.
    assert.equal(await home.locator('ion-item').count(), 1);
    assert.equal(await home.locator('ion-header, ion-back-button').count(), 0);
    assert.equal(await home.locator('img').getAttribute('src'), 'assets/images/Reelmo/logo.png');
    // Enabling a menu costs one lookup and opening it a second, so a count of 1 tells the two
    // apart.
    assert.equal(await menuLookups(page), 1, 'entering enables menu "zero" without opening it');

    await home.getByText('Velmora', { exact: true }).click();
    await waitForScreen(page, 'app-reelmo-sign-in');
    assert.equal(pathOf(page), '/reelmo-sign-in');

    await page.goBack();
    await waitForScreen(page, 'app-home');
    // The count carries over from the first entry because going back does not reload the document.
    // Waiting for at least 2, then staying idle, then asserting exactly 2 catches a missing lookup
    // as well as a surplus one.
    await page.waitForFunction(() => window.__menuLookups >= 2);
    // Nothing to wait for: no further lookup may follow.
    await nothingHappensFor(page, 200);
    assert.equal(await menuLookups(page), 2, 'the return publishes "zero" again, and only that');
  });
});

describe('side-menu demo', () => {
  kitTest('each row asks for its own menu, every tap again, and nothing changes on screen', async (page) => {
    await go(page, '/menu-list', 'app-menu-list');
    await animationsDone(page);
    await shot(page, 'kit-menu-list');
    const rows = page.locator('app-menu-list ion-item');
    // Reads the data-menu-id attribute of each row. The list is compared literally and in screen
    // order, so renaming an id or moving a row fails here.
    assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.dataset.menuId)), [
      'first',
      'second',
      'third',
      'forth',
      'five',
    ]);
    // The base for the sums below: they multiply taps by two without subtracting a start value,
    // which is right only if this is zero.
    const before = await menuLookups(page);
    assert.equal(before, 0, 'this screen publishes nothing on entry');
    // Row indexes from zero. The last row is tapped twice in succession to show that asking for
    // the same menu again is not swallowed.
    const taps = [0, 1, 2, 3, 4, 4];
    for (const [i, row] of taps.entries()) {
      await rows.nth(row).click();
      // Two lookups per tap: after the first tap (i = 0) at least 2 are expected, after the sixth
      // (i = 5) at least 12. Waiting in each round keeps a tap without effect from being hidden by
      // later ones.
      await page.waitForFunction((n) => window.__menuLookups >= n, 2 * (i + 1));
    }
    // Nothing to wait for: no further lookup may follow.
    await nothingHappensFor(page, 200);
    assert.equal(await menuLookups(page), 2 * taps.length, 'each tap enables and opens one menu');
    assert.equal(pathOf(page), '/menu-list');
    // With no ion-menu in the document the lookups find nothing, which is why the taps leave the
    // screen as it was.
    assert.equal(await page.locator('ion-menu').count(), 0);
  });
});

describe('translation keys', () => {
  // Read from the built app while the suite is being set up, not inside a test, so the build has
  // to exist before this file runs.
  const dictionary = JSON.parse(readFileSync(join(DIST, 'assets/i18n/en.json'), 'utf8'));

  // Line breaks and runs of spaces are folded into one space, so the comparison does not depend on
  // how the heading is laid out. innerText gives the text as rendered, including any change of
  // case made by the styles.
  const heading = (page) =>
    page.locator('app-menu-list .banner h1').evaluate((el) => el.innerText.replace(/\s+/g, ' ').trim());
  const firstRow = (page) =>
    page
      .locator('app-menu-list ion-item')
      .first()
      .locator('h2')
      .evaluate((el) => el.innerText.replace(/\s+/g, ' ').trim());

  kitTest('a key shows its dictionary text, and a key the dictionary lacks shows as itself', async (page) => {
    // Copies the dictionary without its "demo" entry. The assertion after it makes sure the entry
    // existed with a capital letter; otherwise a lower-case "demo" on screen would not prove that
    // the key itself is shown.
    const { demo, ...withoutDemo } = dictionary;
    assert.equal(demo, 'Demo');
    await page.route('**/assets/i18n/en.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(withoutDemo) }),
    );
    await go(page, '/menu-list', 'app-menu-list');
    // The capital M comes from the dictionary, while the bare key is "menu", so this waits until
    // the translations have been applied.
    await page.waitForFunction(() => document.querySelector('app-menu-list .banner h1')?.textContent.includes('Menu'));
    assert.equal(await heading(page), 'Menu demo');
    assert.equal(await firstRow(page), 'View demo 1');
  });

  for (const [what, fail] of [
    ['answers 404', (route) => route.fulfill({ status: 404, body: '' })],
    ['is aborted', (route) => route.abort('connectionfailed')],
  ]) {
    kitTest(
      `with the dictionary request that ${what}, the screens work and show their keys`,
      async (page) => {
        await page.route('**/assets/i18n/en.json', fail);
        await go(page, '/menu-list', 'app-menu-list');
        // Here the lower-case key is awaited, as no translation will arrive to replace it.
        await page.waitForFunction(() =>
          document.querySelector('app-menu-list .banner h1')?.textContent.includes('menu'),
        );
        assert.equal(await heading(page), 'menu demo');
        assert.equal(await firstRow(page), 'view demo 1');
        await page.locator('app-menu-list ion-item').first().click();
        // One tap still gives its two lookups, so the menus work without the dictionary.
        await page.waitForFunction(() => window.__menuLookups >= 2);

        await go(page, '/slider-demo', 'app-slider-demo');
        const text = await page
          .locator('app-slider-demo .banner h1')
          .evaluate((el) => el.innerText.replace(/\s+/g, ' ').trim());
        assert.equal(text, 'slider demo');
      },
      { allowFailedRequests: ['assets/i18n/en.json'] },
    );
  }
});

describe('slider demo', () => {
  kitTest('five strips; each card slider pages on its own and its pager follows; taps do nothing', async (page) => {
    await go(page, '/slider-demo', 'app-slider-demo');
    await animationsDone(page);
    await shot(page, 'kit-slider-demo');
    const screen = page.locator('app-slider-demo');
    // Counts the items of each strip in the order of the selectors, so the first number of the
    // expected list belongs to .slider1 and the last to .slider5.
    const counts = await screen.evaluate((el) =>
      [
        '.slider1 .scroll-item',
        '.slider2 .scroll-x-item',
        '.slider3 .item_srcoll',
        '.slider4 .offer',
        '.slider5 .scroll_items',
      ].map((s) => el.querySelectorAll(s).length),
    );
    assert.deepEqual(counts, [9, 6, 6, 15, 12]);
    assert.equal((await screen.locator('.banner h1').innerText()).replace(/\s+/g, ' ').trim(), 'Slider Demo');

    const sliders = screen.locator('.slider1 swiper-container');
    // Reads the first three sliders only. The index comes from the Swiper instance on the element
    // and the dot from the drawn pager in its shadow root, so the two can disagree; dot is -1 if
    // no bullet is active.
    const state = () =>
      sliders.evaluateAll((els) =>
        els.slice(0, 3).map((el) => ({
          index: el.swiper.activeIndex,
          dot: [...el.shadowRoot.querySelectorAll('.swiper-pagination-bullet')].findIndex((b) =>
            b.classList.contains('swiper-pagination-bullet-active'),
          ),
        })),
      );
    assert.deepEqual(await state(), [
      { index: 0, dot: 0 },
      { index: 0, dot: 0 },
      { index: 0, dot: 0 },
    ]);

    // Swipe the first card's photos to the left, twice.
    const box = await sliders.first().boundingBox();
    const firstCard = screen.locator('.slider1 .scroll-item').first();
    // Each drag runs from 85% to 15% of the slider's width, at half its height. The intermediate
    // moves make it a drag and not a jump. The box is measured once, since the photos move inside
    // a slider that stays in place.
    for (let i = 0; i < 2; i++) {
      await page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.15, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      // The expected index is 1 after the first swipe and 2 after the second. The next drag must
      // not begin while the photo is still moving.
      await slid(firstCard, i + 1);
    }
    assert.deepEqual(await state(), [
      { index: 2, dot: 2 },
      { index: 0, dot: 0 },
      { index: 0, dot: 0 },
    ]);
    const photos = await sliders
      .first()
      .evaluate((el) => [...el.querySelectorAll('img')].map((i) => i.getAttribute('src').split('/').pop()));
    // Four photos make 3 the last index, the number the next swipes rely on. Only file names are
    // compared, without their folders.
    assert.deepEqual(photos, ['img2.png', 'img5.png', 'img3.png', 'img4.png']);

    // No loop: a further swipe past the last photo stays on it.
    for (let i = 0; i < 2; i++) {
      // Starting at index 2, the first of these swipes reaches 3 and the second has to stay there;
      // a looping slider would be back at the first photo.
      await page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.15, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await slid(firstCard, 3);
    }
    assert.equal((await state())[0].index, 3);

    await screen.locator('.slider3 .item_srcoll').first().click();
    await screen.locator('.slider1 h2').first().click();
    // Nothing to wait for: the taps must change nothing.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/slider-demo');
  });
});

describe('folder screen', () => {
  for (const [segment, shown] of [
    ['Inbox', 'Inbox'],
    ['Spam%20box', 'Spam box'],
  ]) {
    kitTest(`"folder/${segment}" shows "${shown}" in its titles and its line`, async (page) => {
      await go(page, `/folder/${segment}`, 'app-folder');
      const screen = page.locator('app-folder');
      // The folder screen has two titles: one in the header without a collapse attribute and a
      // large one. Each is checked separately, since either could miss the name.
      assert.equal((await screen.locator('ion-header:not([collapse]) ion-title').innerText()).trim(), shown);
      assert.equal((await screen.locator('ion-title[size="large"]').innerText()).trim(), shown);
      assert.equal((await screen.locator('#container strong').innerText()).trim(), shown);
      const link = screen.getByText('UI Components', { exact: true });
      assert.equal(await link.getAttribute('target'), '_blank');
      // With these values the page opened in the new tab gets no handle on the app's window and no
      // referrer.
      assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      assert.match(await link.getAttribute('href'), /^https:\/\//);
      // Both folders run this code, so the picture is taken for one only and its name is used
      // once.
      if (segment === 'Inbox') await shot(page, 'kit-folder');
    });
  }
});

describe('kit home as the fall-back', () => {
  kitTest('a template sign-in opened first goes back to the kit home, which asks for menu "zero"', async (page) => {
    await go(page, '/dinelo-sign-in', 'app-dinelo-sign-in');
    // The count is still zero before going back, so the single lookup found at the end belongs to
    // the kit home alone.
    assert.equal(await menuLookups(page), 0);
    await page.locator('app-dinelo-sign-in ion-back-button').click();
    await waitForScreen(page, 'app-home');
    assert.equal(pathOf(page), '/home');
    // The sign-in leaves the stack: the kit home is the only screen.
    await page.waitForFunction(() => !document.querySelector('app-dinelo-sign-in'));
    await page.waitForFunction(() => window.__menuLookups >= 1);
    // Nothing to wait for: no further lookup may follow.
    await nothingHappensFor(page, 200);
    assert.equal(await menuLookups(page), 1);
  });
});

describe('paths that no row takes', () => {
  kitTest('after start, "folder" alone or with two segments, and a capitalised path keep the screen', async (page) => {
    await go(page, '/folder/Inbox', 'app-folder');
    // The four paths are tried one after another in the same page, each starting from the screen
    // the previous one left. They cover a missing segment, one too many, a different letter case
    // and a known path with something added.
    for (const path of ['/folder', '/folder/a/b', '/Home', '/home/extra']) {
      await goInside(page, path);
      // Nothing to wait for: the screen must stay as it is.
      await nothingHappensFor(page);
      const shown = await page
        .locator('app-folder')
        .evaluateAll((els) => els.map((el) => el.querySelector('#container strong').textContent.trim()));
      // Comparing the list of all folder screens checks two things: a second folder screen would
      // add an entry, and a changed one would alter the text.
      assert.deepEqual(shown, ['Inbox'], path);
      assert.equal(await page.locator('app-home').count(), 0, path);
    }
  });
});

describe('global stylesheet', () => {
  // The kit's controls are all defined once the screen modules have been preloaded.
  async function withControls(page) {
    await go(page, '/home', 'app-home');
    // An element whose tag is not yet defined is a plain element without present(), so the tests
    // below may create their controls only after this.
    await page.evaluate(() =>
      Promise.all(['ion-alert', 'ion-modal', 'ion-segment-button'].map((t) => customElements.whenDefined(t))),
    );
  }

  kitTest(
    'a select dialog: 13px corners, at most 484px, a scrolling list of 291px, two equal blue buttons',
    async (page) => {
      await withControls(page);
      const look = await page.evaluate(async () => {
        const alert = document.createElement('ion-alert');
        alert.header = 'Choose one';
        // Thirty choices are meant to exceed the height allowed for the list, so that its limit
        // and its scrolling can be measured.
        alert.inputs = Array.from({ length: 30 }, (_, i) => ({ type: 'radio', label: `Choice ${i + 1}`, value: i }));
        alert.buttons = ['Cancel', 'OK'];
        document.body.append(alert);
        await alert.present();
        // The alert's parts are looked up in the element itself, whereas the modal in the next
        // test keeps its parts in a shadow root.
        const q = (s) => alert.querySelector(s);
        const css = (el, pseudo) => getComputedStyle(el, pseudo);
        const wrapper = q('.alert-wrapper');
        const list = q('.alert-radio-group');
        const head = q('.alert-head');
        const group = q('.alert-button-group');
        const buttons = [...alert.querySelectorAll('.alert-button')];
        // Everything is reduced to plain strings and numbers inside the page, because elements and
        // live style objects do not survive the trip back to the test.
        const look = {
          radius: css(wrapper).borderRadius,
          height: wrapper.getBoundingClientRect().height,
          width: wrapper.getBoundingClientRect().width,
          listHeight: list.getBoundingClientRect().height,
          listScrolls: list.scrollHeight > list.clientHeight,
          head: [css(head).backgroundColor, css(head).padding],
          title: [
            css(q('.alert-title')).textTransform,
            css(q('.alert-title')).fontWeight,
            css(q('.alert-title')).fontSize,
          ],
          choice: css(q('.alert-radio-label')).fontSize,
          buttons: buttons.map((b) => ({
            width: Math.round(b.getBoundingClientRect().width),
            height: b.getBoundingClientRect().height,
            background: css(b).backgroundColor,
            color: css(b).color,
            label: b.textContent.trim(),
            size: css(b.querySelector('.alert-button-inner')).fontSize,
          })),
          groupWidth: Math.round(group.getBoundingClientRect().width),
          divider: [css(group, '::after').width, css(group, '::after').backgroundColor],
        };
        return look;
      });
      await shot(page, 'kit-select-dialog');
      await page.evaluate(() => document.querySelector('ion-alert').dismiss());
      assert.equal(look.radius, '13px');
      assert.ok(look.height <= 484, `dialog ${look.height}px high`);
      // The lower bound works out at 332px.
      assert.ok(look.width >= 390 - 58, `dialog ${look.width}px wide`);
      // The lower bound keeps a collapsed list from passing as one that merely respects its
      // maximum.
      assert.ok(look.listHeight <= 291 && look.listHeight > 200, `list ${look.listHeight}px high`);
      assert.ok(look.listScrolls, 'the rest of the list scrolls');
      assert.deepEqual(look.head, ['rgb(242, 242, 242)', '20px 27px 16px']);
      assert.deepEqual(look.title, ['uppercase', '600', '16px']);
      assert.equal(look.choice, '19.2px');
      // Group and button widths are rounded separately, so one pixel of difference is allowed: a
      // group of 333px gives a half of 167, and buttons from 166 to 168 pass.
      const half = Math.round(look.groupWidth / 2);
      for (const [i, label] of ['Cancel', 'OK'].entries()) {
        const b = look.buttons[i];
        assert.ok(Math.abs(b.width - half) <= 1, `${label} is ${b.width}px of ${look.groupWidth}px`);
        assert.deepEqual(
          [b.height, b.background, b.color, b.label, b.size],
          [43, 'rgb(33, 114, 236)', 'rgb(255, 255, 255)', label, '15.2px'],
        );
      }
      assert.deepEqual(look.divider, ['1.5px', 'rgb(255, 255, 255)']);
    },
  );

  kitTest(
    'an empty sheet shows only the screen dimmed at 0.3; segments show no indicator and no ripple',
    async (page) => {
      await withControls(page);
      const look = await page.evaluate(async () => {
        // The modal gets no content, so whatever is visible comes from the wrapper and the
        // backdrop alone.
        const modal = document.createElement('ion-modal');
        document.body.append(modal);
        // present() resolves once the sheet and its backdrop have come in.
        await modal.present();
        const sheet = {
          background: getComputedStyle(modal.shadowRoot.querySelector('.modal-wrapper')).backgroundColor,
          backdrop: getComputedStyle(modal.shadowRoot.querySelector('ion-backdrop')).opacity,
        };
        // The sheet is taken away before the segment is added, so the second half measures the
        // plain home screen.
        await modal.dismiss();

        const segment = document.createElement('ion-segment');
        segment.value = 'a';
        segment.innerHTML =
          '<ion-segment-button value="a"><ion-label>A</ion-label></ion-segment-button>' +
          '<ion-segment-button value="b"><ion-label>B</ion-label></ion-segment-button>';
        document.querySelector('app-home ion-content').append(segment);
        // Picks the button whose value equals the segment's, because the indicator marks the
        // chosen button and its absence on another would prove nothing.
        const checked = segment.querySelector('ion-segment-button[value="a"]');
        // The button draws its shadow parts on a later frame.
        for (let i = 0; i < 120 && !checked.shadowRoot?.querySelector('.segment-button-indicator'); i++) {
          // Checks once per frame, for at most 120 frames, and stops as soon as the indicator
          // exists. If it never comes, the result below is null and the assertion on it fails
          // instead of passing unnoticed.
          await new Promise((r) => requestAnimationFrame(r));
        }
        const indicator = checked.shadowRoot.querySelector('.segment-button-indicator');
        const ripple = checked.shadowRoot.querySelector('ion-ripple-effect');
        const seg = {
          indicator: indicator ? [getComputedStyle(indicator).display, indicator.getBoundingClientRect().height] : null,
          ripple: ripple ? getComputedStyle(ripple).color : null,
        };
        segment.remove();
        return { sheet, seg };
      });
      assert.deepEqual(look.sheet, { background: 'rgba(0, 0, 0, 0)', backdrop: '0.3' });
      assert.deepEqual(look.seg.indicator, ['none', 0]);
      // Unlike the indicator, the ripple may be missing altogether; if it is there, its colour has
      // to be fully transparent.
      assert.ok(look.seg.ripple === null || look.seg.ripple === 'rgba(0, 0, 0, 0)', `ripple ${look.seg.ripple}`);
    },
  );
});
