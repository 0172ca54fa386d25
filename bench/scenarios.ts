import { installBenchData } from './fixtures';
import { Scenario, signInScreen, tapAndWait, testId } from './interactions';

/**
 * The timed interactions, one block each: where the page starts, the data set the stand-in holds,
 * the control tapped and what must be settled. Each gives `interaction.<name>.firstResponse` and
 * `interaction.<name>.settled`; a budget in budgets.json under either name makes it a target.
 * A figure with `n` runs once per `--size` factor, its data set made `n` times the factor large.
 */
export const SCENARIOS: Scenario[] = [
  {
    name: 'coldStart',
    open: '/',
    settled: [testId('login-code'), testId('login-submit')],
  },
  {
    name: 'signIn',
    start: signInScreen(),
    tap: testId('login-submit'),
    settled: testId('home-hot'),
  },
  {
    name: 'home{n}Hot',
    n: 200,
    data: (server, n) => installBenchData(server, { goods: n, cartLines: 0, hot: n }),
    start: signInScreen(),
    tap: testId('login-submit'),
    settled: testId('home-hot'),
  },
  {
    name: 'goodsDetail',
    before: (page) => tapAndWait(page, testId('tab-category'), testId('category-row')),
    tap: testId('category-row'),
    settled: testId('detail-name'),
  },
  {
    name: 'category{n}',
    n: 1000,
    data: (server, n) => installBenchData(server, { goods: n, cartLines: 0, hot: 0 }),
    tap: testId('tab-category'),
    settled: testId('category-row'),
  },
  {
    name: 'cart{n}Open',
    n: 200,
    data: (server, n) => installBenchData(server, { goods: n, cartLines: n, hot: 0 }),
    tap: testId('tab-cart'),
    settled: testId('cart-line'),
  },
  {
    name: 'cart{n}Change',
    n: 200,
    data: (server, n) => installBenchData(server, { goods: n, cartLines: n, hot: 0 }),
    before: async (page) => {
      await tapAndWait(page, testId('tab-cart'), testId('cart-line'));
      // A ticked line counts in the total, which the quantity change then moves.
      await tapAndWait(page, testId('cart-line-tick'), testId('cart-total'), true);
    },
    tap: testId('cart-line-plus'),
    settled: testId('cart-total'),
    textChanges: true,
  },
];
