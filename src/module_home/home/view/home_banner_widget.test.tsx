/*
 * Renders the banner under fake timers and replaces `scrollTo` with a recorder, so each automatic
 * page turn shows up as one entry in `scrolls`.
 */
import { act, render, screen } from '@testing-library/react';
import { PageShownContext } from '@/platform/hybrid/page_shown';
import { HomeBannerWidget } from './home_banner_widget';

const PICTURES = ['a.png', 'b.png', 'c.png'];

describe('HomeBannerWidget', () => {
  let scrolls: unknown[];
  // The prototype is shared by all elements, so the original is kept and put back after each test.
  const original = Element.prototype.scrollTo;
  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    // jsdom has no scrolling: record the banner's moves instead
    Element.prototype.scrollTo = function (this: Element, options: unknown) {
      scrolls.push(options);
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    Element.prototype.scrollTo = original;
  });

  it.each([
    ['turns the page every 3 s while its page is shown', true, 1],
    ['stands still while its page is covered or in the background', false, 0],
  ])('%s', (_, shown, moves) => {
    render(
      <PageShownContext value={shown}>
        <HomeBannerWidget pictures={PICTURES} />
      </PageShownContext>,
    );
    // Exactly one autoplay period, hence one move at most.
    act(() => void vi.advanceTimersByTime(3000));
    expect(scrolls).toHaveLength(moves);
    // The badge follows scroll events, and the recorder fires none, so it stays at 1/3 even after
    // a move.
    expect(screen.getByLabelText('1/3')).toBeInTheDocument();
  });

  it('neither plays nor shows its badge with one picture', () => {
    render(<HomeBannerWidget pictures={['a.png']} />);
    act(() => void vi.advanceTimersByTime(9000));
    expect(scrolls).toHaveLength(0);
    expect(screen.queryByLabelText('1/1')).toBeNull();
  });
});
