import { useCachedImage } from '@/platform/image_cache/use_cached_image';

function TqNetworkImage({ url, width, alt }: { url: string; width: number | string; alt?: string }) {
  const src = useCachedImage(url);
  const w = typeof width === 'number' ? `${width}px` : width;
  // No placeholder and no error picture: nothing shows until the picture has loaded.
  return src ? (
    <img src={src} alt={alt ?? ''} style={{ width: w, display: 'block', objectFit: 'fill' }} />
  ) : null;
}

/** A plain disk-cached network picture of the given width. */
export const TqImage = {
  network: (url: string, width: number | string, alt?: string) => (
    <TqNetworkImage url={url} width={width} alt={alt} />
  ),
  View: TqNetworkImage,
};
