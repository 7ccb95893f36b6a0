import { GlobalUser } from '@/module_basic/base/config/global_user';
import { defaultAnswers, DEMO_USER, FakeHost } from './fake_host';

/**
 * A start-up user fetch the host has not answered yet: nobody is known meanwhile. `answer`
 * hands the demo user over and resolves once the fetch has ended.
 */
export function lateStartUpUser(): { host: FakeHost; answer: () => Promise<void> } {
  GlobalUser.mUser = null;
  let reply: (text: string) => void = () => {};
  const host = new FakeHost({
    ...defaultAnswers(),
    user_info: () => new Promise<string>((resolve) => (reply = resolve)),
  }).install();
  const fetching = GlobalUser.fetchAtStartUp();
  return {
    host,
    answer: async () => {
      reply(JSON.stringify(DEMO_USER));
      await fetching;
    },
  };
}
