import { inject, Injectable } from '@angular/core';
import { VisitorInfo } from '../records/visitor-info';
import { HttpService } from './http.service';

/** Sends a visit-statistics record, fire-and-forget: the page neither waits nor reacts. */
@Injectable({ providedIn: 'root' })
export class VisitorService {
  private readonly http = inject(HttpService);

  send(record: VisitorInfo): void {
    const body: VisitorInfo = {};
    for (const [key, value] of Object.entries(record)) if (value !== undefined) body[key] = value;
    // A failure has shown the client's own alert; the page goes on either way.
    this.http.put('/api/crm/visitorService/saveInfo', body).catch(() => undefined);
  }
}
