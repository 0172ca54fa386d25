import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { openMe } from './account-helpers';
import { byTestId } from './helpers';

export const ORDER_LIST = '/server/api/oms/orderService/listInfos';
export const ORDER_BY_ID = '/server/api/oms/orderService/findInfoById/*';
export const CANCEL_ORDER = '/server/api/oms/orderService/cancelOrder';
export const ORDER_STATUS = '/server/api/oms/orderService/update/ids';

export type OrderTab = 'all' | 'unpay' | 'unreceive' | 'completed' | 'cancel';

/** No loading indicator left on screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.app-loading')).toHaveCount(0);
}

/** Scrolls the list on screen to its end until every card is drawn (its end marker is gone). */
export async function drawAllCards(page: Page): Promise<void> {
  const end = page
    .locator('page-myOrder .list-end, page-branchshoporder .list-end')
    .filter({ visible: true });
  await expect
    .poll(async () => {
      if ((await end.count()) === 0) return true;
      await end.first().evaluate((element) => element.scrollIntoView());
      return false;
    })
    .toBe(true);
}

/** The order cards of the page on screen, all drawn, or nothing but the tab's empty block. */
export async function expectListShown(page: Page): Promise<void> {
  await expect(byTestId(page, 'order-card').first().or(byTestId(page, 'orders-empty'))).toBeVisible();
  await settled(page);
  await drawAllCards(page);
}

/**
 * Signs in, opens the Me tab and from there the order list by one of its entries ("me-orders-all",
 * "me-order-unpay", ...), once its first answer is drawn.
 */
export async function openOrders(
  page: Page,
  backend: StandInClient,
  code: string,
  entry = 'me-orders-all',
): Promise<void> {
  await openMe(page, backend, code);
  await byTestId(page, entry).click();
  await expect(page.locator('page-myOrder')).toBeVisible();
  await expectListShown(page);
}

/** A segment tab of the list on screen. */
export function orderTab(page: Page, tab: OrderTab): Locator {
  return byTestId(page, `orders-tab-${tab}`);
}

/** Selects a tab and draws all of its cards. */
export async function selectOrderTab(page: Page, tab: OrderTab): Promise<void> {
  await orderTab(page, tab).click();
  await expect(orderTab(page, tab)).toHaveAttribute('aria-selected', 'true');
  await drawAllCards(page);
}

/** The card of an order on screen, by its number. */
export function orderCard(page: Page, code: string): Locator {
  return byTestId(page, 'order-card').filter({ hasText: code });
}

/** The order numbers of the cards on screen, top to bottom. */
export async function cardCodes(page: Page): Promise<string[]> {
  const codes = await byTestId(page, 'order-code').allTextContents();
  return codes.map((text) => text.replace('订单编号', ''));
}

/** The button texts of a card. */
export function cardButtons(card: Locator): Locator {
  return card.getByTestId('order-action');
}

/** The question on screen: its title, no message, "返回" and "确认" in that order. */
export async function expectQuestion(page: Page, title: string): Promise<Locator> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toBeEmpty();
  await expect(alert.getByRole('button')).toHaveText(['返回', '确认']);
  return alert;
}

/** Answers the question on screen and waits until it has gone. */
export async function answerQuestion(page: Page, button: '返回' | '确认'): Promise<void> {
  const question = page.locator('ion-alert').filter({ has: page.getByRole('button', { name: '返回' }) });
  await question.getByRole('button', { name: button }).click();
  await expect(question).toHaveCount(0);
}

/** The orders of the stand-in's table. */
export async function storedOrder(backend: StandInClient, id: string): Promise<Record<string, unknown>> {
  const order = (await backend.table('orders')).find((row) => row['id'] === id);
  if (!order) throw new Error(`No order ${id}`);
  return order;
}
