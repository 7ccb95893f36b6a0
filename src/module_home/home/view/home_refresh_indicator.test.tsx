import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, it } from 'vitest';
import { HomeRefreshIndicator } from './home_refresh_indicator';

it('keeps the feed mounted when the pull-down arrives around it', async () => {
  let mounts = 0;
  function Feed() {
    useEffect(() => {
      mounts++;
    }, []);
    return <p>货架</p>;
  }
  const { container } = render(
    <HomeRefreshIndicator onRefresh={() => Promise.resolve()} onScrollEnd={() => undefined}>
      <Feed />
    </HomeRefreshIndicator>,
  );
  const drawn = screen.getByText('货架');
  expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
  // the pull-down's code is fetched at the first touch
  await act(async () => {
    container.firstElementChild!.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
  });
  await screen.findByRole('status', { name: '刷新中' }, { timeout: 5000 });
  expect(container.querySelector('.adm-pull-to-refresh')?.contains(drawn)).toBe(true);
  expect(screen.getByText('货架')).toBe(drawn);
  expect(mounts).toBe(1);
});
