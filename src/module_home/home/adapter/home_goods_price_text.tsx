import { moneyText } from '@/module_model/utils/number_text';
import styles from './home_goods_card.module.css';

/** The selling price of a card: "¥" small, the amount large, in the price colour. */
export function HomeGoodsPriceText({ amount }: { amount: string }) {
  return (
    <span className={styles.price}>
      <span className={styles.priceSign}>¥</span>
      {amount}
    </span>
  );
}

/** The struck-through price beside the selling price. */
export function HomeGoodsOriginalText({ amount }: { amount: string }) {
  return (
    <span className={styles.original}>
      <span className={styles.originalSign}>¥</span>
      <s className={styles.originalAmount}>{amount}</s>
    </span>
  );
}

/** The amount text of a price in fen: 1990 → "19.9", 2000 → "20.0", 1 → "0.01". */
export function homeAmountText(fen: number | undefined): string {
  return moneyText(fen ?? 0);
}
