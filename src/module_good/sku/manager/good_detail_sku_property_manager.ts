import type { ValuesItem } from '@/module_model/model/good_info_bean';

/**
 * The SKU dialog's selection state, keyed by property: which value (and which cell) is chosen
 * for each property. Only the dialog's view model writes to it.
 */
export class SkuPropertyLimitManager {
  /** For each property with a choice: the chosen cell's index, in the order first chosen. */
  readonly selectIndexMap = new Map<string, number>();
  /** For each property with a choice: the chosen value, in the order first chosen. */
  readonly selectValueMap = new Map<string, ValuesItem>();
  /** The choice at each property position; a position without a choice is a hole. */
  private readonly byPosition: (ValuesItem | undefined)[] = [];

  /** The chosen values in property order (properties without a choice are skipped). */
  get selectValueList(): ValuesItem[] {
    return this.byPosition.filter((v): v is ValuesItem => v !== undefined);
  }

  /** Whether the property at `position` has a recorded choice. */
  hasChoiceAt(position: number): boolean {
    return this.byPosition[position] !== undefined;
  }

  /** Records `value` (cell `index`) as the choice of the property `key` at `position`. */
  initDialogSelectPosition(key: string, value: ValuesItem, index: number, position: number): void {
    // A property chosen again keeps the place of its first choice in both maps.
    this.selectIndexMap.set(key, index);
    this.selectValueMap.set(key, value);
    if (position >= 0) this.byPosition[position] = value;
  }

  /**
   * The selection path of a candidate value of the property at `position`: the choices of the
   * properties before it, then the candidate. Choices of later properties play no part.
   */
  getSelectValueItem(value: ValuesItem, position: number): ValuesItem[] {
    const before = this.byPosition.slice(0, Math.max(0, position));
    return [...before.filter((v): v is ValuesItem => v !== undefined), value];
  }

  /** The ids of the chosen values, in the order the properties were first chosen. */
  getSelectValItemIds(): number[] {
    return [...this.selectValueMap.values()].map((v) => v.propertyValueId ?? 0);
  }
}
