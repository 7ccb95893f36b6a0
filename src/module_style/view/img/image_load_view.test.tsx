/*
 * Checks which of placeholder and picture `ImageLoadView` shows as loading goes on, and how its
 * size props become the CSS of the box. Loading is simulated: the tests fire `load` and `error` on
 * the picture element themselves. The placeholder is found by test id, since its empty `alt` takes
 * it out of the `img` role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageLoadView, type ImageLoadViewProps } from './image_load_view';

describe('ImageLoadView', () => {
  it('shows the placeholder while a network picture loads, then the picture', async () => {
    render(<ImageLoadView src="http://shop.test/pic/1.png" width={100} height={100} alt="商品图" />);
    // The bare class name matches only while the test setup leaves CSS module names unscoped.
    expect(screen.getByTestId('image-placeholder')).toHaveClass('placeholderLoading');
    // Awaited because the picture element is rendered only once `useCachedImage` has given a
    // source.
    const picture = await screen.findByRole('img', { name: '商品图' });
    fireEvent.load(picture);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('shows the placeholder at its own size when a network picture fails', async () => {
    render(<ImageLoadView src="http://shop.test/pic/missing.png" width={100} height={100} alt="商品图" />);
    fireEvent.error(await screen.findByRole('img', { name: '商品图' }));
    expect(screen.getByTestId('image-placeholder')).toHaveClass('placeholderFailed');
    expect(screen.queryByRole('img', { name: '商品图' })).toBeNull();
  });

  // No `error` event is fired here: an empty `src` counts as failed from the first render.
  it('treats an empty address as failed', () => {
    render(<ImageLoadView src="" width={100} height={100} />);
    expect(screen.getByTestId('image-placeholder')).toHaveClass('placeholderFailed');
  });

  it('fades an asset in over the placeholder once it has loaded', () => {
    render(
      <ImageLoadView
        src="assets/image/ic_no_data_page.png"
        imageType="assets"
        width={100}
        height={100}
        alt="空"
      />,
    );
    const picture = screen.getByRole('img', { name: '空' });
    // Placeholder and picture are both in the document at this point; the picture is merely
    // transparent until its `load` event.
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(picture.style.opacity).toBe('0');
    fireEvent.load(picture);
    expect(picture.style.opacity).toBe('1');
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  // Each row is a name, the props, and the expected width, height and radius. An empty radius
  // means the style was never set, and the circle row shows `round` overriding a `borderRadius` of
  // 6.
  it.each<[string, Partial<ImageLoadViewProps>, [width: string, height: string, radius: string]]>([
    [
      'sizes in design units',
      { width: 140, height: 140, borderRadius: 6 },
      ['calc(140 * var(--u))', 'calc(140 * var(--u))', 'calc(6 * var(--u))'],
    ],
    ['no sizes: the box it sits in', {}, ['100%', '100%', '']],
    ['a height only', { height: 340 }, ['100%', 'calc(340 * var(--u))', '']],
    [
      'rounded top corners',
      { borderRadius: [10, 10, 0, 0] },
      ['100%', '100%', 'calc(10 * var(--u)) calc(10 * var(--u)) calc(0 * var(--u)) calc(0 * var(--u))'],
    ],
    [
      'a circle',
      { width: 100, height: 100, borderRadius: 6, round: true },
      ['calc(100 * var(--u))', 'calc(100 * var(--u))', '50%'],
    ],
  ])('draws its box from %s', (_name, props, [width, height, radius]) => {
    // An asset picture is rendered at once, so the row needs no waiting; the box is its direct
    // parent.
    render(<ImageLoadView src="assets/image/icon_default.png" imageType="assets" alt="图" {...props} />);
    const box = screen.getByRole('img', { name: '图' }).parentElement!;
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual([width, height, radius]);
  });
});
