import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { field, openMe } from './account-helpers';
import { byTestId } from './helpers';

export const NOTE_SAVE = '/server/api/crm/shopService/changeInvoice';
export const TITLE_LIST = '/server/api/oms/invoiceMessageService/listInfos';
export const TITLE_SAVE = '/server/api/oms/invoiceMessageService/saveInfo';
export const TITLE_DELETE = '/server/api/oms/invoiceMessageService/deleteById/*';
export const ORDER_LIST = '/server/api/oms/orderService/listInfos';
export const APPLICATION_LIST = '/server/api/oms/invoiceService/listInfos';
export const APPLY = '/server/api/oms/invoiceService/insertMany';

const STORE_NAMES: Record<string, string> = {
  's-hq': '上海静安总店',
  's-xh': '上海徐汇分店',
  's-pd': '上海浦东分店',
};

/** A completed order of a store, as the order service lists it. */
export function completedOrder(
  shopId: string,
  index: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const number = String(index).padStart(4, '0');
  return {
    id: `io-${shopId}-${number}`,
    code: `DD2026110${number}`,
    shopId,
    name: STORE_NAMES[shopId] ?? shopId,
    issueTime: `2026-11-01 ${String(23 - (Math.floor(index / 60) % 24)).padStart(2, '0')}:${String(59 - (index % 60)).padStart(2, '0')}:00`,
    orderStatus: 'orderStatus-complete',
    statusName: '已完成',
    source: 2,
    sourceName: '',
    totalAmount: 86.2 + index,
    invoiceStatus: '',
    lineInfos: [
      { productId: 'p001', name: '清爽控油洗发露', quantity: 2, price: 43.1, totalAmount: 86.2 + index },
    ],
    ...extra,
  };
}

/** Puts these orders (and only these) into the stand-in's order table. */
export async function installOrders(
  backend: StandInClient,
  orders: Record<string, unknown>[],
): Promise<void> {
  await backend.setTable('orders', orders);
}

/** Signs in and opens one of the Me tab's invoice entries ("invoice" or "invoiceMessage"). */
export async function openFromMe(
  page: Page,
  backend: StandInClient,
  code: string,
  entry: 'invoice' | 'invoiceMessage',
): Promise<void> {
  await openMe(page, backend, code);
  await byTestId(page, `me-service-${entry}`).click();
  await settled(page);
}

/** No loading indicator left on screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.app-loading')).toHaveCount(0);
}

/** Chooses an option of a select drawn as an alert, then "确定". */
export async function choose(page: Page, testId: string, option: string): Promise<void> {
  await byTestId(page, testId).click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toBeHidden();
}

/** Types into a text field of the invoice title form. */
export async function fill(page: Page, testId: string, text: string): Promise<void> {
  await field(page, testId).fill(text);
}

/** The orders' cards of the order choice, in screen order. */
export function orderCards(page: Page): Locator {
  return byTestId(page, 'invoice-order');
}

export function orderCard(page: Page, code: string): Locator {
  return orderCards(page).filter({ hasText: `订单编号:${code}` });
}

/** Ticks (or unticks) an order's box. */
export async function tickOrder(page: Page, code: string): Promise<void> {
  await orderCard(page, code).getByTestId('invoice-order-tick').click();
}
