import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HybridPage } from './hybrid_app';
import type { HostedState } from './hybrid_types';

function pageState(): HostedState {
  return {
    attach: vi.fn(),
    render: () => <p>页面</p>,
    subscribe: () => () => {},
    getVersion: () => 0,
    firstFrame: vi.fn(),
    setFocused: vi.fn(),
    setAppResumed: vi.fn(),
    onBackPressed: () => Promise.resolve(true),
    dispose: vi.fn(),
  };
}

describe('a page’s first frame', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // visible: only the painted frame starts the page's work
    { hidden: false, beforeFrame: 0 },
    // hidden: no frame will come, so the work starts anyway
    { hidden: true, beforeFrame: 1 },
  ])('hidden $hidden: $beforeFrame start(s) before a frame is painted', async ({ hidden, beforeFrame }) => {
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.splice(id - 1, 1, () => {}));
    const state = pageState();
    render(<HybridPage state={state} />);
    await new Promise((r) => setTimeout(r, 20));
    expect(state.firstFrame).toHaveBeenCalledTimes(beforeFrame);
    frames.forEach((cb) => cb(0));
    // once in all: the frame that comes after a hidden start adds nothing
    expect(state.firstFrame).toHaveBeenCalledTimes(1);
  });
});
