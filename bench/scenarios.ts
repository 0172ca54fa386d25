import type { StandIn } from '../fake-backend/server';
import {
  addBenchGoods,
  benchOrders,
  chatHistory,
  installBenchData,
  invoiceOrders,
  receivedOrder,
} from './fixtures';
import {
  Before,
  Scenario,
  signedInByForm,
  signInScreen,
  storefrontHome,
  tapAndWait,
  testId,
} from './interactions';
import { exactText } from './probe';

/** The order list's cards, and the order number of its first card. */
const ORDER_CARD = `page-myOrder ${testId('order-card')}`;
const FIRST_ORDER_CODE = `page-myOrder order-card:first-of-type ${testId('order-code')}`;

/** From the home tab to the Me tab, its entries drawn and its requests answered. */
const toMeTab =
  (entry: string): Before =>
  (page) =>
    tapAndWait(page, testId('tab-me'), testId(entry), false, true);

/** The order list opened from the Me tab's "我的订单", its first cards drawn. */
const toOrderList: Before = async (page, server) => {
  await toMeTab('me-orders-all')(page, server);
  await tapAndWait(page, testId('me-orders-all'), ORDER_CARD, false, true);
};

/**
 * The return request of the branch store's received order, opened as the app opens it: the Me tab's
 * "待收货", the order's card, its "申请退单".
 */
const toReturnRequest: Before = async (page, server) => {
  await toMeTab('me-order-unreceive')(page, server);
  await tapAndWait(page, testId('me-order-unreceive'), ORDER_CARD, false, true);
  await tapAndWait(
    page,
    `page-myOrder ${testId('order-action')}:has-text("申请退单")`,
    `page-return-confirm ${testId('return-line')}`,
    false,
    true,
  );
};

/** The branch store's orders are the one received order with `n` lines. */
function returnData(server: StandIn, n: number): void {
  const others = server.db.table('orders').filter((row) => row['shopId'] !== 's-xh');
  server.db.replaceTable('orders', [...others, receivedOrder(server, n)]);
}

function invoiceData(server: StandIn, n: number): void {
  const { orders, applications } = invoiceOrders(server, n);
  server.db.replaceTable('orders', orders);
  server.db.replaceTable('invoiceApplies', applications);
}

function chatData(server: StandIn, n: number): void {
  server.db.replaceTable('chatRecords', chatHistory(n));
  server.db.settings['chatAutoReply'] = false;
}

/** What customer service pushes in the chat figure, and the frame that carries it. */
const PUSHED = '您好，您的订单已发货，请注意查收。';
const PUSHED_FRAME = JSON.stringify({ message: PUSHED, toId: 'u-hq', fromId: '2' });

/**
 * The timed interactions, one block each: where the page starts, the data set the stand-in holds,
 * the control tapped and what must be settled. Each gives `interaction.<name>.firstResponse` and
 * `interaction.<name>.settled`; a budget in budgets.json under either name makes it a target.
 * A figure with `n` runs once per `--size` factor, its data set made `n` times the factor large.
 */
export const SCENARIOS: Scenario[] = [
  {
    name: 'coldStart',
    open: '/',
    settled: [testId('login-code'), testId('login-submit')],
  },
  {
    name: 'signIn',
    start: signInScreen(),
    tap: testId('login-submit'),
    settled: testId('home-hot'),
  },
  {
    name: 'home{n}Hot',
    n: 200,
    data: (server, n) => installBenchData(server, { goods: n, cartLines: 0, hot: n }),
    start: signInScreen(),
    tap: testId('login-submit'),
    settled: testId('home-hot'),
  },
  {
    name: 'goodsDetail',
    before: (page) => tapAndWait(page, testId('tab-category'), testId('category-row')),
    tap: testId('category-row'),
    settled: testId('detail-name'),
  },
  {
    name: 'category{n}',
    n: 1000,
    data: (server, n) => installBenchData(server, { goods: n, cartLines: 0, hot: 0 }),
    tap: testId('tab-category'),
    settled: testId('category-row'),
  },
  {
    name: 'cart{n}Open',
    n: 200,
    data: (server, n) => installBenchData(server, { goods: n, cartLines: n, hot: 0 }),
    tap: testId('tab-cart'),
    settled: testId('cart-line'),
  },
  {
    name: 'cart{n}Change',
    n: 200,
    data: (server, n) => installBenchData(server, { goods: n, cartLines: n, hot: 0 }),
    before: async (page) => {
      await tapAndWait(page, testId('tab-cart'), testId('cart-line'));
      // A ticked line counts in the total, which the quantity change then moves.
      await tapAndWait(page, testId('cart-line-tick'), testId('cart-total'), true);
    },
    tap: testId('cart-line-plus'),
    settled: testId('cart-total'),
    textChanges: true,
  },
  {
    name: 'orders{n}Open',
    n: 300,
    data: (server, n) => server.db.replaceTable('orders', benchOrders(server, n)),
    start: signedInByForm('zongdian'),
    before: toMeTab('me-orders-all'),
    tap: testId('me-orders-all'),
    settled: ORDER_CARD,
  },
  {
    name: 'orders{n}Tab',
    n: 300,
    data: (server, n) => server.db.replaceTable('orders', benchOrders(server, n)),
    start: signedInByForm('zongdian'),
    before: toOrderList,
    tap: testId('orders-tab-completed'),
    // The first card is another order's once the tab's own cards are drawn.
    settled: FIRST_ORDER_CODE,
    textChanges: true,
  },
  {
    name: 'return{n}Tick',
    n: 100,
    data: returnData,
    start: signedInByForm('fendian'),
    before: toReturnRequest,
    tap: testId('return-line-tick'),
    settled: testId('return-money'),
    textChanges: true,
  },
  {
    name: 'return{n}Change',
    n: 100,
    data: returnData,
    start: signedInByForm('fendian'),
    before: toReturnRequest,
    tap: testId('return-line-minus'),
    settled: testId('return-money'),
    textChanges: true,
  },
  {
    name: 'invoice{n}Open',
    n: 300,
    data: invoiceData,
    start: signedInByForm('zongdian'),
    before: toMeTab('me-service-invoice'),
    tap: testId('me-service-invoice'),
    settled: `page-invoice ${testId('invoice-order')}`,
  },
  {
    name: 'invoice{n}Tick',
    n: 300,
    data: invoiceData,
    start: signedInByForm('zongdian'),
    before: async (page, server) => {
      await toMeTab('me-service-invoice')(page, server);
      await tapAndWait(
        page,
        testId('me-service-invoice'),
        `page-invoice ${testId('invoice-order')}`,
        false,
        true,
      );
    },
    tap: testId('invoice-order-tick'),
    settled: testId('invoice-selected-count'),
    textChanges: true,
  },
  {
    name: 'chat{n}Open',
    n: 1000,
    data: chatData,
    tap: testId('home-service'),
    settled: 'page-chatdetails [data-newest]',
  },
  {
    name: 'chat{n}Push',
    n: 1000,
    data: chatData,
    before: (page) => tapAndWait(page, testId('home-service'), 'page-chatdetails [data-newest]', false, true),
    push: { userId: 'u-hq', frame: PUSHED_FRAME, marker: PUSHED },
    settled: `page-chatdetails ${testId('chat-text')}`,
    textPattern: exactText(PUSHED),
  },
  {
    name: 'webCategory{n}',
    site: 'web',
    n: 1000,
    // The first tile is category c01, where the bench's goods are.
    data: (server, n) => void addBenchGoods(server, n),
    start: storefrontHome(),
    tap: testId('web-tile'),
    settled: `page-web-category ${testId('web-category-row')}`,
  },
  {
    name: 'webDetail',
    site: 'web',
    start: storefrontHome(),
    tap: testId('web-goods'),
    settled: `page-web-detail ${testId('web-detail-name')}`,
    textPattern: '\\S',
  },
];

/** The chat opened and closed for the heap figure holds the history of `chat{n}Open` at its first size. */
export const CHAT_HEAP_DATA = (server: StandIn) => chatData(server, 1000);
