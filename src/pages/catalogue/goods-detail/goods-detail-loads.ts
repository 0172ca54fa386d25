import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ApiAnswer } from '../../../records/api-answer';
import { GoodsDetailParams } from '../../../records/nav-params';
import { ProductInfo } from '../../../records/product-info';
import { HttpService } from '../../../services/http.service';
import { actForCurrentShop } from '../../../services/rules/current-shop';
import { VisitorService } from '../../../services/visitor.service';
import { AppConfig } from '../../../settings/app-config';
import { detailRequestBody, detailStart, detailVisit, DETAIL_PATH } from './goods-detail-rules';

/**
 * What a goods detail sends when it opens: the visit record, then the goods' request for the store
 * the user acts for. A push starts them at once (`start`), and the page made for that push's record
 * takes them (`take`); a page opened otherwise sends them itself (`send`).
 */
@Injectable({ providedIn: 'root' })
export class GoodsDetailLoads {
  private readonly http = inject(HttpService);
  private readonly visitor = inject(VisitorService);
  private readonly platform = inject(Platform);
  private readonly started = new WeakMap<GoodsDetailParams, Promise<ApiAnswer<ProductInfo>>>();

  send(params: GoodsDetailParams | undefined): Promise<ApiAnswer<ProductInfo>> {
    const user = AppConfig.getCurrentUser();
    // Recorded with the user's own store, before acting for another one.
    this.visitor.send(detailVisit(user, params?.id));
    const body = detailRequestBody(actForCurrentShop(user), detailStart(params).goodsId);
    return this.platform.ready().then(() => this.http.post<ProductInfo>(DETAIL_PATH, body));
  }

  start(params: GoodsDetailParams | undefined): void {
    if (!params || typeof params !== 'object') return;
    const answer = this.send(params);
    // The page handles a failure (after the client's alert); a page never made must not leave it unhandled.
    answer.catch(() => undefined);
    this.started.set(params, answer);
  }

  /** What was started for this very record, handed over once; otherwise the page sends its own. */
  take(params: GoodsDetailParams | undefined): Promise<ApiAnswer<ProductInfo>> {
    const answer = params ? this.started.get(params) : undefined;
    if (params) this.started.delete(params);
    return answer ?? this.send(params);
  }
}
