import { sizeCss, type TQLength, type TQSize } from '@/shell_basic/utils/tq_size';
import styles from './light_spinner.module.css';

/**
 * A turning ring in CSS, for the views of the first screen (the loading overlay, the list footer):
 * the toolkit's spinner would bring its animation library into the first chunk. The ring takes the
 * text colour.
 */
export function LightSpinner({ size }: { size: TQSize | TQLength }) {
  const side = sizeCss(size);
  return <span className={styles.ring} style={{ width: side, height: side }} aria-hidden="true" />;
}
