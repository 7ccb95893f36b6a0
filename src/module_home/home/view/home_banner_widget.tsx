import { useEffect, useRef, useState } from 'react';
import { usePageShown } from '@/platform/hybrid/page_shown';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { CustomBannerPagination } from './custom_banner_pagination';
import styles from './home_banner_widget.module.css';

const AUTOPLAY_MS = 3000;

/**
 * The banner carousel: plays and swipes only with two or more pictures; taps do nothing. A light
 * scroll-snap strip (the home's first screen carries no animation library); after the last page a
 * copy of the first one follows, so the loop goes on forwards. It stands still while its page is
 * covered or the app is in the background, and while a finger is on it.
 */
export function HomeBannerWidget({ pictures }: { pictures: readonly string[] }) {
  const moving = pictures.length >= 2;
  const strip = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [touching, setTouching] = useState(false);
  const shown = usePageShown();
  const pages = moving ? [...pictures, pictures[0]] : pictures;

  const onScroll = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    const at = Math.round(el.scrollLeft / el.clientWidth);
    if (at >= pictures.length) {
      // the copy of the first page settled: jump back to the real one without a visible move
      el.scrollTo({ left: 0, behavior: 'instant' });
      setCurrent(0);
      return;
    }
    setCurrent(at);
  };

  useEffect(() => {
    if (!moving || !shown || touching) return;
    const timer = setTimeout(() => {
      const el = strip.current;
      if (el) el.scrollTo({ left: (current + 1) * el.clientWidth, behavior: 'smooth' });
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [moving, shown, touching, current]);

  return (
    <div className={styles.banner}>
      <div
        ref={strip}
        className={moving ? styles.strip : `${styles.strip} ${styles.still}`}
        onScroll={onScroll}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
      >
        {pages.map((src, i) => (
          <div className={styles.page} key={i} aria-hidden={i >= pictures.length ? true : undefined}>
            <ImageLoadView src={src} fit="cover" />
          </div>
        ))}
      </div>
      <CustomBannerPagination current={current} total={pictures.length} />
    </div>
  );
}
