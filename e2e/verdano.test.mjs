// Verdano, the grocery template, its shopping road: the product screens with their add-to-cart
// toggles and view-cart bars, the categories, the cart and what it opens, and the payment.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  drag,
  go,
  nothingHappensFor,
  pathOf,
  phoneTest,
  settledShot as shot,
  useApp,
  waitForScreen,
} from './harness.mjs';
import { back, stack } from './verdano-steps.mjs';

/**
 * Shared by every phoneTest in the file. Toggles, bar and screens are checked through the DOM:
 * activeToggles reads which add controls are on, barShown waits for the view-cart bar to settle,
 * and tapTo with back walks one screen forward and back. Many steps rely on toggles left on or off
 * by earlier steps of the same test, so their order matters.
 */
const app = useApp();

// Pushes a screen by a tap and waits until it stands on top of the one that pushed it.
async function tapTo(page, locator, selector) {
  // The click needs a locator with exactly one match, hence the first() and nth() at the call
  // sites. Only the arrival is awaited; the stack is checked by the callers that care about it.
  await locator.click();
  await waitForScreen(page, selector);
}

// The view-cart bar is in sight once it rests inside the viewport, and out of sight once it lies
// wholly below it; the slide takes 0.5s, so both are waited for.
async function barShown(page, screen, shown) {
  // The callback runs in the browser and cannot see this function's variables, so the selector and
  // the wanted state travel as an argument array.
  await page.waitForFunction(
    ([sel, want]) => {
      const bar = document.querySelector(`${sel} app-verdano-cart-bar`);
      const r = bar.getBoundingClientRect();
      // Rounding the bottom edge forgives a fraction of a pixel: 800.4 still fits a viewport 800px
      // high. A bar with no height never counts as visible.
      const visible = r.top >= 0 && Math.round(r.bottom) <= window.innerHeight && r.height > 0;
      const clipper = bar.closest('ion-footer').getBoundingClientRect();
      // A footer can hide the bar while it is still within the viewport, so the bar's top must
      // also lie more than 1px above the footer's lower edge.
      const inside = r.top < clipper.bottom - 1;
      // getAnimations also reports running CSS transitions, so no verdict is given while the bar
      // itself is still sliding.
      const moving = bar.getAnimations({ subtree: false }).length > 0;
      // Shown and hidden are not plain opposites. In an 800px viewport whose footer ends at 800, a
      // bar from 732 to 800 is shown and one starting at 800 is hidden, while one from 760 to 828
      // is neither and keeps the wait going until the timeout.
      return !moving && (want ? visible && inside : r.top >= window.innerHeight || !inside);
    },
    [screen, shown],
    { timeout: 5000 },
  );
  // And only the flag's state is in the footer's classes.
  const footer = page.locator(`${screen} ion-footer.showCartButton`);
  // The geometry has settled by now, so the class is read once without waiting; it has to agree
  // with what is on screen.
  assert.equal(await footer.evaluate((el) => el.classList.contains('active')), shown, `${screen}: footer active`);
}

/**
 * Gives the addItem class of every toggle that is on, in document order, such as ['addItem1',
 * 'addItem9']. It takes a locator, whereas barShown needs the screen's selector as a string.
 */
const activeToggles = (screen) =>
  screen
    .locator('app-verdano-add-toggle.active')
    .evaluateAll((els) => els.map((e) => [...e.classList].find((c) => /^addItem\d+$/.test(c))));

describe('home and favourites: toggles drive the view-cart bar while any one is on', () => {
  phoneTest(app, 'home: toggles, bar, the 60px strip, and every way out', async (page) => {
    await go(page, '/verdano-home', 'app-verdano-home');
    const home = page.locator('app-verdano-home');
    await shot(page, 'verdano-home');
    assert.deepEqual(await activeToggles(home), []);
    await barShown(page, 'app-verdano-home', false);

    const add = (n) => home.locator(`app-verdano-add-toggle.addItem${n}`);
    await add(1).click();
    // allTextContents reads all spans whether visible or not, so this fixes their order in the
    // markup as well as their text.
    assert.deepEqual(await add(1).locator('span').allTextContents(), ['+', '1', '-']);
    await barShown(page, 'app-verdano-home', true);
    await shot(page, 'verdano-home-bar');
    await add(2).click();
    await barShown(page, 'app-verdano-home', true);
    // A tap on plus or minus flips the whole toggle and does not change a quantity. With 1 and 2
    // on, plus turns 3 on, plus turns 1 off and minus turns 2 off, which leaves only addItem3.
    await add(3).locator('.plus').click();
    await add(1).locator('.plus').click();
    await add(2).locator('.minus').click();
    assert.deepEqual(await activeToggles(home), ['addItem3']);
    await barShown(page, 'app-verdano-home', true);
    // Runs of white space from the template are collapsed first. The count and the price touch
    // because textContent puts nothing between neighbouring elements.
    assert.equal(
      (await home.locator('app-verdano-cart-bar p').textContent()).replace(/\s+/g, ' ').trim(),
      '1 items$10.39',
    );

    // Every block, the bar included, stands clear of the rail's 60px strip.
    const lefts = await home.evaluate((el) =>
      ['ion-header', 'ion-content', 'app-verdano-cart-bar', '.search_box'].map(
        (s) => el.querySelector(s).getBoundingClientRect().left,
      ),
    );
    for (const left of lefts) assert.ok(left >= 60, `left edge ${left}`);

    // A card's name opens the item info; coming back finds the toggles as they were.
    await tapTo(page, home.locator('app-verdano-product-card h2').first(), 'app-verdano-item-info');
    await back(page, 'app-verdano-item-info', 'app-verdano-home');
    assert.deepEqual(await activeToggles(home), ['addItem3']);
    await barShown(page, 'app-verdano-home', true);

    // Locators are resolved when they are used, so this list can be built before any tap. The last
    // entry needs the bar in sight, which holds because toggle 3 is still on.
    for (const [target, screen] of [
      [home.locator('.place h2'), 'app-verdano-select-location'],
      [home.locator('img.wallet'), 'app-verdano-wallet'],
      [home.locator('.tile').nth(7), 'app-verdano-sub-categories'],
      [home.locator('app-verdano-product-card .img_box').nth(4), 'app-verdano-item-info'],
      [home.locator('app-verdano-product-card .text_box').nth(6), 'app-verdano-item-info'],
      [home.getByRole('button', { name: 'View Cart' }), 'app-verdano-my-cart'],
    ]) {
      await tapTo(page, target, screen);
      assert.deepEqual(await stack(page), ['app-verdano-home', screen]);
      // The next target lies on the home, so the opened screen must be gone before the loop goes
      // on.
      await back(page, screen, 'app-verdano-home');
    }
    // The last toggle off sends the bar away.
    await add(3).click();
    await barShown(page, 'app-verdano-home', false);
    // Taps on what has no handler change nothing.
    await home.locator('.place p').click();
    await home.locator('.search_box i').click();
    await home.locator('ion-searchbar input').fill('apples');
    assert.equal(pathOf(page), '/verdano-home');
    // The typed search text does not filter: all eight cards are still there.
    assert.equal(await home.locator('app-verdano-product-card').count(), 8);
  });

  phoneTest(app, 'home: the banner pager loops and its four bullets follow the slide', async (page) => {
    await go(page, '/verdano-home', 'app-verdano-home');
    const slider = page.locator('app-verdano-home swiper-container');
    // The bullets live in the slider's shadow root. The result has one boolean per bullet, true
    // for the active one, so both the count and the position are compared.
    const bullets = () =>
      slider.evaluate((el) =>
        [...el.shadowRoot.querySelectorAll('.swiper-pagination-bullet')].map((b) =>
          b.classList.contains('swiper-pagination-bullet-active'),
        ),
      );
    assert.deepEqual(await bullets(), [true, false, false, false]);
    const swipe = async () => {
      const box = await slider.boundingBox();
      // The drag runs leftwards from 20px inside the right edge to 20px inside the left one, at
      // 60px below the slider's top, so it stays within the slider.
      await drag(page, [box.x + box.width - 20, box.y + 60], [box.x + 20, box.y + 60], 8);
      // The next swipe and the bullets' check must wait until the slide has come to rest. An
      // element handle is passed because a locator cannot be handed to a function in the page.
      await page.waitForFunction((el) => !el.swiper.animating, await slider.elementHandle());
    };
    // With four slides, four swipes go from the first through the second, third and fourth and
    // back to the first.
    for (let i = 0; i < 4; i++) await swipe();
    assert.deepEqual(await bullets(), [true, false, false, false], 'past the fourth slide comes the first');
  });

  phoneTest(app, 'favourites: sixteen cards with hearts, separate toggles for the same product', async (page) => {
    await go(page, '/verdano-favorite', 'app-verdano-favorite');
    const fav = page.locator('app-verdano-favorite');
    await shot(page, 'verdano-favorite');
    assert.equal(await fav.locator('app-verdano-product-card').count(), 16);
    assert.equal(await fav.locator('.heart').count(), 16);
    assert.equal(await fav.locator('.badge').count(), 1);
    assert.equal(await fav.locator('ion-back-button').count(), 0);
    const names = await fav.locator('app-verdano-product-card h2').allTextContents();
    // The second half of the list repeats the names of the first, which gives the toggles below
    // their point: numbers 1 and 9 must switch separately although the names recur.
    assert.deepEqual(names.slice(8), names.slice(0, 8));

    await fav.locator('app-verdano-add-toggle.addItem1').click();
    await fav.locator('app-verdano-add-toggle.addItem9').click();
    assert.deepEqual(await activeToggles(fav), ['addItem1', 'addItem9']);
    await barShown(page, 'app-verdano-favorite', true);
    // Toggles 9 and 1 are both switched off before the bar is expected to go, since one that is
    // still on would keep it in sight.
    await fav.locator('app-verdano-add-toggle.addItem9').click();
    await fav.locator('app-verdano-add-toggle.addItem1').click();
    await barShown(page, 'app-verdano-favorite', false);

    await fav.locator('.search_icon').click();
    assert.equal(pathOf(page), '/verdano-favorite');
    // On this screen a heart opens the item like the rest of the card; it does not remove the
    // favourite.
    await tapTo(page, fav.locator('.heart').nth(3), 'app-verdano-item-info');
    await back(page, 'app-verdano-item-info', 'app-verdano-favorite');
    // The earlier toggles are off and the bar is away, so one has to be switched on before View
    // Cart can be tapped.
    await fav.locator('app-verdano-add-toggle.addItem16').click();
    await tapTo(page, fav.getByRole('button', { name: 'View Cart' }), 'app-verdano-my-cart');
    assert.deepEqual(await stack(page), ['app-verdano-favorite', 'app-verdano-my-cart']);
  });

  phoneTest(app, 'double taps: one push per navigating control, one new root per payment', async (page) => {
    await go(page, '/verdano-categories', 'app-verdano-categories');
    await page.locator('app-verdano-categories ion-item').first().dblclick();
    await waitForScreen(page, 'app-verdano-sub-categories');
    const sub = page.locator('app-verdano-sub-categories');
    // The View Cart button only comes into sight with a toggle on, so this tap prepares the next
    // double tap.
    await sub.locator('app-verdano-add-toggle.addItem3').click();
    await sub.getByRole('button', { name: 'View Cart' }).dblclick();
    await waitForScreen(page, 'app-verdano-my-cart');
    await page.locator('app-verdano-my-cart').getByRole('button', { name: 'Continue to Pay' }).dblclick();
    await waitForScreen(page, 'app-verdano-payment-method');
    // One check covers the three double taps above: a second push from any of them would leave an
    // extra entry in this list.
    assert.deepEqual(await stack(page), [
      'app-verdano-categories',
      'app-verdano-sub-categories',
      'app-verdano-my-cart',
      'app-verdano-payment-method',
    ]);
    await page.locator('app-verdano-payment-method ion-item').first().dblclick();
    await waitForScreen(page, 'app-verdano-home');
    // The home can stand before the old screens have left the outlet, so the count is awaited
    // before the stack is compared.
    await page.waitForFunction(() => document.querySelectorAll('#main-content > .ion-page').length === 1);
    assert.deepEqual(await stack(page), ['app-verdano-home']);
  });

  phoneTest(app, 'a double tap on an add control leaves it as it was', async (page) => {
    await go(page, '/verdano-home', 'app-verdano-home');
    const home = page.locator('app-verdano-home');
    // A double click delivers two clicks, and each flips the toggle: on, then off again.
    await home.locator('app-verdano-add-toggle.addItem5').dblclick();
    assert.deepEqual(await activeToggles(home), []);
    await barShown(page, 'app-verdano-home', false);
  });
});

describe('item info: favourite heart, the labelled add control and the bar inside the footer', () => {
  phoneTest(app, 'heart, toggles and the footer that grows to hold the bar', async (page) => {
    await go(page, '/verdano-item-info', 'app-verdano-item-info');
    const info = page.locator('app-verdano-item-info');
    await shot(page, 'verdano-item-info');
    const heart = info.locator('.toggleClass');
    // Gives the widths of the outline and filled icons in that order. The hidden one measures 0,
    // so [25, 0] means not a favourite and [0, 25] means favourite.
    const sizes = () =>
      heart.evaluate((el) => ['.outline', '.filled'].map((s) => el.querySelector(s).getBoundingClientRect().width));
    assert.deepEqual(await sizes(), [25, 0]);
    await heart.click();
    assert.deepEqual(await sizes(), [0, 25]);
    await heart.click();
    assert.deepEqual(await sizes(), [25, 0]);

    const main = info.locator('app-verdano-add-toggle.addItem1');
    // Keeps only the spans with a width on screen, because the control holds labels for both
    // states and hides those that do not apply.
    const shown = () =>
      main
        .locator('span')
        .evaluateAll((els) => els.filter((e) => e.getBoundingClientRect().width > 0).map((e) => e.textContent));
    assert.deepEqual(await shown(), ['Add', '+']);
    const footer = info.locator('ion-footer');
    // Measured while the bar is closed, as the base for the growth checked after the tap.
    const closedHeight = (await footer.boundingBox()).height;
    await main.click();
    await barShown(page, 'app-verdano-item-info', true);
    assert.deepEqual(await shown(), ['-', '1', '+']);
    // This footer makes room for the bar by growing 68px. Only the difference is compared, so the
    // height of its other content may change freely.
    assert.equal(Math.round((await footer.boundingBox()).height - closedHeight), 68);
    await shot(page, 'verdano-item-info-bar');

    // A second toggle keeps the bar; a tap on a similar card outside its control does nothing.
    await info.locator('app-verdano-add-toggle.addItem3').click();
    await barShown(page, 'app-verdano-item-info', true);
    await info.locator('app-verdano-product-card h2').first().click();
    assert.equal(pathOf(page), '/verdano-item-info');
    // Either sign switches its toggle off, so plus on the main control and minus on the third
    // together clear both flags and send the bar away.
    await main.locator('.plus').click();
    await info.locator('app-verdano-add-toggle.addItem3').locator('.minus').click();
    await barShown(page, 'app-verdano-item-info', false);
    assert.deepEqual(await shown(), ['Add', '+']);

    // Switched on again for two reasons: the bar must offer View Cart, and the flag must survive
    // the trip to the cart and back.
    await main.click();
    await tapTo(page, info.getByRole('button', { name: 'View Cart' }), 'app-verdano-my-cart');
    await back(page, 'app-verdano-my-cart', 'app-verdano-item-info');
    assert.deepEqual(await activeToggles(info), ['addItem1']);
    // Opened first, its back button has nowhere to go.
    assert.equal(await info.locator('ion-back-button').isVisible(), false);
  });
});

describe('categories and sub-categories', () => {
  phoneTest(app, 'categories: fifteen rows, each opening the sub-categories', async (page) => {
    await go(page, '/verdano-categories', 'app-verdano-categories');
    const list = page.locator('app-verdano-categories');
    await shot(page, 'verdano-categories');
    assert.equal(await list.locator('ion-item').count(), 15);
    assert.equal(await list.locator('ion-back-button').count(), 0);
    await list.locator('.search_icon').click();
    await list.locator('h1').click();
    assert.equal(pathOf(page), '/verdano-categories');
    // Samples the first row, one in between and the last; indexes count from zero, so 14 is the
    // fifteenth.
    for (const row of [0, 5, 14]) {
      await tapTo(page, list.locator('ion-item').nth(row), 'app-verdano-sub-categories');
      await back(page, 'app-verdano-sub-categories', 'app-verdano-categories');
    }
    assert.ok((await list.locator('ion-content').boundingBox()).x >= 60);
  });

  phoneTest(app, 'sub-categories: rail blocks, flags that outlive the block, the browse panel', async (page) => {
    await go(page, '/verdano-sub-categories', 'app-verdano-sub-categories');
    const sub = page.locator('app-verdano-sub-categories');
    await shot(page, 'verdano-sub-categories');
    const cards = sub.locator('.card_area app-verdano-product-card');
    assert.equal(await cards.count(), 16);
    assert.equal(await sub.locator('.card_area .badge').count(), 2);
    assert.equal(await sub.locator('ion-segment-button').count(), 10);
    const checked = sub.locator('ion-segment-button.segment-button-checked');
    // The segment's value is a string, as are the block names read from dataset.block further
    // down.
    assert.equal(await checked.evaluate((el) => el.value), '0');
    // The chosen label takes the primary colour (after its 0.3s change).
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('app-verdano-sub-categories .segment-button-checked ion-label'))
          .color === 'rgb(135, 196, 41)',
    );
    assert.equal(await sub.locator('.title_pill h2').textContent(), 'Fruits & Vegetables');
    // Staggered entry: 0.15s for the first card, 0.05s more each up to the twelfth, 0.5s for the
    // thirteenth to fifteenth, and the sixteenth at once.
    const durations = await cards.evaluateAll((els) => els.map((e) => getComputedStyle(e).animationDuration));
    // Indexes count from zero, so index 11 is the twelfth card: 0.15s plus 11 times 0.05s makes
    // 0.7s. The picks sit on both sides of each change in the rule.
    assert.deepEqual(
      [0, 1, 11, 12, 14, 15].map((i) => durations[i]),
      ['0.15s', '0.2s', '0.7s', '0.5s', '0.5s', '0s'],
    );
    // The back button shows with an empty history and leads nowhere.
    assert.equal(await sub.locator('ion-back-button').isVisible(), true);
    await sub.locator('ion-back-button').click();
    assert.equal(pathOf(page), '/verdano-sub-categories');

    // Finds only toggles of the block now rendered. To reach a number from another block, its
    // segment has to be chosen first.
    const add = (n) => sub.locator(`app-verdano-add-toggle.addItem${n}`);
    await add(1).click();
    await add(9).click();
    await barShown(page, 'app-verdano-sub-categories', true);

    // Block "2" holds the numbers that skip; "0" comes back with its flags as left.
    const numbers = () =>
      sub
        .locator('.card_area app-verdano-add-toggle')
        .evaluateAll((els) => els.map((e) => [...e.classList].find((c) => /^addItem/.test(c))));
    await sub.locator('ion-segment-button').nth(2).click();
    // The grid names its block in a data attribute. Without this wait the numbers could be read
    // from the block that is being replaced.
    await page.waitForFunction(
      () => document.querySelector('app-verdano-sub-categories app-verdano-product-grid')?.dataset.block === '2',
    );
    assert.deepEqual(await numbers(), ['addItem29', 'addItem32', 'addItem33', 'addItem34']);
    // Left on for the rest of the test: it is what keeps the bar in sight once the toggles of
    // block "0" are off.
    await add(32).click();
    await sub.locator('ion-segment-button').nth(7).click();
    await page.waitForFunction(
      () => document.querySelector('app-verdano-sub-categories app-verdano-product-grid')?.dataset.block === '7',
    );
    assert.deepEqual(await numbers(), ['addItem51', 'addItem60', 'addItem61', 'addItem62']);
    await sub.locator('ion-segment-button').nth(0).click();
    await page.waitForFunction(
      () => document.querySelector('app-verdano-sub-categories app-verdano-product-grid')?.dataset.block === '0',
    );
    // The grid showed blocks "2" and "7" in between, so these flags cannot live in the rendered
    // cards alone.
    assert.deepEqual(await activeToggles(sub), ['addItem1', 'addItem9']);
    await add(1).click();
    await add(9).click();
    await barShown(page, 'app-verdano-sub-categories', true); // card 32 of block "2" is still on
    assert.equal(await sub.locator('ion-segment-button.segment-button-checked ion-label').textContent(), 'Fruits');

    // The panel: the unfold icon opens it; overlay, close, search and unmarked rows close it.
    const panel = sub.locator('.browse_category');
    // Waits for both the class and the final opacity, so a step that follows does not act on a
    // panel that is still fading.
    const isOpen = async (want) =>
      page.waitForFunction((w) => {
        const el = document.querySelector('app-verdano-sub-categories .browse_category');
        return el.classList.contains('active') === w && getComputedStyle(el).opacity === (w ? '1' : '0');
      }, want);
    const open = async () => {
      await sub.locator('.title_pill .unfold').click();
      await isOpen(true);
    };
    await open();
    await shot(page, 'verdano-sub-categories-panel');
    // The marked row is the exception among the rows: tapping it leaves the panel open.
    await panel.locator('li.marked').click();
    await isOpen(true);
    // The title's search icon lies under the overlay now; it has no handler of its own either.
    await sub.locator('.title_pill .zmdi-search').dispatchEvent('click');
    await isOpen(true);
    // The close icon, the panel's search icon and an unmarked row are tried in turn, and since
    // each one closes the panel it is opened again before the next.
    await panel.locator('.zmdi-close').click();
    await isOpen(false);
    await open();
    await panel.locator('.panel_head .zmdi-search').click();
    await isOpen(false);
    await open();
    await panel.locator('li').nth(13).click();
    await isOpen(false);
    // With the panel open, a tap on the bar's button reaches the overlay instead.
    await open();
    // The click goes to the middle of the button by raw coordinates. A locator click would wait
    // for the button itself to receive the tap, which it cannot do under the overlay.
    const button = await sub.getByRole('button', { name: 'View Cart' }).boundingBox();
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await isOpen(false);
    assert.equal(pathOf(page), '/verdano-sub-categories');

    await tapTo(page, sub.getByRole('button', { name: 'View Cart' }), 'app-verdano-my-cart');
    await back(page, 'app-verdano-my-cart', 'app-verdano-sub-categories');
    await tapTo(page, cards.nth(4).locator('h2'), 'app-verdano-item-info');
    await back(page, 'app-verdano-item-info', 'app-verdano-sub-categories');
    // Only the rendered block is listed, and both of its toggles are off. The bar still shows
    // because card 32 of block "2" is on, and that flag has outlasted both trips.
    assert.deepEqual(await activeToggles(sub), []);
    await barShown(page, 'app-verdano-sub-categories', true);
  });
});

describe('cart, coupon, delivery place and payment', () => {
  phoneTest(app, 'cart: fixed lines, coupon and place round trips, suggestions, on to payment', async (page) => {
    await go(page, '/verdano-home', 'app-verdano-home');
    // The locator covers the whole page and not one screen, so first() keeps it to a single match.
    await page.locator('app-verdano-add-toggle.addItem1').first().click();
    await tapTo(page, page.getByRole('button', { name: 'View Cart' }), 'app-verdano-my-cart');
    const cart = page.locator('app-verdano-my-cart');
    await shot(page, 'verdano-my-cart');
    assert.equal((await cart.locator('ion-title').textContent()).trim(), 'My Cart (3)');
    // A function, not a stored value, because the bill is read again after the coupon and place
    // trips.
    const bill = () => cart.locator('.bill strong').allTextContents();
    // Taken before anything is tapped, and compared whole further down to show that neither a
    // coupon nor another place changes the cart.
    const before = {
      counts: await cart.locator('.qty .count').allTextContents(),
      bill: await bill(),
      address: await cart.locator('.address p').textContent(),
    };
    for (const sign of await cart.locator('.qty .sign').all()) await sign.click();
    assert.deepEqual(await cart.locator('.qty .count').allTextContents(), before.counts);
    // The last amount is the sum of the other two: 10.39 plus 1.50 is 11.89. A change to one price
    // needs the total changed here too.
    assert.deepEqual(before.bill, ['$10.39', '$1.50', '$11.89']);

    await tapTo(page, cart.locator('.coupon_row'), 'app-verdano-coupon');
    const coupon = page.locator('app-verdano-coupon');
    await shot(page, 'verdano-coupon');
    assert.equal(await coupon.locator('.coupon').count(), 9);
    assert.equal(await coupon.locator('.heading').textContent(), 'available_coupons');
    // Tapping a coupon's code does not copy it into the field; only the fill below puts text
    // there.
    await coupon.locator('.coupon .code').first().click();
    assert.equal(await coupon.locator('ion-input input').inputValue(), '');
    await coupon.locator('ion-input input').fill('FRESH20');
    await coupon.locator('.code_row .apply').click();
    await waitForScreen(page, 'app-verdano-my-cart');
    await tapTo(page, cart.locator('.coupon_row'), 'app-verdano-coupon');
    assert.equal(await coupon.locator('ion-input input').inputValue(), '', 'a new coupon screen starts empty');
    // The apply on a coupon's own row returns to the cart just like the one beside the field, and
    // here the field is empty.
    await coupon.locator('.coupon .apply').nth(7).click();
    await waitForScreen(page, 'app-verdano-my-cart');
    // The coupon screen must be out of the outlet before the place screen is opened on top of the
    // cart.
    await page.locator('#main-content > app-verdano-coupon').waitFor({ state: 'detached' });

    await tapTo(page, cart.locator('.change'), 'app-verdano-select-location');
    const place = page.locator('app-verdano-select-location');
    await shot(page, 'verdano-select-location');
    assert.deepEqual(await place.locator('ion-item h4').allTextContents(), ['Home', 'office', 'Other']);
    // Neither the search text nor the current-location row leaves this screen; only a tap on a
    // listed place does.
    await place.locator('ion-searchbar input').fill('Harbour');
    await place.locator('.current_location').click();
    assert.equal(pathOf(page), '/verdano-select-location');
    await place.locator('ion-item').nth(1).click();
    await waitForScreen(page, 'app-verdano-my-cart');
    await page.locator('#main-content > app-verdano-select-location').waitFor({ state: 'detached' });
    assert.deepEqual(
      {
        counts: await cart.locator('.qty .count').allTextContents(),
        bill: await bill(),
        address: await cart.locator('.address p').textContent(),
      },
      before,
    );
    // The round trips went back to the same cart and pushed no new one, so only two screens
    // remain.
    assert.deepEqual(await stack(page), ['app-verdano-home', 'app-verdano-my-cart']);

    // Suggestions: the first card's "+" does nothing, the second card's whole foot opens the item.
    const suggestions = cart.locator('.suggestions app-verdano-product-card');
    assert.equal(await suggestions.count(), 7);
    await suggestions.nth(0).locator('app-verdano-add-toggle').click();
    assert.equal(pathOf(page), '/verdano-my-cart');
    await tapTo(page, suggestions.nth(1).locator('app-verdano-add-toggle'), 'app-verdano-item-info');
    await back(page, 'app-verdano-item-info', 'app-verdano-my-cart');
    await tapTo(page, suggestions.nth(5).locator('.img_box'), 'app-verdano-item-info');
    await back(page, 'app-verdano-item-info', 'app-verdano-my-cart');

    await tapTo(page, cart.getByRole('button', { name: 'Continue to Pay' }), 'app-verdano-payment-method');
    await shot(page, 'verdano-payment-method');
    const pay = page.locator('app-verdano-payment-method');
    assert.equal(await pay.locator('.amount strong').textContent(), '$12');
    await pay.locator('.amount span').click();
    assert.equal(pathOf(page), '/verdano-payment-method');
    await pay.locator('ion-item').nth(3).click();
    await waitForScreen(page, 'app-verdano-home');
    // Paying makes the home the new root, so the cart and the payment screen have to leave the
    // outlet as well.
    await page.waitForFunction(() => document.querySelectorAll('#main-content > .ion-page').length === 1);
    assert.deepEqual(await stack(page), ['app-verdano-home']);
  });

  phoneTest(app, 'every payment control makes the home the only screen', async (page) => {
    // Each entry is a function from the payment screen's locator to one control: the header
    // button, then the five rows, six passes in all.
    const controls = [
      (p) => p.locator('.header_text ion-button'),
      ...[0, 1, 2, 3, 4].map((i) => (p) => p.locator('ion-item').nth(i)),
    ];
    for (const control of controls) {
      // Every payment clears the screens beneath it, so each pass has to walk from the cart to the
      // payment again.
      await go(page, '/verdano-my-cart', 'app-verdano-my-cart');
      await tapTo(page, page.getByRole('button', { name: 'Continue to Pay' }), 'app-verdano-payment-method');
      await control(page.locator('app-verdano-payment-method')).click();
      await waitForScreen(page, 'app-verdano-home');
      await page.waitForFunction(() => document.querySelectorAll('#main-content > .ion-page').length === 1);
      assert.equal(pathOf(page), '/verdano-home');
    }
  });

  phoneTest(app, 'coupon, place and support opened first: their back handlers stay put', async (page) => {
    // Each route is paired with the control that would go back. In the cart test the coupon and
    // place controls return to the cart; opened first, these screens have nothing beneath them.
    for (const [route, tap] of [
      ['verdano-coupon', (s) => s.locator('.coupon .apply').first()],
      ['verdano-select-location', (s) => s.locator('ion-item').first()],
      ['verdano-support', (s) => s.getByRole('button', { name: 'Submit' })],
    ]) {
      await go(page, `/${route}`, `app-${route}`);
      await tap(page.locator(`app-${route}`)).click();
      // Nothing to wait for: the tap leads nowhere.
      await nothingHappensFor(page, 400);
      // Path and stack are both checked, so neither a change of address nor an extra screen in the
      // outlet would go unnoticed.
      assert.equal(pathOf(page), `/${route}`);
      assert.deepEqual(await stack(page), [`app-${route}`]);
    }
  });
});
