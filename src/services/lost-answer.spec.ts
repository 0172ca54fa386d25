import { AlertController } from '@ionic/angular/alert-controller';
import { flushPromises, testDoubles, TestDoubles } from '../testing/fakes';
import { LostAnswerGuard, LostChange } from './lost-answer';
import { LazyLoadingController } from './overlays';

const TEXTS = { checking: '网络异常，正在确认订单是否已提交…', notThrough: '订单未提交成功，请重新提交' };

/** A check the test answers when it likes: with what was found, null, or no answer at all. */
function scriptedChange() {
  const checks: { resolve: (found: string | null) => void; reject: () => void }[] = [];
  const wentOn: string[] = [];
  let goOnResult = true;
  const change: LostChange<string> = {
    find: () => new Promise((resolve, reject) => checks.push({ resolve, reject: () => reject(new Error()) })),
    goOn: async (found) => {
      wentOn.push(found);
      return goOnResult;
    },
  };
  return {
    change,
    checks,
    wentOn,
    failGoingOn: () => (goOnResult = false),
  };
}

describe('LostAnswerGuard', () => {
  let doubles: TestDoubles;
  let guard: LostAnswerGuard;

  function messages(): unknown[] {
    return doubles.alerts.created.map((alert) => alert.options['message']);
  }

  beforeEach(() => {
    doubles = testDoubles().doubles;
    guard = new LostAnswerGuard(
      doubles.alerts as unknown as AlertController,
      doubles.loadings as unknown as LazyLoadingController,
    );
  });

  it('says the outcome is being checked, then goes on as after success with what it found', async () => {
    const { change, checks, wentOn } = scriptedChange();
    const settled = guard.lost(TEXTS, change);
    await flushPromises();
    expect(guard.unsettled).toBe(true);
    expect(messages()).toEqual([TEXTS.checking]);
    expect(doubles.alerts.last()!.presented).toBe(true);
    checks[0].resolve('o-1');
    await expect(settled).resolves.toBe('went-on');
    await flushPromises();
    expect(wentOn).toEqual(['o-1']);
    expect(doubles.alerts.created[0].dismissed).toBe(true);
    expect(guard.unsettled).toBe(false);
  });

  it('says when the change is not there, and lets it go out again without another check', async () => {
    const { change, checks, wentOn } = scriptedChange();
    const settled = guard.lost(TEXTS, change);
    await flushPromises();
    checks[0].resolve(null);
    await expect(settled).resolves.toBe('send');
    expect(messages()).toEqual([TEXTS.checking, TEXTS.notThrough]);
    expect(doubles.alerts.created[0].dismissed).toBe(true);
    expect(wentOn).toEqual([]);
    await expect(guard.settle()).resolves.toBe('send');
    expect(checks).toHaveLength(1);
  });

  it('stays unsettled when the check gets no answer: the next attempt checks again, once at a time', async () => {
    const { change, checks, wentOn } = scriptedChange();
    const first = guard.lost(TEXTS, change);
    await flushPromises();
    checks[0].reject();
    await expect(first).resolves.toBe('stopped');
    expect(guard.unsettled).toBe(true);
    // No alert of its own beside the checking one: the client has shown the check's failure.
    expect(messages()).toEqual([TEXTS.checking]);

    const second = guard.settle();
    await flushPromises();
    expect(doubles.loadings.created).toHaveLength(1);
    await expect(guard.settle()).resolves.toBe('stopped');
    expect(checks).toHaveLength(2);
    checks[1].resolve('o-1');
    await expect(second).resolves.toBe('went-on');
    expect(doubles.loadings.created[0].dismissed).toBe(true);
    expect(wentOn).toEqual(['o-1']);
    expect(guard.unsettled).toBe(false);
  });

  it('reports a failure to go on after the change was found', async () => {
    const { change, checks, failGoingOn } = scriptedChange();
    failGoingOn();
    const settled = guard.lost(TEXTS, change);
    await flushPromises();
    checks[0].resolve('o-1');
    await expect(settled).resolves.toBe('stopped');
    expect(guard.unsettled).toBe(false);
  });

  it('lets a change with nothing lost go at once', async () => {
    await expect(guard.settle()).resolves.toBe('send');
    expect(doubles.loadings.created).toHaveLength(0);
  });
});
