/*
 * Drives a real pager and a real refresh controller through the adapter in its running-only mode
 * and checks which indicator, header or footer, changes. Each row of the table starts one gesture
 * or none and then ends one page request; an outcome may end only the gesture that is running.
 */
import { RefreshController } from '@/platform/refresh/refresh_controller';
import { TQPager } from '@/tq_vm_lib/tq_pager';
import { TQRefreshController } from './tq_refresh_controller';

describe('TQRefreshController reporting only what runs', () => {
  // a list whose first page is also asked by a tap: the pager's report ends only what the list started
  const cases: [
    running: 'refresh' | 'load' | 'none',
    outcome: 'full' | 'short' | 'failed',
    header: string,
    footer: string,
  ][] = [
    ['refresh', 'full', 'completed', 'idle'],
    ['refresh', 'failed', 'failed', 'idle'],
    ['load', 'full', 'idle', 'idle'],
    ['load', 'short', 'idle', 'noMore'],
    ['load', 'failed', 'idle', 'failed'],
    ['none', 'short', 'idle', 'idle'],
    ['none', 'failed', 'idle', 'idle'],
  ];
  it.each(cases)(
    'with a running %s and a %s answer: header %s, footer %s',
    (running, outcome, header, footer) => {
      const c = new RefreshController();
      const pager = new TQPager(() => new TQRefreshController(c, true));
      if (running === 'load') {
        // Paging on needs a first page that arrived in full, so 10 rows come in before the load
        // begins.
        pager.arrived(pager.startFirst(), 10);
        void c.beginLoad();
      }
      if (running === 'refresh') void c.beginRefresh();
      // With nothing running the ticket is still one for a first page, as a tap would ask it, so a
      // short answer of 3 rows leaves the footer idle instead of noMore.
      const ticket = running === 'load' ? pager.startNext()! : pager.startFirst();
      if (outcome === 'failed') pager.failed(ticket);
      else pager.arrived(ticket, outcome === 'full' ? 10 : 3);
      expect([c.headerStatus, c.footerStatus]).toEqual([header, footer]);
    },
  );
});
