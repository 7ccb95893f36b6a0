/*
 * Renders the banner with one, three, one empty and zero addresses, then reads the DOM for picture
 * elements and the page badge.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopBanner } from './goods_detail_top_banner';

describe('TopBanner', () => {
  it('one picture: no page badge', () => {
    const { container } = render(<TopBanner pictures={['/api/pictures/goods_2004.svg']} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(screen.queryByLabelText(/^第\d+张/)).toBeNull();
  });

  it('several pictures: the badge reads the page and the count', () => {
    render(<TopBanner pictures={['/a.svg', '/b.svg', '/c.svg']} />);
    // The badge holds two spans, 1 and 3, parted by an SVG line that adds no text, so its text
    // content reads "13".
    expect(screen.getByLabelText('第1张，共3张')).toHaveTextContent('13');
  });

  it('an empty address leaves the grey page without a picture; no pictures show an empty view', () => {
    const { container, unmount } = render(<TopBanner pictures={['']} />);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    unmount();
    const empty = render(<TopBanner pictures={[]} />);
    expect(empty.container.querySelectorAll('img')).toHaveLength(0);
  });
});
