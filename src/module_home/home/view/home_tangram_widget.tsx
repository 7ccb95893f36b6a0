import type { CSSProperties } from 'react';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { TqImage } from '@/tq_image_lib/src/tq_image';
import {
  type HomeComponentTangramBean,
  type HomeTangramBean,
  TANGRAM_TARGET_TEMPLATE,
} from '../model/home_tangram_bean';
import { homeComponentBox } from './home_component_box';
import styles from './home_tangram_widget.module.css';

/** Grid areas of the layouts by `cubeStyle`, with the number of pictures each needs. */
const LAYOUTS: Record<number, { need: number; areas: string; columns: string }> = {
  5: { need: 4, areas: '"a b" "c d"', columns: '1fr 1fr' }, // two rows of two
  7: { need: 3, areas: '"a a" "b c"', columns: '1fr 1fr' }, // one above two
  6: { need: 3, areas: '"a b" "a c"', columns: '1fr 1fr' }, // one left, two stacked right
  8: { need: 4, areas: '"a b b" "a c d"', columns: '2fr 1fr 1fr' }, // one left, one above two right
};
const AREA_NAMES = ['a', 'b', 'c', 'd'];

/**
 * A picture-row component. A `cubeStyle` with a layout of its own and enough pictures uses it;
 * any other shows all pictures in one row, sharing its width.
 */
export function HomeTangramWidget({ data }: { data: HomeComponentTangramBean }) {
  const d = data.displayBean;
  const pictures = data.bean ?? [];
  const layout = LAYOUTS[data.ext?.cubeStyle ?? 0];
  const useLayout = layout !== undefined && pictures.length >= layout.need;
  const grid: CSSProperties = useLayout
    ? { gridTemplateAreas: layout.areas, gridTemplateColumns: layout.columns, gridAutoRows: '1fr' }
    : { gridAutoFlow: 'column', gridAutoColumns: '1fr' };
  const shown = useLayout ? pictures.slice(0, layout.need) : pictures;
  return (
    <section className={styles.box} style={homeComponentBox(d)}>
      <div className={styles.grid} style={grid}>
        {shown.map((p, i) => (
          <TangramPicture key={i} picture={p} area={useLayout ? AREA_NAMES[i] : undefined} />
        ))}
      </div>
    </section>
  );
}

function TangramPicture({ picture, area }: { picture: HomeTangramBean; area?: string }) {
  const opensTemplate = picture.targetType === TANGRAM_TARGET_TEMPLATE;
  return (
    <div
      className={styles.cell}
      style={area ? { gridArea: area } : undefined}
      role={opensTemplate ? 'link' : undefined}
      onClick={
        opensTemplate ? () => HybridNativeManager.openNativeTemplatePage(picture.target ?? '') : undefined
      }
    >
      {TqImage.network(picture.pic ?? '')}
    </div>
  );
}
