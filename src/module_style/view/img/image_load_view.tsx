import { type CSSProperties, useState } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { useCachedImage } from '@/platform/image_cache/use_cached_image';
import { cornersCss, sizeCss, type TQCorners, type TQSize } from '@/shell_basic/utils/tq_size';
import styles from './image_load_view.module.css';

export type ImageType = 'network' | 'assets' | 'localFile';
/** How the picture fills its box; `fill` stretches it. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface ImageLoadViewProps {
  /** URL, asset path ("assets/…") or local file URL (an object URL of a picked picture). */
  src: string;
  /** Absent: the full height of the box the view sits in. */
  height?: TQSize;
  /** Absent: the full width of the box the view sits in. */
  width?: TQSize;
  borderRadius?: TQSize | TQCorners;
  /** A circle (a head picture, a shop icon); wins over `borderRadius`. */
  round?: boolean;
  fit?: ImageFit;
  imageType?: ImageType;
  placeholder?: string;
  alt?: string;
}

const DEFAULT_PLACEHOLDER = 'assets/image/icon_default.png';

/** A picture from the network (disk-cached), the app's assets or a local file, in a fixed box. */
export function ImageLoadView(props: ImageLoadViewProps) {
  const box: CSSProperties = {
    width: sizeCss(props.width) ?? '100%',
    height: sizeCss(props.height) ?? '100%',
    borderRadius: props.round
      ? '50%'
      : props.borderRadius === undefined
        ? undefined
        : cornersCss(props.borderRadius),
  };
  const type = props.imageType ?? 'network';
  return (
    <div className={styles.box} style={box}>
      {type === 'network' ? <NetworkPicture {...props} /> : <FadingPicture {...props} />}
    </div>
  );
}

function NetworkPicture(props: ImageLoadViewProps) {
  const src = useCachedImage(props.src);
  const [status, setStatus] = useState<{ src: string | null; state: 'loading' | 'loaded' | 'failed' }>({
    src: null,
    state: 'loading',
  });
  const state = !props.src ? 'failed' : status.src === src ? status.state : 'loading';
  const placeholder = assetUrl(props.placeholder ?? DEFAULT_PLACEHOLDER);
  return (
    <>
      {state !== 'loaded' && (
        <img
          className={state === 'failed' ? styles.placeholderFailed : styles.placeholderLoading}
          src={placeholder}
          alt=""
          data-testid="image-placeholder"
        />
      )}
      {src && state !== 'failed' && (
        <img
          className={styles.picture}
          style={{ objectFit: props.fit ?? 'fill', opacity: state === 'loaded' ? 1 : 0 }}
          src={src}
          alt={props.alt ?? ''}
          decoding="async"
          onLoad={() => setStatus({ src, state: 'loaded' })}
          onError={() => setStatus({ src, state: 'failed' })}
        />
      )}
    </>
  );
}

function FadingPicture(props: ImageLoadViewProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const src = props.imageType === 'assets' ? assetUrl(props.src) : props.src;
  const shown = loaded === src;
  return (
    <>
      {!shown && (
        <img
          className={styles.placeholderLoading}
          src={assetUrl(props.placeholder ?? DEFAULT_PLACEHOLDER)}
          alt=""
          data-testid="image-placeholder"
        />
      )}
      <img
        className={`${styles.picture} ${styles.fade}`}
        style={{ objectFit: props.fit ?? 'fill', opacity: shown ? 1 : 0 }}
        src={src}
        alt={props.alt ?? ''}
        onLoad={() => setLoaded(src)}
      />
    </>
  );
}
