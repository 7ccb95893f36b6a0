import styles from './light_spinner.module.css';

/**
 * A turning ring in CSS, for the views of the first screen (the loading overlay, the list footer):
 * the toolkit's spinner would bring its animation library into the first chunk. `size` is a CSS
 * length; the ring takes the text colour.
 */
export function LightSpinner({ size }: { size: string }) {
  return <span className={styles.ring} style={{ width: size, height: size }} aria-hidden="true" />;
}
