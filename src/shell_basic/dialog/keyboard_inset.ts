import { useEffect, useState } from 'react';

/** How far the on-screen keyboard covers the bottom of the layout viewport, in CSS px. */
export function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** The keyboard inset, kept current from `visualViewport` resize and scroll events. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const controller = new AbortController();
    const update = () => setInset(keyboardInset());
    vv.addEventListener('resize', update, { signal: controller.signal });
    vv.addEventListener('scroll', update, { signal: controller.signal });
    update();
    return () => controller.abort();
  }, []);
  return inset;
}
