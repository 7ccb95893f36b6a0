/*
 * Draws placeholder cards with fixed markup, no props and no data; the list repeats one card
 * component `CARD_COUNT` times.
 */
import styles from './view_skeleton_list.module.css';

/**
 * The loading-state test expects exactly this many `skeleton-card` elements, so both must change
 * together.
 */
const CARD_COUNT = 10;

/** The list placeholder before a list's first load: always 10 grey cards. */
export function ViewSkeletonListPage() {
  // The cards never move or change, so the index is a stable key. `aria-busy` tells assistive
  // technology that the content is still loading.
  return (
    <div className={styles.list} aria-busy="true" data-testid="view-skeleton-list">
      {Array.from({ length: CARD_COUNT }, (_, i) => (
        <ItemViewSkeletonListPage key={i} />
      ))}
    </div>
  );
}

export function ItemViewSkeletonListPage() {
  return (
    <div className={styles.row} data-testid="skeleton-card">
      <div className={styles.card}>
        <div className={styles.pictureBox}>
          <div className={styles.picture} />
        </div>
        <div className={styles.lines}>
          <div className={styles.titleRow}>
            <div className={styles.square} />
            <div className={styles.barFill} />
          </div>
          <div className={styles.barLine} />
          <div className={styles.pairRow}>
            <div className={styles.barShort} style={{ marginRight: 'calc(10 * var(--u))' }} />
            <div className={styles.barShort} style={{ marginRight: 'calc(30 * var(--u))' }} />
          </div>
          <div className={styles.spacer} />
        </div>
      </div>
    </div>
  );
}
