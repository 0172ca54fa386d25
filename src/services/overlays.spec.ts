import { LoadingController } from '@ionic/angular/loading-controller';
import { describe, expect, it } from 'vitest';
import { showLoading } from './overlays';

/** A loading controller whose indicator is presented only when the test says so. */
function slowLoadings() {
  const log: string[] = [];
  let finishPresent!: () => void;
  const controller = {
    create: async (options: object) => {
      log.push(`create ${JSON.stringify(options)}`);
      return {
        present: () =>
          new Promise<void>((resolve) => {
            log.push('present');
            finishPresent = () => {
              log.push('presented');
              resolve();
            };
          }),
        dismiss: async () => {
          log.push('dismiss');
          return true;
        },
        remove: () => log.push('removed unseen'),
      };
    },
  } as unknown as LoadingController;
  return { controller, log, finishPresent: () => finishPresent() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('showLoading', () => {
  it('hands the indicator back before it is shown, so the covered work starts at once', async () => {
    const loadings = slowLoadings();
    const indicator = showLoading(loadings.controller, '正在加入购物车...');
    expect(indicator).toBeDefined();
    await settle();
    expect(loadings.log).toEqual(['create {"spinner":"lines","message":"正在加入购物车..."}', 'present']);
  });

  it('closed before it could be made, it never shows', async () => {
    const loadings = slowLoadings();
    await showLoading(loadings.controller).dismiss();
    expect(loadings.log.slice(1)).toEqual(['removed unseen']);
  });

  it('closed while it animates in, it closes once shown, once however often asked', async () => {
    const loadings = slowLoadings();
    const indicator = showLoading(loadings.controller);
    await settle();
    const closed = Promise.all([indicator.dismiss(), indicator.dismiss()]);
    await settle();
    expect(loadings.log).not.toContain('dismiss');
    loadings.finishPresent();
    await closed;
    expect(loadings.log.slice(1)).toEqual(['present', 'presented', 'dismiss']);
  });

  it('an indicator that could not be made closes as nothing', async () => {
    const failing = { create: () => Promise.reject(new Error('no overlay')) } as unknown as LoadingController;
    await expect(showLoading(failing).dismiss()).resolves.toBeUndefined();
  });
});
