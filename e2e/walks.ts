// Roads a farmer takes to the screens several browser tests start from.
import type {Locator, Page} from '@playwright/test';

import {expect, expectRoute} from './harness';

/** From the home screen (no pop-up over it) through the drawer's account tile. */
export async function openMyAccount(page: Page): Promise<void> {
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.tile.myAccount').click();
  await expectRoute(page, 'MyAccount');
  await expect(page.getByTestId('myAccount')).toBeVisible({timeout: 10_000});
}

/**
 * One of the account screen's rows, then the screen it leads to. `label` waits for the row's text first: the
 * password row says "change" or "set" only once the account is read.
 */
export async function openAccountRow(
  page: Page,
  row: 'profile' | 'password' | 'switchAccount',
  route: 'UpdateUserProfile' | 'ChangePassword' | 'SetPassword' | 'SwitchAccount',
  label?: string,
): Promise<void> {
  await openMyAccount(page);
  if (label !== undefined) await expect(page.getByTestId(`myAccount.${row}.row`)).toContainText(label);
  await page.getByTestId(`myAccount.${row}`).click();
  await expectRoute(page, route);
}

/** Holds a finger on the control for about a second, as the leaf colour chart asks for each reading. */
export async function holdOn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('control not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
}
