/*
 * Serves the income page, the monthly totals and the monthly flow rows of a shop account. Each
 * handler computes its rows from the fixtures for the current time on every request and keeps no
 * state.
 */
import { ok } from '../core/envelope';
import { intParam, pageOf } from '../core/params';
import type { ShopRoute } from '../core/types';
import { ACCOUNT_BALANCE, flowRows, flowTotals, incomeRows, incomeTotal } from '../fixtures/shop_statement';

type Json = Record<string, unknown>;

/**
 * typeof null is also 'object', hence the second check. A missing condition becomes an empty
 * object, so the parameter readers fall back to their defaults.
 */
const conditionOf = (body: Json): Json =>
  typeof body.condition === 'object' && body.condition !== null ? (body.condition as Json) : {};

/** A shop owner's income pages and monthly account statement. */
export const shopStatementRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/pay/incomePageQuery',
    auth: 'user',
    handle: ({ body }) => {
      // One instant is shared by the rows and both totals. The totals always cover statuses 1 and
      // 2, whichever status the page asks for.
      const now = new Date();
      const rows = incomeRows(intParam(conditionOf(body), 'status', 1), now);
      return ok({
        accountBalance: ACCOUNT_BALANCE,
        settlementIncome: incomeTotal(incomeRows(1, now)),
        estimatedEarnings: incomeTotal(incomeRows(2, now)),
        incomePageRes: { total: rows.length, dataList: pageOf(rows, body) },
      });
    },
  },
  {
    method: 'POST',
    path: '/app/pay/flowTotalData',
    auth: 'user',
    // Year and month sit at the top level of this body, unlike in flowPageQuery.
    handle: ({ body }) =>
      ok(flowTotals(flowRows(intParam(body, 'year'), intParam(body, 'month'), new Date()))),
  },
  {
    method: 'POST',
    path: '/app/pay/flowPageQuery',
    auth: 'user',
    // The month is read from the nested condition, but paging is read from the body itself.
    handle: ({ body }) => {
      const c = conditionOf(body);
      return ok(pageOf(flowRows(intParam(c, 'year'), intParam(c, 'month'), new Date()), body));
    },
  },
];
