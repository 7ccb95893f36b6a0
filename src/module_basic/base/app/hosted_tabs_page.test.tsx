/*
 * Opens a real page of three tabs and checks which tab states exist, which are disposed and which
 * panel is shown after taps and swipes. The test page records each tab it makes, so making and
 * disposing can be read back from that list beside the rendered roles. The same page runs in both
 * modes, keeping its tabs or remaking them, chosen by a constructor flag.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { openPage, testRoute } from '@/test/open_page';
import { BasicPageState } from './basic_page_state';
import { HostedTabsPage } from './hosted_tabs_page';

class TabContent extends BasicPageState {
  constructor(readonly title: string) {
    super();
  }
  buildBody() {
    return (
      <ul aria-label={`${this.title}列表`}>
        <li>{`${this.title}的第一行`}</li>
      </ul>
    );
  }
}

/** Three tabs under a title; `keep` keeps every tab for the page's life. */
class ThreeTabs extends HostedTabsPage<ChangeNotifier, TabContent> {
  protected readonly tabTitles = ['甲', '乙', '丙'];
  /**
   * Holds the tabs in the order they were made, disposed ones included, so its length is the
   * number of `makeTab` calls.
   */
  made: TabContent[] = [];
  constructor(private readonly keep: boolean) {
    super();
  }
  createVM() {
    return new ChangeNotifier();
  }
  protected override keepsTabs() {
    return this.keep;
  }
  /**
   * `startTabs` calls `keepsTabs` and `makeTab`, so it runs here, after the constructor has set
   * `keep`, and after `super.initState()`.
   */
  override initState() {
    super.initState();
    this.startTabs(0);
  }
  override buildAppBar() {
    return this.buildTabBar({});
  }
  protected makeTab(index: number) {
    const tab = new TabContent(this.tabTitles[index]);
    this.made.push(tab);
    return tab;
  }
}

const open = (keep: boolean) =>
  openPage<ThreeTabs>('/test/tabs', null, { routes: { '/test/tabs': testRoute(() => new ThreeTabs(keep)) } });

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/** A finger from (x, y) lifted at (x + dx, y + dy), on the element under it. */
function swipe(on: Element, dx: number, dy = 0) {
  // One finger has the same identifier at both ends, so the touch that ends can be matched to the
  // one that started.
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, identifier: 1, target: on });
  fireEvent.touchStart(on, { touches: [at(200, 300)], changedTouches: [at(200, 300)] });
  // A lifted finger is no longer in `touches`; its last position is found in `changedTouches`
  // alone.
  fireEvent.touchEnd(on, { touches: [], changedTouches: [at(200 + dx, 300 + dy)] });
}

describe('HostedTabsPage', () => {
  it('makes only the tab on screen: a tab shown again starts afresh, the one left is disposed', async () => {
    const { state } = await open(false);
    await userEvent.click(screen.getByRole('tab', { name: '乙' }));
    await userEvent.click(screen.getByRole('tab', { name: '甲' }));
    const page = state!;
    // The start makes 甲, the first tap disposes it and makes 乙, the second disposes 乙 and makes
    // another 甲: three entries for two titles.
    expect(page.made.map((t) => [t.title, t.isDisposed])).toEqual([
      ['甲', true],
      ['乙', true],
      ['甲', false],
    ]);
    expect(screen.getAllByRole('tabpanel').map((p) => p.getAttribute('aria-label'))).toEqual(['甲']);
  });

  it('a page that keeps its tabs makes each once and shows the chosen one', async () => {
    const { state } = await open(true);
    await userEvent.click(screen.getByRole('tab', { name: '丙' }));
    await userEvent.click(screen.getByRole('tab', { name: '甲' }));
    // The order is that of the titles, not of the taps, because `startTabs` makes all three before
    // any tap.
    expect(state!.made.map((t) => [t.title, t.isDisposed])).toEqual([
      ['甲', false],
      ['乙', false],
      ['丙', false],
    ]);
    // `getByRole` fails on more than one match and skips hidden elements, so this also proves that
    // the two kept panels are hidden.
    expect(screen.getByRole('tabpanel').getAttribute('aria-label')).toBe('甲');
  });

  const gestures: [name: string, dx: number, dy: number, start: number, tab: string][] = [
    ['to the left turns to the next tab', -120, 0, 0, '乙'],
    ['to the right turns back', 120, 10, 1, '甲'],
    ['past the last tab stays', -200, 0, 2, '丙'],
    ['before the first tab stays', 200, 0, 0, '甲'],
    ['too short stays', -40, 0, 0, '甲'],
    ['more upright than sideways is a scroll', -120, -90, 0, '甲'],
  ];
  it.each(gestures)('a swipe %s', async (_, dx, dy, start, tab) => {
    await open(false);
    // The page opens on tab 0, so a case that starts elsewhere first taps its way there.
    if (start > 0) await userEvent.click(screen.getAllByRole('tab')[start]);
    // from a row of the list, as a finger on the list would start it
    swipe(screen.getByRole('listitem'), dx, dy);
    await act(async () => {});
    // The bar and the panels are drawn separately from `tabIndex`, so both are checked to agree.
    expect(selected()).toBe(tab);
    expect(screen.getByRole('tabpanel').getAttribute('aria-label')).toBe(tab);
  });
});
