import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { byTestId, signIn, tabButton } from './helpers';

export const RETURNS = '/server/api/oms/orderReturnService/listInfos';
export const RETURN_STATUS = '/server/api/oms/orderReturnService/update/ids';
export const SAVE_RETURN = '/server/api/oms/orderReturnService/saveInfo';
export const ORDER_STATUS = '/server/api/oms/orderService/update/ids';
export const FREIGHT = '/server/api/sym/freightService/findByStoreIdAndCode';

/** Signs in through the sign-in screen and shows the Me tab (its silent sign-in needs the password). */
export async function openMeTab(page: Page, code: string): Promise<void> {
  await signIn(page, code);
  await tabButton(page, 'me').click();
  await expect(byTestId(page, 'me-logout')).toBeVisible();
}

/** The return list, from the Me tab's "退换售后", once its first answer is drawn. */
export async function openReturns(page: Page, backend: StandInClient, code: string): Promise<void> {
  await openMeTab(page, code);
  await byTestId(page, 'me-order-return').click();
  await expect(page.locator('page-returnOrder')).toBeVisible();
  await expect.poll(async () => (await backend.requestsTo(RETURNS)).length).toBe(1);
  await expect(byTestId(page, 'return-card').first().or(byTestId(page, 'returns-empty'))).toBeVisible();
}

/** The delivery schedule, from the Me tab's "下单说明", once its indicator has closed. */
export async function openSchedule(page: Page, code: string): Promise<void> {
  await openMeTab(page, code);
  await byTestId(page, 'me-service-ordermessage').click();
  await expect(page.locator('page-ordermessage')).toBeVisible();
  await expect(page.locator('.app-loading')).toHaveCount(0);
}

export function returnCard(page: Page, code: string): Locator {
  return byTestId(page, 'return-card').filter({ hasText: code });
}

/** Names and sizes of the demo goods the orders below hold. */
const GOODS: Record<string, [name: string, standard: string, unit: string]> = {
  p001: ['清爽控油洗发露', '750ml/瓶', '瓶'],
  p012: ['美白牙膏', '180g/支', '支'],
  p017: ['浓缩洗衣液', '2kg/瓶', '瓶'],
};

/** A received order of the branch store s-xh, paid by monthly settlement; lines are [id, price, quantity]. */
export function receivedOrder(
  id: string,
  totalAmount: number,
  lines: [productId: string, price: number, quantity: number][],
): Record<string, unknown> {
  return {
    id,
    code: `DD2026122${id.replace(/\D/g, '').padStart(5, '0')}`,
    shopId: 's-xh',
    name: '上海徐汇分店',
    issuer: '李晓梅',
    contact: '13900139002',
    issueTime: '2026-12-22 09:15:00',
    orderStatus: 'orderStatus-unReceipt',
    statusName: '待收货',
    source: 2,
    sourceName: '',
    totalAmount,
    totalAmountUsed: totalAmount,
    expressFee: 0,
    discount: '',
    payMethod: '月结',
    remark: '',
    invoiceInformation: '',
    invoiceStatus: '',
    deliverPhone: '13012345678',
    lineInfos: lines.map(([productId, price, quantity]) => ({
      productId,
      code: productId.toUpperCase(),
      name: GOODS[productId]?.[0] ?? productId,
      standard: GOODS[productId]?.[1] ?? '',
      unit: GOODS[productId]?.[2] ?? '件',
      image: `/files/products/${productId}-1.jpg`,
      primaryImage: `/files/products/${productId}-1.jpg`,
      price,
      quantity,
      totalAmount: Math.round(price * quantity * 100) / 100,
    })),
    paymentInfos: [{ payType: '', method: '月结', amount: totalAmount }],
    shipmentInfo: {
      consignee: '李晓梅',
      phone: '13900139002',
      province: '上海市',
      city: '市辖区',
      districts: '徐汇区',
      address: '上海市市辖区徐汇区漕溪北路398号',
    },
  };
}

/** Puts orders into the stand-in beside the fixture's ones. */
export async function installOrders(
  backend: StandInClient,
  orders: Record<string, unknown>[],
): Promise<void> {
  await backend.setTable('orders', [...(await backend.table('orders')), ...orders]);
}

/**
 * The return request of an order, opened as the app opens it: the Me tab's "待收货", the order's card
 * in the order list, its "申请退单".
 */
export async function openReturnRequest(page: Page, code: string, orderCode: string): Promise<void> {
  await openMeTab(page, code);
  await byTestId(page, 'me-order-unreceive').click();
  const card = byTestId(page, 'order-card').filter({ hasText: orderCode });
  await card.getByText('申请退单', { exact: true }).click();
  await expect(page.locator('page-return-confirm')).toBeVisible();
  await expect(byTestId(page, 'return-line').first()).toBeVisible();
}

export function requestLine(page: Page, name: string): Locator {
  return byTestId(page, 'return-line').filter({ hasText: name });
}

/** Taps "确认退单" and answers its question with "确认". */
export async function confirmReturn(page: Page): Promise<void> {
  await byTestId(page, 'return-submit').click();
  const question = page.locator('ion-alert').filter({ hasText: '确认退单吗？' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: '确认' }).click();
  await expect(question).toBeHidden();
}

/** The bodies the stand-in received at a path, oldest first. */
export async function bodiesTo(backend: StandInClient, path: string): Promise<Record<string, unknown>[]> {
  return (await backend.requestsTo(path)).map((entry) => entry.body as Record<string, unknown>);
}
