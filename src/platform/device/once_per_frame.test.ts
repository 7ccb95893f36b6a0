// @vitest-environment jsdom
import { oncePerFrame } from './once_per_frame';

describe('oncePerFrame', () => {
  // Only the two frame functions are faked, so a frame passes just when the test advances to it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('runs a burst of requests once, at the next frame, and again for a later frame', () => {
    const check = vi.fn();
    const frame = oncePerFrame(check);
    for (let i = 0; i < 5; i++) frame.request();
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(check).toHaveBeenCalledTimes(1);
    // A request made after the frame has run must schedule a new one, taking the count from 1 to
    // 2.
    frame.request();
    vi.advanceTimersToNextFrame();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('runs nothing once cancelled', () => {
    const check = vi.fn();
    const frame = oncePerFrame(check);
    frame.request();
    frame.cancel();
    // Passing a frame after the cancel would expose a callback still queued.
    vi.advanceTimersToNextFrame();
    expect(check).not.toHaveBeenCalled();
  });
});
