import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { creatorOf, creatorOrGuest, propertiesOf, requireShop, shopIdsOf } from '../guards';
import { RouteDeps } from '../types';

/** Visits, articles, enumerations and coupons: the families every part of the app reads. */
export function registerCoreRoutes(api: Api, _deps: RouteDeps): void {
  // Visit statistics: stored, never answered with anything but success.
  api.put('/api/crm/visitorService/saveInfo', ({ db, body }) => {
    db.insert('visits', { ...body, at: db.now() });
    return ok();
  });

  api.get('/api/sym/articleService/findInfoById/:id', ({ db, params }) => {
    const article = db
      .table('articles')
      .find((row) => row['id'] === params['id'] || row['slug'] === params['id']);
    if (!article) throw new Refusal('文章不存在');
    return ok(article);
  });

  api.post('/api/sym/enumService/listEnumItem/byCode', ({ db, body }) => {
    const masterCode = propertiesOf(body)['master_code_obj_ae'];
    if (typeof masterCode !== 'string') throw new Refusal('缺少参数: master_code_obj_ae');
    return okRows(db.where('enumItems', (row) => row['masterCode'] === masterCode));
  });

  // Stores by name (the registration's name check, before any sign-in: it learns only whether the
  // name is taken) or by head store (branch lists, for a creator who may act for that head store).
  api.post('/api/crm/shopService/listInfos', ({ db, body }) => {
    const properties = propertiesOf(body);
    const name = properties['name'];
    const parentId = properties['parent_id_obj_ae'];
    if (name === undefined && parentId === undefined) throw new Refusal('缺少查询条件');
    if (parentId === undefined) {
      return okRows(
        db.where('shops', (row) => row['name'] === name).map((row) => ({ id: row['id'], name: row['name'] })),
      );
    }
    const account = creatorOf(db, body);
    if (!shopIdsOf(db, account).has(String(parentId))) throw new Refusal('无权查看其他门店的分店');
    const rows = db.where(
      'shops',
      (row) => row['parentId'] === parentId && (name === undefined || row['name'] === name),
    );
    return okRows(rows.map((row) => ({ ...row })));
  });

  api.post('/api/crm/couponService/findMyCoupons', ({ db, body }) => {
    const properties = propertiesOf(body);
    const shopId = properties['shop_id_obj_ae'];
    const account = creatorOrGuest(db, body);
    requireShop(db, shopId);
    if (!account || !shopIdsOf(db, account).has(String(shopId)))
      throw new Refusal('无权查看其他门店的优惠券');
    const status = properties['status'];
    const rows = db.where(
      'coupons',
      (row) => row['shopId'] === shopId && (status === undefined || String(row['status']) === String(status)),
    );
    return okRows(rows);
  });
}
