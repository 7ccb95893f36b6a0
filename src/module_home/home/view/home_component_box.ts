import type { CSSProperties } from 'react';
import { sizeCss } from '@/shell_basic/utils/tq_size';

/** The sizes (design units) of a decorated home component's display style that place its box. */
export interface HomeComponentBoxSizes {
  outerTopBottomSpace?: number;
  outerLeftRightSpace?: number;
  containerHeight?: number;
}

/** The box of a decorated home component: its outer spaces as padding, its container's height. */
export function homeComponentBox(d: HomeComponentBoxSizes | undefined): CSSProperties {
  return {
    padding: `${sizeCss(d?.outerTopBottomSpace ?? 0)} ${sizeCss(d?.outerLeftRightSpace ?? 0)}`,
    height: sizeCss(d?.containerHeight ?? 0),
  };
}
