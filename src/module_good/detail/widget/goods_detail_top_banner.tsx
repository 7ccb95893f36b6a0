/*
 * Draws a carousel of goods pictures with a back and a share button laid over it. The goods'
 * picture list goes to the carousel, which makes one page per address and passes Swiper's current
 * index and total on to the badge. Each page keeps its own load failure, so a broken picture
 * blanks that page alone.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { assetUrl } from '@/assets/asset_url';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { GoodDetailShareDialog } from '../dialog/good_detail_share_dialog';
import styles from './goods_detail_top_banner.module.css';

const AUTOPLAY_MS = 4000;

/** The square picture banner at the top of the goods detail page, with back and share icons. */
export function GoodSlideWidget({ good }: { good: GoodInfoBean }) {
  return (
    <div className={styles.slide}>
      <TopBanner pictures={good.picUrls ?? []} />
      <button type="button" className={styles.back} aria-label="返回" onClick={() => TQNavigator.pop()}>
        <img src={assetUrl('assets/module_good/ic_detail_back.png')} alt="" />
      </button>
      <button
        type="button"
        className={styles.share}
        aria-label="分享"
        onClick={() => new GoodDetailShareDialog(good).show()}
      >
        <img src={assetUrl('assets/module_good/ic_good_detail_shared.png')} alt="" />
      </button>
    </div>
  );
}

/** The picture carousel: it turns by itself and loops only with two or more pictures. */
export function TopBanner({ pictures }: { pictures: readonly string[] }) {
  // Goods without a picture list arrive here as an empty array too. The plain block keeps the
  // banner's class, and Swiper is never built without items.
  if (pictures.length === 0) return <div className={styles.banner} />;
  // With one picture both autoplay and loop are off, and the badge hides itself by its own count
  // check.
  const many = pictures.length >= 2;
  return (
    <Swiper
      className={styles.banner}
      autoplay={many}
      loop={many}
      autoplayInterval={AUTOPLAY_MS}
      indicator={(total, current) => <IndicatorPaginationBuilder index={current} count={total} />}
    >
      {pictures.map((url, i) => (
        <Swiper.Item key={`${i}-${url}`}>
          <BannerPage url={url} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

function BannerPage({ url }: { url: string }) {
  // Once set, the failure is not cleared on this page. A changed address still gets a fresh try,
  // because the carousel's key contains the address and so mounts a new page; the index in that
  // key keeps repeated addresses apart.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.page}>
      {url !== '' && !failed && (
        <img className={styles.picture} src={url} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/** The page badge "n/m" at the banner's bottom right; hidden with fewer than two pictures. */
export function IndicatorPaginationBuilder({ index, count }: { index: number; count: number }) {
  if (count < 2) return null;
  // The index counts from zero, so index 0 of 3 is labelled "第1张，共3张" and shows 1 and 3.
  return (
    <div
      className={styles.badge}
      style={{
        backgroundImage: `url(${assetUrl('assets/module_good/bg_goods_detail_banner_indicator.png')})`,
      }}
      aria-label={`第${index + 1}张，共${count}张`}
    >
      <span className={styles.badgeHalf}>{index + 1}</span>
      <svg className={styles.slash} viewBox="0 0 3 12" aria-hidden="true">
        <line x1="2" y1="0" x2="1" y2="12" style={{ stroke: 'var(--tq-color-white)' }} strokeWidth="1" />
      </svg>
      <span className={styles.badgeHalf}>{count}</span>
    </div>
  );
}
