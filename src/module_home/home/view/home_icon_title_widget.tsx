import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { sizeCss } from '@/shell_basic/utils/tq_size';
import { HexColor } from '../manager/color_parse';
import type { HomeComponentIconTitleBean } from '../model/home_icon_title_bean';
import { homeComponentBox } from './home_component_box';
import styles from './home_icon_title_widget.module.css';

const ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/** Where the title stands for (left, top) positions 1 to 3; other pairs leave it at the top left, unaligned. */
export function iconTitlePlace(
  left: number,
  top: number,
): { justifyContent: string; alignItems: string } | null {
  const x = ALIGN[left - 1];
  const y = ALIGN[top - 1];
  return x && y ? { justifyContent: x, alignItems: y } : null;
}

/** An icon-title component: a title placed over a picture. Taps on it do nothing. */
export function HomeIconTitleWidget({ data }: { data: HomeComponentIconTitleBean }) {
  const d = data.displayBean;
  const place = iconTitlePlace(d?.textLeftPosition ?? 0, d?.textTopPosition ?? 0);
  return (
    <section className={styles.box} style={homeComponentBox(d)} onClick={(e) => e.stopPropagation()}>
      <div className={styles.stack}>
        <ImageLoadView src={data.bean?.pic ?? ''} />
        <div className={styles.titleBox} style={place ?? undefined}>
          <span
            className={styles.title}
            style={{
              fontSize: sizeCss(d?.fontSize ?? 0),
              color: HexColor.cssOr(d?.fontColor ?? '', 'var(--tq-color-black)'),
            }}
          >
            {data.bean?.titleTextWord ?? ''}
          </span>
        </div>
      </div>
    </section>
  );
}
