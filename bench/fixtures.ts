import type { StandIn } from '../fake-backend/server';

/** Large data sets for the benchmark, made on the fly (never stored). */

type Row = Record<string, unknown>;

/** `count` goods in category c01, priced for every rank and stocked at both stock points. */
export function benchGoods(count: number): { products: Row[]; prices: Row[]; inventory: Row[] } {
  const products: Row[] = [];
  const prices: Row[] = [];
  const inventory: Row[] = [];
  for (let index = 1; index <= count; index++) {
    const id = `b${String(index).padStart(4, '0')}`;
    const picture = `/files/products/p${String(((index - 1) % 30) + 1).padStart(3, '0')}-1.jpg`;
    const base = 10 + (index % 90) + 0.9;
    products.push({
      id,
      code: id.toUpperCase(),
      name: `测试商品${index}`,
      standard: '500ml/瓶',
      unit: '瓶',
      catelogCode: 'c01',
      rowNum: index,
      primaryImage: picture,
      allImages: [{ url: picture }],
      basePrice: base,
      uedit: `<p>测试商品${index}的说明。</p>`,
      link: '',
      linkName: '',
      linkImg: '',
    });
    for (const [rank, share] of [
      ['rank-1', 1],
      ['rank-2', 0.9],
      ['rank-3', 0.8],
    ] as const) {
      prices.push({ productId: id, rankId: rank, salePrice: Math.round(base * share * 100) / 100 });
    }
    for (const store of ['store-sh', 'store-sh2'])
      inventory.push({ productId: id, storeId: store, stockQuantity: 500 });
  }
  return { products, prices, inventory };
}

/** Adds rows to a table of the stand-in, after the fixtures' own: the way a data set of a figure goes in. */
export function addRows(server: StandIn, table: string, rows: Row[]): void {
  server.db.replaceTable(table, [...server.db.table(table), ...rows]);
}

/** Adds `count` goods to the catalogue (category c01), after the fixtures' own. */
export function addBenchGoods(server: StandIn, count: number): Row[] {
  const { products, prices, inventory } = benchGoods(count);
  addRows(server, 'products', products);
  addRows(server, 'prices', prices);
  addRows(server, 'inventory', inventory);
  return products;
}

/** Puts the large catalogue in place: goods, a cart of `cartLines` lines and `hot` hot goods for s-hq. */
export async function installBenchData(
  server: StandIn,
  sizes: { goods: number; cartLines: number; hot: number },
): Promise<void> {
  const products = addBenchGoods(server, sizes.goods);
  const db = server.db;
  db.replaceTable(
    'cartLines',
    products.slice(0, sizes.cartLines).map((product, index) => ({
      id: `bl${index}`,
      shopId: 's-hq',
      productId: product['id'],
      quantity: 1 + (index % 3),
    })),
  );
  db.replaceTable(
    'hotGoods',
    products.slice(0, sizes.hot).map((product) => ({ productId: product['id'] })),
  );
}

/** The order statuses, each with the name the back end gives it. */
const STATUSES: [code: string, name: string][] = [
  ['orderStatus-unPay', '待付款'],
  ['orderStatus-unUpload', '待上传凭证'],
  ['orderStatus-unConfirmUpload', '待确认凭证'],
  ['orderStatus-unDeliver', '待发货'],
  ['orderStatus-unReceipt', '待收货'],
  ['orderStatus-complete', '已完成'],
  ['orderStatus-errComplete', '退货完成'],
  ['orderStatus-err', '异常订单'],
  ['orderStatus-userCancel', '已取消'],
];

/** The stores orders are made for, with their consignee. */
const STORES: Record<
  string,
  { name: string; person: string; phone: string; district: string; address: string }
> = {
  's-hq': {
    name: '上海静安总店',
    person: '王建国',
    phone: '13800138001',
    district: '静安区',
    address: '上海市市辖区静安区南京西路1266号B1层',
  },
  's-xh': {
    name: '上海徐汇分店',
    person: '李晓梅',
    phone: '13900139002',
    district: '徐汇区',
    address: '上海市市辖区徐汇区漕溪北路398号',
  },
};

const DAY_MS = 24 * 3600 * 1000;

/** "YYYY-MM-DD HH:mm:ss" in China time. */
function chinaTime(ms: number): string {
  return new Date(ms + 8 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

const fen = (yuan: number) => Math.round(yuan * 100);

/**
 * Order lines of the fixture's goods (their names, sizes and pictures), `count` of them from the
 * `first`-th goods on, each with a price of at least 10 yuan and a quantity of 2 to 6.
 */
function orderLines(server: StandIn, first: number, count: number): Row[] {
  const goods = server.db.table('products').filter((row) => /^p\d{3}$/.test(String(row['id'])));
  return Array.from({ length: count }, (_, index) => {
    const product = goods[(first + index) % goods.length];
    const price = 10 + ((first + index) % 40) + 0.5;
    const quantity = 2 + ((first + index) % 5);
    const picture = `/files/products/${String(product['id'])}-1.jpg`;
    return {
      productId: product['id'],
      code: product['code'],
      name: product['name'],
      standard: product['standard'],
      unit: product['unit'],
      image: picture,
      primaryImage: picture,
      price,
      quantity,
      totalAmount: fen(price * quantity) / 100,
    };
  });
}

/** One order of a store as the back end keeps it, with its payment and shipment. */
function order(
  shopId: string,
  id: string,
  issued: number,
  status: [code: string, name: string],
  lines: Row[],
): Row {
  const store = STORES[shopId];
  const goods = lines.reduce((total, line) => total + fen(Number(line['totalAmount'])), 0);
  const total = (goods + 1500) / 100;
  return {
    id,
    code: `BD${chinaTime(issued).slice(0, 10).replace(/-/g, '')}${id.replace(/\D/g, '').padStart(5, '0')}`,
    shopId,
    name: store.name,
    issuer: store.person,
    contact: store.phone,
    issueTime: chinaTime(issued),
    orderStatus: status[0],
    statusName: status[1],
    source: 2,
    sourceName: '',
    totalAmount: total,
    totalAmountUsed: total,
    expressFee: 15,
    discount: '',
    payMethod: '月结',
    remark: '',
    invoiceInformation: '',
    invoiceStatus: '',
    deliverPhone: '13012345678',
    lineInfos: lines,
    paymentInfos: [{ payType: '', method: '月结', amount: total }],
    shipmentInfo: {
      consignee: store.person,
      phone: store.phone,
      province: '上海市',
      city: '市辖区',
      districts: store.district,
      address: store.address,
    },
  };
}

/**
 * A year of the head store's orders: `count` orders, newest first, spread evenly over the last year,
 * cycling through every status (the newest is unpaid), two lines each.
 */
export function benchOrders(server: StandIn, count: number, now = server.db.now()): Row[] {
  const spacing = (365 * DAY_MS) / count;
  return Array.from({ length: count }, (_, index) =>
    order(
      's-hq',
      `bo${index + 1}`,
      now - DAY_MS / 24 - index * spacing,
      STATUSES[index % STATUSES.length],
      orderLines(server, index * 2, 2),
    ),
  );
}

/** A received order of the branch store s-xh with `lineCount` lines, issued yesterday: what a return starts from. */
export function receivedOrder(server: StandIn, lineCount: number, now = server.db.now()): Row {
  return order('s-xh', 'br1', now - DAY_MS, STATUSES[4], orderLines(server, 0, lineCount));
}

/**
 * The head store's completed orders for the invoice choice: `count` of them, newest first, one or
 * two lines each; every third has applied for an invoice already, with its application row.
 */
export function invoiceOrders(
  server: StandIn,
  count: number,
  now = server.db.now(),
): { orders: Row[]; applications: Row[] } {
  const spacing = (365 * DAY_MS) / count;
  const orders: Row[] = [];
  const applications: Row[] = [];
  for (let index = 0; index < count; index++) {
    const row = order(
      's-hq',
      `bi${index + 1}`,
      now - DAY_MS / 24 - index * spacing,
      STATUSES[5],
      orderLines(server, index, 1 + (index % 2)),
    );
    if (index % 3 === 2) {
      row['invoiceStatus'] = '已申请';
      applications.push({
        id: `bia${index + 1}`,
        shopId: 's-hq',
        invoiceType: '普票',
        orderInfo: { id: row['id'], code: row['code'] },
        expressCompany: '',
        expressNum: '',
        reason: '',
        createTime: now - index * spacing,
      });
    }
    orders.push(row);
  }
  return { orders, applications };
}

/**
 * The head store's conversation with customer service: `count` messages taking turns, the newest a
 * minute ago, one every five minutes or closer, all within the last seven days (the chat's first
 * window). The stand-in dates rows that give their age in minutes.
 */
export function chatHistory(count: number): Row[] {
  const spacing = Math.min(5, (6.5 * 24 * 60) / count);
  return Array.from({ length: count }, (_, index) => {
    const byStore = index % 2 === 0;
    return {
      id: `bc${index + 1}`,
      redirectType: byStore ? '1' : '2',
      userId: 'u-hq',
      accountId: '2',
      userName: '王建国',
      accountName: '客服人员',
      minutesAgo: 1 + (count - 1 - index) * spacing,
      content: byStore
        ? `第${index + 1}条：请问订单什么时候发货？这批货门店急用，麻烦尽快安排。`
        : `第${index + 1}条：您好，已为您查询，仓库今天下午安排出库，预计明天送达。`,
    };
  });
}
