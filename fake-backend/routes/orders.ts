import { okRows } from '../answers';
import { Api } from '../api';
import { assertShopAccess, creatorOf, propertiesOf, requireKeys } from '../guards';
import { RouteDeps } from '../types';

/** "a,b,c" as a set; empty parts are ignored. */
function commaSet(text: unknown): Set<string> | null {
  if (typeof text !== 'string') return null;
  return new Set(text.split(',').filter((part) => part !== ''));
}

/** The store's orders: filtered by store and status, newest first. */
export function registerOrderRoutes(api: Api, _deps: RouteDeps): void {
  api.post('/api/oms/orderService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['shopId'], ' properties');
    const shop = assertShopAccess(db, account, properties['shopId']);
    const status = properties['orderStatus'];
    const statusIn = commaSet(properties['orderStatus_in']);
    const rows = db
      .where(
        'orders',
        (row) =>
          row['shopId'] === shop.id &&
          (status === undefined || row['orderStatus'] === status) &&
          (statusIn === null || statusIn.has(String(row['orderStatus']))),
      )
      .sort((a, b) => String(b['issueTime']).localeCompare(String(a['issueTime'])));
    return okRows(rows.map((row) => structuredClone(row)));
  });
}
