import type { TextPart } from '../vm/gift_list_texts';
import styles from './gift_child_list_res.module.css';

/** A styled line of a gift row: numbers in `numStyle`, words in `wordStyle`. */
export function GiftTextParts({ parts, large = false }: { parts: TextPart[]; large?: boolean }) {
  const num = large ? styles.listNumStyle : styles.sendListInfoNumStyle;
  const word = large ? styles.sendListReceiverStyle : styles.sendListInfoStyle;
  return (
    <span>
      {parts.map((p, i) => (
        <span key={i} className={p.num ? num : word}>
          {p.text}
        </span>
      ))}
    </span>
  );
}
