import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AppConfig } from '../../../app/app-config';
import { flushPromises } from '../../../testing/fakes';

/**
 * For the catalogue pages' unit tests: the requests a page sent through the real HTTP client, each
 * answered by the test when it chooses.
 */
export class PendingRequests {
  constructor(
    private readonly backend: HttpTestingController,
    /** Runs after each answer has been applied (change detection of the page under test). */
    private readonly afterAnswer: () => void = () => undefined,
  ) {}

  /** The one open request to a path (without its query) and method, once the client has read storage. */
  async next(method: string, path: string): Promise<TestRequest> {
    await flushPromises();
    return this.backend.expectOne(
      (request) => request.method === method && request.url.split('?')[0] === AppConfig.API_BASE + path,
    );
  }

  /** The open requests to a path, oldest first. */
  async all(method: string, path: string): Promise<TestRequest[]> {
    await flushPromises();
    return this.backend.match(
      (request) => request.method === method && request.url.split('?')[0] === AppConfig.API_BASE + path,
    );
  }

  async answer(request: TestRequest, answer: object = {}): Promise<void> {
    request.flush(JSON.stringify({ success: true, ...answer }));
    await this.settle();
  }

  /** A business refusal: `success` false with a message. */
  async refuse(request: TestRequest, message = '系统繁忙'): Promise<void> {
    request.flush(JSON.stringify({ success: false, message }));
    await this.settle();
  }

  bodyOf(request: TestRequest): unknown {
    return JSON.parse(request.request.body as string);
  }

  private async settle(): Promise<void> {
    await flushPromises();
    this.afterAnswer();
  }
}
