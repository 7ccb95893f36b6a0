import { fireEvent, render, screen } from '@testing-library/react';
import { ImageLoadView } from './image_load_view';

describe('ImageLoadView', () => {
  it('shows the placeholder while a network picture loads, then the picture', async () => {
    render(<ImageLoadView src="http://shop.test/pic/1.png" width={100} height={100} alt="商品图" />);
    expect(screen.getByTestId('image-placeholder')).toHaveClass('placeholderLoading');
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
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(picture.style.opacity).toBe('0');
    fireEvent.load(picture);
    expect(picture.style.opacity).toBe('1');
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});
