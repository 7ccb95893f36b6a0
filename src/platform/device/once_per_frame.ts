/**
 * A check that scroll or move events ask for, run at most once a frame, at the frame's start:
 * the events themselves read no layout and leave the frame to the compositor. `cancel` drops a
 * check still waiting (on unmount).
 */
export function oncePerFrame(check: () => void): { request: () => void; cancel: () => void } {
  let frame = 0;
  return {
    request() {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        check();
      });
    },
    cancel() {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
    },
  };
}
