import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile 5 renders its imperative views (Toast.show, Dialog.show, ImageViewer.show) with the
// React 18 API; React 19 needs a root of its own per container. Import this module for its effect.
const roots = new WeakMap<Element | DocumentFragment, Root>();

unstableSetRender((node, container) => {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
  return async () => {
    // Unmounting during the render that asked for it is not allowed: wait a turn.
    await new Promise((r) => setTimeout(r, 0));
    roots.delete(container);
    try {
      root.unmount();
    } catch {
      // the document went away first (a closing web view, a finished test): nothing to unmount
    }
  };
});
