/*
 * Reads one return by its id when the page starts and keeps the answer in a signal. The clerk flag
 * and the id are taken from the navigation params first, and the request goes out once the
 * platform is ready. A failed read and an answer without a value both end in the same empty
 * record.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../../../settings/app-config';
import { PageBar } from '../../../components/page-bar/page-bar';
import { GoodsDetailParams, OrderViewParams } from '../../../records/nav-params';
import { OrderReturnInfo, ReturnLineInfo } from '../../../records/order-return-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import { GoodsDetailPage } from '../../catalogue/goods-detail/goods-detail-page';

export const RETURN_PATH = '/api/oms/orderReturnService/findInfoById/';

/** One return, read-only: its goods, its times and, but for a clerk, the prices and refund. */
@Component({
  selector: 'page-returnDetail',
  imports: [IonContent, PageBar],
  templateUrl: './return-detail-page.html',
  styleUrl: './return-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnDetailPage implements OnInit {
  readonly params = input<OrderViewParams>();

  private readonly http = inject(HttpService);
  private readonly platform = inject(Platform);
  private readonly nav = injectNav();

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly assistant = signal(false);
  /**
   * Starts as an empty object, so its fields can be read before the answer arrives.
   */
  protected readonly record = signal<OrderReturnInfo>({});

  ngOnInit(): void {
    const params = this.params();
    // Only a literal true turns clerk mode on; missing params or a missing flag leave it off.
    this.assistant.set(params?.assistant === true);
    const id = params?.id ?? '';
    // The promise is not awaited, which is fine for the request because load catches its own
    // failures.
    void this.platform.ready().then(() => this.load(id));
  }

  private async load(id: string): Promise<void> {
    try {
      const answer = await this.http.get<OrderReturnInfo>(RETURN_PATH + pathIds(id));
      this.record.set(answer.value ?? {});
    } catch {
      // The client has shown its alert; the detail stays empty.
    }
  }

  protected image(line: ReturnLineInfo): string {
    // A line without a picture yields the bare prefix.
    return this.fileUrlPrefix + (line.primaryImage ?? '');
  }

  goodsDetail(line: ReturnLineInfo): void {
    void this.nav.push(GoodsDetailPage, { id: line.productId } satisfies GoodsDetailParams);
  }
}
