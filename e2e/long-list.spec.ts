import { FLEET_DISPATCHER, FLEET_LOADS } from '../demo/data/fleet';
import { openLogIn, signInByEmail } from './support/app';
import { expect, test } from './support/fixtures';

const ROW = '[data-testid^="shipment-row-list-item_"]';
/** A fast fling: 5,000 px at 7,000 px/s, scrolled by the browser itself. */
const DISTANCE = 5000;
const SPEED = 7000;

test('a fast fling through a thousand loads runs its whole way, rows drawn', async ({ page }) => {
  await openLogIn(page);
  await signInByEmail(page, FLEET_DISPATCHER);
  const list = page.getByTestId('my-loads-shipment-list');
  const scroller = list.getByTestId('ul-test-id');
  await expect(scroller.locator(ROW).first()).toBeVisible();
  // Only the rows around the view are drawn.
  expect(await scroller.locator(ROW).count()).toBeLessThan(FLEET_LOADS / 10);

  const box = (await scroller.boundingBox())!;
  const browser = await page.context().newCDPSession(page);
  await browser.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    yDistance: -DISTANCE,
    speed: SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  // The whole way: the list grew ahead of the scroll instead of holding it at the last drawn row.
  const reached = await scroller.evaluate(element => element.scrollTop);
  console.log(`Fling at ${SPEED} px/s: ${Math.round(reached)} px of ${DISTANCE} px.`);
  expect(reached).toBeGreaterThan(DISTANCE - 50);

  // Where it stopped, the view is full of rows once the frame is drawn.
  const blankAt = () =>
    page.evaluate(
      ({ x, y, height, row }) =>
        [0.1, 0.5, 0.9].filter(
          share => !document.elementFromPoint(x + 20, y + height * share)?.closest(row),
        ),
      { x: box.x, y: box.y, height: box.height, row: ROW },
    );
  await expect.poll(blankAt).toEqual([]);
});
