/*
 * Opens the detail page through its route with a seeded after-sale number, then checks what a user
 * sees and what the shop was sent. The helpers read the rendered bar buttons, steps and remark
 * rows back as plain text, so a test can compare whole lists. Requests run asynchronously, so
 * env.settle() inside act has to finish before the assertions that depend on an answer. Navigation
 * is checked by the url and args on top of pageStack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { OrderAfterGoodListItem } from '@/module_model/model/after_order_list_detail_bean';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage, standInRoutes } from '@/test/open_page';
import { envelopeReply } from '@/test/shop_api_adapter';
import { SEEDED_AFTER_CODES as A } from '@dev/shop_api/fixtures/after_sale';
import { AFTER_CANCEL_PATH, AFTER_DETAIL_PATH } from '../model/after_order_list_detail_service_model';
// loaded up front, so a dialog never waits for the UI kit
import '@/module_style/view/list/common_confirm_dialog';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => {
  env.dispose();
  // Takes back the navigator stub of the copy test, which would otherwise stay in place for later
  // tests.
  vi.unstubAllGlobals();
});

const OPENED = ['/order/after/apply', '/order/after/negotiation/history'];

/**
 * A null afterCode opens the page without the argument at all, which differs from passing an empty
 * one.
 */
async function openDetail(afterCode: string | null) {
  const routes = standInRoutes(...OPENED);
  await openPage('/order/after/list/detail', afterCode === null ? {} : { afterCode }, {
    host: env.host,
    routes,
  });
  // Lets the first load answer and render; before that the body is still in its loading state.
  await act(() => env.settle());
}

/**
 * Gives null when there is no toolbar, so "no bar" can be told from a list of labels. getAllByRole
 * throws on a bar without buttons, so this never gives an empty list.
 */
const barButtons = () =>
  screen.queryByRole('toolbar', { name: '售后操作' })
    ? within(screen.getByRole('toolbar', { name: '售后操作' }))
        .getAllByRole('button')
        .map((b) => b.textContent)
    : null;
/**
 * Joins state and label, as in "current:商家处理". The step pictures have an empty alt and add no
 * text.
 */
const steps = () =>
  within(screen.getByRole('list', { name: '售后进度' }))
    .getAllByRole('listitem')
    .map((s) => `${s.getAttribute('data-state')}:${s.textContent}`);
/**
 * Label and value run together without a separator. The copy button holds only a picture, so the
 * first row reads as the label followed directly by the number.
 */
const remark = () => [...document.querySelectorAll('dl > div')].map((row) => row.textContent);

describe('the after-sale detail page', () => {
  it('shows a waiting refund: title, three steps, progress, goods, remark rows and both buttons', async () => {
    await openDetail(A.WAITING);
    expect(screen.getByRole('heading', { name: '退款详情' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '请等待商家处理' })).toBeInTheDocument();
    expect(steps()).toEqual(['passed:提交申请', 'current:商家处理', 'pending:退款成功']);
    expect(screen.getByText('您已成功发起退款申请，请耐心等待商家处理')).toBeInTheDocument();
    expect(screen.getByText('如果商家拒绝，您可以再次发起，商家会重新处理')).toBeInTheDocument();
    expect(screen.getAllByTestId('after-goods-row')).toHaveLength(1);
    expect(remark()).toHaveLength(3);
    expect(remark()[0]).toBe(`退款单号${A.WAITING}`);
    expect(barButtons()).toEqual(['撤销申请', '修改申请']);
  });

  it('shows a refunded return with four steps, seven remark rows and no bar', async () => {
    await openDetail(A.REFUNDED);
    expect(screen.getByRole('heading', { name: '退款成功' })).toBeInTheDocument();
    expect(steps()).toEqual(['passed:提交申请', 'passed:商家处理', 'passed:买家退货', 'current:退款成功']);
    expect(remark()).toHaveLength(7);
    // Index 4 is the freight row: three basic rows come first, then the refund amount at 3. The
    // pattern also pins the five spaces inside the label, which textContent keeps.
    expect(remark()[4]).toMatch(/^运 {5}费¥\d+\.\d+$/);
    expect(barButtons()).toBeNull();
  });

  it('shows the return address of a return to send back, and "填写退货信息" does nothing', async () => {
    await openDetail(A.RETURNING);
    expect(screen.getByRole('heading', { name: '买家退货' })).toBeInTheDocument();
    expect(screen.getByText(/文三路 90 号/)).toBeInTheDocument();
    expect(barButtons()).toEqual(['撤销申请', '填写退货信息']);
    // Counted after the load has settled, so any difference later comes from the press alone.
    const requests = env.shop.requests.length;
    await userEvent.click(screen.getByRole('button', { name: '填写退货信息' }));
    await act(() => env.settle());
    expect(env.shop.requests.length).toBe(requests);
    expect(pageStack.all.at(-1)?.url).toBe('/order/after/list/detail');
  });

  it('revokes after "确认": one request under the overlay, then the reloaded request', async () => {
    await openDetail(A.WAITING);
    await userEvent.click(screen.getByRole('button', { name: '撤销申请' }));
    expect(await screen.findByText('确认撤销售后申请？')).toBeInTheDocument();
    expect(screen.getByText('撤销后，如有问题可重新申请售后')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await act(() => env.settle());
    expect(env.bodies(AFTER_CANCEL_PATH)).toHaveLength(1);
    expect(env.trail).toContain('loading shown');
    // One detail request from opening the page and one from the reload after the successful
    // revoke.
    expect(env.bodies(AFTER_DETAIL_PATH)).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '售后取消' })).toBeInTheDocument();
    expect(steps().at(-1)).toBe('failed:售后取消');
    expect(barButtons()).toBeNull();
    // The question was popped before the revoke began, so it must not reappear over the reloaded
    // content.
    expect(screen.queryByText('确认撤销售后申请？')).toBeNull();
  });

  it('sends nothing when "再想想" closes the question', async () => {
    await openDetail(A.WAITING);
    await userEvent.click(screen.getByRole('button', { name: '撤销申请' }));
    await userEvent.click(await screen.findByRole('button', { name: '再想想' }));
    await act(() => env.settle());
    expect(env.bodies(AFTER_CANCEL_PATH)).toHaveLength(0);
    expect(screen.queryByText('确认撤销售后申请？')).toBeNull();
  });

  // Both replies refuse the revoke. With a server message the toast repeats it; without one,
  // undoAfterOrder falls back to its own text.
  it.each([
    ['the server message', envelopeReply(null, 'A00709', '当前状态不能撤销申请'), '当前状态不能撤销申请'],
    ['"撤销失败" without one', envelopeReply(null, 'A00709', ''), '撤销失败'],
  ])('toasts %s when the revoke fails, keeping the content', async (_name, fault, toast) => {
    await openDetail(A.WAITING);
    env.shop.setFault(AFTER_CANCEL_PATH, fault);
    await userEvent.click(screen.getByRole('button', { name: '撤销申请' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await act(() => env.settle());
    expect(env.toasts).toEqual([toast]);
    // Still only the opening load: a failed revoke does not reload, so the title below stays that
    // of the waiting request.
    expect(env.bodies(AFTER_DETAIL_PATH)).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '请等待商家处理' })).toBeInTheDocument();
  });

  it('opens the form for a change with the first line as both orderGoods and afterOrderGoods', async () => {
    await openDetail(A.WAITING);
    await userEvent.click(screen.getByRole('button', { name: '修改申请' }));
    const top = pageStack.all.at(-1)!;
    expect(top.url).toBe('/order/after/apply');
    const args = top.args as Record<string, unknown>;
    expect(args.afterType).toBe(1);
    // openChangeForm serializes the line once and passes the same text under both names.
    expect(args.orderGoods).toBe(args.afterOrderGoods);
    const line = new OrderAfterGoodListItem(JSON.parse(String(args.orderGoods)) as Record<string, unknown>);
    expect(line.afterCode).toBe(A.WAITING);
    // Counts the keys so that the form is known to get the whole line, not just the fields this
    // page shows.
    expect(Object.keys(line.toJson())).toHaveLength(35);
  });

  it('copies the number with "复制成功" and opens the history with it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Puts in a clipboard whose writeText can be watched; the page must be opened and pressed
    // while the stub is in place.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await openDetail(A.WAITING);
    await userEvent.click(screen.getByRole('button', { name: '复制退款单号' }));
    await act(() => env.settle());
    expect(writeText).toHaveBeenCalledWith(A.WAITING);
    expect(env.toasts).toEqual(['复制成功']);
    await userEvent.click(screen.getByRole('button', { name: '协商历史' }));
    const top = pageStack.all.at(-1)!;
    expect([top.url, top.args]).toEqual(['/order/after/negotiation/history', { afterCode: A.WAITING }]);
  });

  it.each([
    ['an unknown number', 'AS0'],
    ['no afterCode', null],
  ])('shows "网络错误" for %s', async (_name, code) => {
    await openDetail(code);
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    // The request goes out even without an afterCode, carrying an empty one, and the shop's
    // refusal leads to the error text.
    expect(env.bodies(AFTER_DETAIL_PATH)).toEqual([{ afterCode: code ?? '' }]);
  });
});
