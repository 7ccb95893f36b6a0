/*
 * Checks the small display rules of the home feed: price texts, title placement, the channel tab
 * bar, the banner's page mark and the card layouts. Pure functions are run through tables of
 * inputs and expected results; components are rendered and read back from the DOM. The tab bar's
 * view model is filled by hand rather than loaded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gridCardMarginBottom } from '../adapter/home_goods_adapter';
import { homeAmountText, HomeGoodsOriginalText, HomeGoodsPriceText } from '../adapter/home_goods_price_text';
import { type1CardMarginBottom } from '../adapter/home_goods_type1_adapter';
import { ChannelBean, HomeComponentChannelDisplayBean } from '../model/home_component_channel_bean';
import { HomeVM } from '../vm/home_vm';
import { CustomBannerPagination } from './custom_banner_pagination';
import { groupGoodsLayout } from './home_group_goods_widget';
import { iconTitlePlace } from './home_icon_title_widget';
import { StickyTabBarWidget } from './sticky_tab_bar_widget';

describe('card price texts', () => {
  // Amounts are in fen, a hundredth of a yuan. Trailing zeros go, but one decimal stays: 1990
  // gives 19.9 and 2000 gives 20.0, while 1 needs both decimals, 0.01. A missing amount reads like
  // zero.
  const amounts: [fen: number | undefined, text: string][] = [
    [1990, '19.9'],
    [2590, '25.9'],
    [2000, '20.0'],
    [1, '0.01'],
    [0, '0.0'],
    [undefined, '0.0'],
  ];
  it.each(amounts)('%s fen reads %s', (fen, text) => expect(homeAmountText(fen)).toBe(text));

  it('shows the selling price and the struck-through price with the yen sign', () => {
    render(
      <div>
        <HomeGoodsPriceText amount="19.9" />
        <HomeGoodsOriginalText amount="25.9" />
      </div>,
    );
    // getByText compares an element's own text nodes, so 19.9 matches although the full text
    // content also holds the sign, which therefore has to sit in a child element.
    expect(screen.getByText('19.9').textContent).toBe('¥19.9');
    const struck = screen.getByText('25.9');
    expect(struck.tagName).toBe('S');
    expect(struck.parentElement?.textContent).toBe('¥25.9');
  });
});

describe('icon title place', () => {
  // On both axes 1 is the start, 2 the centre and 3 the end, so (3, 2) sits at the end of the row
  // and halfway down. One number out of range is enough for null, as (4, 1) shows.
  const places: [left: number, top: number, place: ReturnType<typeof iconTitlePlace>][] = [
    [1, 1, { justifyContent: 'flex-start', alignItems: 'flex-start' }],
    [1, 3, { justifyContent: 'flex-start', alignItems: 'flex-end' }],
    [3, 2, { justifyContent: 'flex-end', alignItems: 'center' }],
    [2, 2, { justifyContent: 'center', alignItems: 'center' }],
    [0, 0, null],
    [4, 1, null],
  ];
  it.each(places)('(%i, %i)', (left, top, place) => expect(iconTitlePlace(left, top)).toEqual(place));
});

describe('StickyTabBarWidget', () => {
  const tabs = [
    new ChannelBean({ id: 1, name: '精选', childName: '为你推荐' }),
    new ChannelBean({ id: 5, name: '生鲜' }),
    new ChannelBean({ name: '无编号' }),
  ];

  it('marks the selected tab and reports taps with the tab index and id (0 without id)', async () => {
    const vm = new HomeVM();
    vm.tabIndex = 1;
    vm.channelDisplayBean = new HomeComponentChannelDisplayBean({ channelColumnTitleFontSize: 30 });
    const onTap = vi.fn();
    render(<StickyTabBarWidget tabs={tabs} vm={vm} onTap={onTap} />);
    const shown = screen.getAllByRole('tab');
    expect(shown.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(shown[1]).toHaveTextContent('生鲜'); // an empty pill for a tab without subtitle
    await userEvent.click(screen.getByRole('tab', { name: /精选/ }));
    await userEvent.click(screen.getByRole('tab', { name: /无编号/ }));
    expect(onTap.mock.calls).toEqual([
      [0, 1],
      [2, 0],
    ]);
  });
});

describe('CustomBannerPagination', () => {
  it('shows nothing for a single page', () => {
    const { container } = render(<CustomBannerPagination current={0} total={1} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('reads the page against the count', () => {
    render(<CustomBannerPagination current={1} total={3} />);
    // The page is counted from 0, so 1 of 3 reads as page 2. The slash is in the label only; the
    // text content is the two digits run together.
    expect(screen.getByLabelText('2/3')).toHaveTextContent('23');
  });
});

describe('goods layouts', () => {
  const layouts: [cubeStyle: number, layout: string][] = [
    [0, 'type1'],
    [1, 'type1'],
    [2, 'grid'],
    [3, 'grid'],
    [4, 'type1'],
    [5, 'type57'],
    [6, 'type1'],
  ];
  it.each(layouts)('cubeStyle %i shows %s cards', (style, layout) =>
    expect(groupGoodsLayout(style)).toBe(layout),
  );

  it('closes a grid of 5 with the last two cards and a list of 5 with its first, fourth and fifth', () => {
    const five = [0, 1, 2, 3, 4];
    // With a count of 5 the last two indexes are 3 and 4, and only these carry the margin of 24.
    expect(five.map((i) => gridCardMarginBottom(i, 5))).toEqual([0, 0, 0, 24, 24]);
    expect(five.map((i) => type1CardMarginBottom(i, 5))).toEqual([20, 20, 0, 0, 20]);
  });
});
