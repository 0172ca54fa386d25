/*
 * Checks that a lazy port delays its load until a call, shares that load between calls and passes
 * failures on as rejections.
 */
import { describe, expect, it } from 'vitest';
import { lazyPort } from './platform-providers';

interface Greeter {
  greet(name: string): Promise<string>;
  fail(): Promise<void>;
}

class Greeting implements Greeter {
  /**
   * Read through `this`, so the greeting is right only when the port calls the method on its
   * implementation.
   */
  private readonly prefix = '你好';
  async greet(name: string): Promise<string> {
    return `${this.prefix}${name}`;
  }
  async fail(): Promise<void> {
    throw new Error('refused');
  }
}

describe('lazyPort', () => {
  it('fetches the implementation on the first call only, once for every call after', async () => {
    let loads = 0;
    const port = lazyPort<Greeter>(
      async () => {
        loads++;
        return new Greeting();
      },
      { greet: true, fail: true },
    );
    expect(loads).toBe(0);
    // Both calls start before the load settles, so they have to share one pending promise.
    expect(await Promise.all([port.greet('甲'), port.greet('乙')])).toEqual(['你好甲', '你好乙']);
    await expect(port.fail()).rejects.toThrow('refused');
    expect(loads).toBe(1);
  });

  it('rejects the call when the implementation cannot be fetched', async () => {
    const port = lazyPort<Greeter>(() => Promise.reject(new Error('offline')), { greet: true, fail: true });
    await expect(port.greet('甲')).rejects.toThrow('offline');
  });
});
