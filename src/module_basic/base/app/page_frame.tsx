import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/shell_basic/dialog/keyboard_inset';
import styles from './page_frame.module.css';

/**
 * The page's layout: app bar, body and a bottom bar held clear of the system's bottom inset.
 * A bottom bar watches its own model; while it draws nothing, its white band is not shown.
 * With `resizeToAvoidBottomInset` the page ends above the on-screen keyboard, so the bottom bar
 * stays in sight while a field is typed in; without it the keyboard covers the page.
 */
export function PageFrame(props: {
  background: string;
  appBar: ReactNode;
  body: ReactNode;
  bottomBar: ReactNode;
  resizeToAvoidBottomInset: boolean;
  onBodyTap: () => void;
}) {
  const keyboard = useKeyboardInset();
  const lift = props.resizeToAvoidBottomInset ? keyboard : 0;
  return (
    <div
      className={styles.frame}
      style={{ background: props.background, paddingBottom: lift > 0 ? lift : undefined }}
      data-resize-to-avoid-bottom-inset={props.resizeToAvoidBottomInset}
    >
      {props.appBar}
      <div
        className={styles.body}
        onClick={(e) => {
          // Only a tap on the body itself releases the focus, never one inside a field.
          const t = e.target as HTMLElement;
          if (!t.closest('input,textarea,[contenteditable="true"]')) props.onBodyTap();
        }}
      >
        {props.body}
      </div>
      {props.bottomBar != null && props.bottomBar !== false && (
        <div className={styles.bottomBar}>{props.bottomBar}</div>
      )}
    </div>
  );
}
