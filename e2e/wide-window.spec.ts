import { openLogIn } from './support/app';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

test('on a wide window the app sits in a phone-wide column, centred', async ({ page }) => {
  await openLogIn(page);
  const column = await page.locator('#root').boundingBox();
  const button = await page.getByTestId('Get verification code').boundingBox();
  expect(column?.width).toBe(480);
  expect(column?.x).toBe((1280 - 480) / 2);
  // The form is drawn inside the column, not across the window.
  expect(button?.x).toBeGreaterThanOrEqual(column?.x ?? 0);
  expect((button?.x ?? 0) + (button?.width ?? 0)).toBeLessThanOrEqual(
    (column?.x ?? 0) + (column?.width ?? 0),
  );
});
