/*
 * Checks the negotiation log's records on their own, then the page that lists them, against a fake
 * shop server. openHistory opens the route with or without an afterCode and waits for the load to
 * end. Log entries are found by their article role, and their label is the operator's name. Tests
 * that need a special reply set it before opening the page.
 */
import { act, screen, within } from '@testing-library/react';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { envelopeReply } from '@/test/shop_api_adapter';
import { SEEDED_AFTER_CODES as A } from '@dev/shop_api/fixtures/after_sale';
import { AfterOrderNegotiationHistoryBaseBean } from '../bean/after_order_negotiation_history_bean';
import { AFTER_LOG_PATH } from '../model/after_order_negotiation_service_model';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

async function openHistory(afterCode: string | null) {
  // A null code opens the page with no argument at all, which differs from passing an empty one.
  await openPage('/order/after/negotiation/history', afterCode === null ? {} : { afterCode }, {
    host: env.host,
  });
  await act(() => env.settle());
}

const entries = () => screen.queryAllByRole('article');

describe('the negotiation history records', () => {
  it('read leniently and write back the same keys, a missing msg as null', () => {
    const data = new AfterOrderNegotiationHistoryBaseBean({
      orderAfterLogList: [
        { operatorId: 123, step: '2', msg: { contentList: ['a'], imgList: ['/p.svg'] } },
        { operatorName: '系统' },
      ],
    });
    const [first, second] = data.orderAfterLogList!;
    // The numeric operatorId 123 becomes a text, and the text "2" becomes the number of the step.
    expect([first.operatorId, first.step, first.msg?.contentList]).toEqual(['123', 2, ['a']]);
    // An absent message stays undefined while an absent time reads as "", so code using msg has to
    // allow for its absence.
    expect([second.msg, second.gmtCreate]).toEqual([undefined, '']);
    const json = data.toJson();
    expect((json.orderAfterLogList as Record<string, unknown>[])[1].msg).toBeNull();
    // Rebuilt from JSON text, where the missing message is null; reading it must give the same
    // output again.
    const back = new AfterOrderNegotiationHistoryBaseBean(
      JSON.parse(JSON.stringify(json)) as Record<string, unknown>,
    );
    expect(back.toJson()).toEqual(json);
  });
});

describe('the negotiation history page', () => {
  it("lists a refunded return's log in the server's order, lines and a picture row", async () => {
    await openHistory(A.REFUNDED);
    expect(screen.getByRole('heading', { name: '协商历史' })).toBeInTheDocument();
    // Exactly one request is expected, carrying nothing but the afterCode.
    expect(env.bodies(AFTER_LOG_PATH)).toEqual([{ afterCode: A.REFUNDED }]);
    expect(entries().map((e) => e.getAttribute('aria-label'))).toEqual([
      '小鹿',
      '鹿鸣好物小店',
      '小鹿',
      '系统',
      '鹿鸣好物小店',
    ]);
    const first = entries()[0];
    expect(within(first).getByText('买家发起了退货退款申请')).toBeInTheDocument();
    expect(within(first).getByTestId('negotiation-pictures').children).toHaveLength(2);
    // the shop's answer has lines and no pictures; the system's entry has no message at all
    const system = entries().find((e) => e.getAttribute('aria-label') === '系统')!;
    // An entry without a message draws neither text lines nor a picture row.
    expect(system.querySelectorAll('p')).toHaveLength(0);
    expect(within(system).queryByTestId('negotiation-pictures')).toBeNull();
  });

  it("keeps the server's order, whatever the times say", async () => {
    // Name and message line are the same text, and there are no pictures, so only name and time
    // tell entries apart.
    const entry = (operatorName: string, gmtCreate: string) => ({
      operatorName,
      gmtCreate,
      msg: { contentList: [operatorName] },
    });
    env.shop.setFault(
      AFTER_LOG_PATH,
      envelopeReply({
        orderAfterLogList: [entry('丙', '2026-12-03'), entry('甲', '2026-12-01'), entry('乙', '2026-12-02')],
      }),
    );
    await openHistory(A.WAITING);
    // Sorting by time would give 甲, 乙, 丙; the reply's order 丙, 甲, 乙 has to stay.
    expect(entries().map((e) => e.getAttribute('aria-label'))).toEqual(['丙', '甲', '乙']);
  });

  it('shows an empty log as an empty list, without a placeholder', async () => {
    // A successful reply with no entries, which must not be confused with a failed one.
    env.shop.setFault(AFTER_LOG_PATH, envelopeReply({ orderAfterLogList: [] }));
    await openHistory(A.WAITING);
    expect(entries()).toHaveLength(0);
    // Neither the error text nor the loading sign may be left once the empty log has arrived.
    expect(screen.queryByText('网络错误')).toBeNull();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it.each([
    ['a refusal', A.WAITING, envelopeReply(null, 'A00707', '售后单不存在')],
    ['a refused connection', A.WAITING, 'refused' as const],
    ['no afterCode', null, null],
  ])('shows "网络错误" for %s', async (_name, code, fault) => {
    // The last row sets no fault: the fake shop's own answer to an empty code leads to the error
    // text.
    if (fault) env.shop.setFault(AFTER_LOG_PATH, fault);
    await openHistory(code);
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    // The request is sent even without a code, with "" in its place.
    expect(env.bodies(AFTER_LOG_PATH)).toEqual([{ afterCode: code ?? '' }]);
  });
});
