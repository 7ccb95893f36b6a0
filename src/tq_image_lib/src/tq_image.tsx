import { useCachedImage } from '@/platform/image_cache/use_cached_image';
import { sizeCss, type TQSize } from '@/shell_basic/utils/tq_size';

/** `width` absent: the full width of the box the picture sits in. */
function TqNetworkImage({ url, width, alt }: { url: string; width?: TQSize; alt?: string }) {
  const src = useCachedImage(url);
  const w = sizeCss(width) ?? '100%';
  // No placeholder and no error picture: nothing shows until the picture has loaded.
  return src ? (
    <img src={src} alt={alt ?? ''} style={{ width: w, display: 'block', objectFit: 'fill' }} />
  ) : null;
}

/** A plain disk-cached network picture of the given width. */
export const TqImage = {
  network: (url: string, width?: TQSize, alt?: string) => (
    <TqNetworkImage url={url} width={width} alt={alt} />
  ),
  View: TqNetworkImage,
};
