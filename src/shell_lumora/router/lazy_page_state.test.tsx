/*
 * Checks that a page which fails to load, start or draw does not take the rest of the app with it.
 * Lazy routes go through LazyPageState, which catches a rejected load and a throwing `attach` and
 * draws a failure text with a retry button. Routes made with `testRoute` lack that wrapper, so a
 * failed start there has to leave no entry at all.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageStack } from '@/platform/hybrid/page_stack';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { openPage, testRoute } from '@/test/open_page';
import { NavigatorUtils } from './navigator_utils';

class GoodPage extends BasicPageState {
  buildBody() {
    return <p>好页面</p>;
  }
}

class BrokenBuildPage extends BasicPageState {
  buildBody(): never {
    throw new Error('cannot draw');
  }
}

/**
 * Throws only after the base class has set itself up, so the failure comes from a page that is
 * already partly initialised.
 */
class BrokenStartPage extends BasicPageState {
  override initState(): void {
    super.initState();
    throw new Error('bad arguments');
  }
  buildBody() {
    return <p>不会出现</p>;
  }
}

describe('page failures stay inside their page', () => {
  it('a page chunk that fails to load says so and loads again on retry', async () => {
    // The counter lives outside the loader: call 1 rejects and call 2 delivers the page. The retry
    // can succeed only if the loader is really called again and its rejected promise is not
    // reused.
    let attempts = 0;
    const flaky = NavigatorUtils.withLazyPage(async () => {
      if (++attempts === 1) throw new Error('offline');
      return () => new GoodPage();
    });
    await openPage('/test/flaky', null, { routes: { '/test/flaky': flaky } });
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('好页面')).toBeInTheDocument();
  });

  it('a lazy page that cannot start shows the failure instead of a blank page', async () => {
    // The loader itself succeeds here. The error comes from `attach`, and the wrapper then never
    // takes the page as its inner state, so its body is not drawn.
    const lazy = NavigatorUtils.withLazyPage(async () => () => new BrokenStartPage());
    await openPage('/test/start', { x: 1 }, { routes: { '/test/start': lazy } });
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
  });

  it('a page that throws while drawing shows a notice; the page below is untouched and back closes it', async () => {
    await openPage('/test/good', null, { routes: { '/test/good': testRoute(() => new GoodPage()) } });
    await openPage('/test/broken', null, {
      routes: { '/test/broken': testRoute(() => new BrokenBuildPage()) },
    });
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    await act(() => pageStack.back());
    expect(screen.getByText('好页面')).toBeVisible();
  });

  it('a page made without the lazy table that cannot start opens nothing', async () => {
    const opened = await openPage('/test/start', null, {
      routes: { '/test/start': testRoute(() => new BrokenStartPage()) },
    });
    // No wrapper is there to show a failure, so the entry is null. The result must still settle,
    // or a caller awaiting the closed page would hang.
    expect(opened.entry).toBeNull();
    await expect(opened.result).resolves.toBeUndefined();
  });
});
