import { Swiper } from 'antd-mobile';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { CustomBannerPagination } from './custom_banner_pagination';
import styles from './home_banner_widget.module.css';

/** The banner carousel: plays and swipes only with two or more pictures; taps do nothing. */
export function HomeBannerWidget({ pictures }: { pictures: readonly string[] }) {
  const moving = pictures.length >= 2;
  return (
    <div className={styles.banner}>
      <Swiper
        autoplay={moving}
        autoplayInterval={3000}
        loop={moving}
        allowTouchMove={moving}
        indicator={(total, current) => <CustomBannerPagination current={current} total={total} />}
      >
        {pictures.map((src, i) => (
          <Swiper.Item key={i}>
            <div className={styles.page}>
              <ImageLoadView src={src} fit="cover" width="100%" height="100%" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
