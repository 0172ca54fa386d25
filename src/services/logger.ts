import { inject, Injectable, InjectionToken } from '@angular/core';
import { GlobalData } from './global-data';

export interface ErrorReportMetadata {
  action: string;
  other: unknown;
  user: { id?: string; name?: string };
}

/** A client of an error-report service; the build configures none. */
export interface ErrorReporter {
  report(error: unknown, metadata: ErrorReportMetadata): void | Promise<unknown>;
}

export const ERROR_REPORTER = new InjectionToken<ErrorReporter | null>('ErrorReporter', {
  providedIn: 'root',
  factory: () => null,
});

/** Writes a failure to the console and reports it where a report client exists; never fails its caller. */
@Injectable({ providedIn: 'root' })
export class Logger {
  private readonly globalData = inject(GlobalData);
  private readonly reporter = inject(ERROR_REPORTER);

  log(error: unknown, action: string, other: unknown = null): void {
    console.log('Logger.log：action-' + action);
    if (other !== null && other !== undefined) console.log(other);
    console.error(error);
    if (!this.reporter) return;
    const metadata: ErrorReportMetadata = {
      action,
      other,
      user: { id: this.globalData.userId, name: this.globalData.username },
    };
    try {
      void Promise.resolve(this.reporter.report(error, metadata)).catch(() => undefined);
    } catch {
      // A broken report client must not cost the user the alert that follows.
    }
  }
}
