import { useEffect, useState } from 'react';
import { ImageCache } from './image_cache';

/** The URL to show a network picture from (a cached copy when there is one); none while it resolves. */
export function useCachedImage(url: string): string | null {
  const [resolved, setResolved] = useState<{ url: string; src: string } | null>(() => {
    const hit = url ? ImageCache.shared.peek(url) : null;
    return hit ? { url, src: hit } : null;
  });
  useEffect(() => {
    if (!url) return;
    const cache = ImageCache.shared;
    cache.scheduleStart();
    let alive = true;
    void cache.show(url).then((src) => {
      // a picture already shown from memory is not drawn again
      if (alive) setResolved((was) => (was?.url === url && was.src === src ? was : { url, src }));
    });
    return () => {
      alive = false;
    };
  }, [url]);
  return resolved && resolved.url === url ? resolved.src : null;
}
