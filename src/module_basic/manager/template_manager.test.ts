/*
 * Runs the gift template opening against a simulated shop and host, with the configuration answer
 * either left as it is or replaced by a fault. The call under test returns nothing to await, so
 * each test settles the environment before it looks at what the host was asked to open.
 */
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { TemplateManager } from './template_manager';

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

/**
 * A code other than B00000 arrives under HTTP status 200, so A00500 exercises a refusal in the
 * envelope, not in the transport.
 */
const answer = (data: unknown, code = 'B00000') => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ code, msg: code === 'B00000' ? '' : '系统繁忙', data }),
});

describe('the gift goods template', () => {
  it('reads the template id from the configuration and asks the host to open it', async () => {
    TemplateManager.openGiftGoodsTemplate();
    await env.settle();
    expect(env.bodies('/app/systemConfig/getConfigValue')).toEqual([{ key: 'appGiftGoodsTemplateId' }]);
    expect(env.hostArgs('page_template')).toEqual([{ templateId: '8001' }]);
  });

  const failures: [string, ReturnType<typeof answer> | 'refused'][] = [
    ['a failed request', answer(null, 'A00500')],
    ['no connection', 'refused'],
    ['data that is not an object', answer('8001')],
    ['an object without a text value', answer({ value: 8001 })],
    ['no data', answer(null)],
  ];
  it.each(failures)('opens nothing after %s', async (_name, fault) => {
    env.shop.setFault('/app/systemConfig/getConfigValue', fault);
    TemplateManager.openGiftGoodsTemplate();
    await env.settle();
    expect(env.hostArgs('page_template')).toEqual([]);
  });
});
