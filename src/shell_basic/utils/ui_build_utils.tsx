import type { CSSProperties, ReactNode } from 'react';
import { AppSize } from './app_size';

/** Insets in CSS px, in the order left, top, right, bottom. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Spacing and corner builders over `AppSize`. */
export class UIBuildUtils {
  /** Insets of design units, each scaled with the width (the top and bottom too). */
  static buildPadding(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return {
      left: AppSize.width(left),
      top: AppSize.width(top),
      right: AppSize.width(right),
      bottom: AppSize.width(bottom),
    };
  }

  static buildPaddingAll(value: number): EdgeInsets {
    const v = AppSize.width(value);
    return { left: v, top: v, right: v, bottom: v };
  }

  static toCss(insets: EdgeInsets): string {
    return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
  }

  static buildContainerPadding(child: ReactNode, insets: EdgeInsets): ReactNode {
    return <div style={{ padding: UIBuildUtils.toCss(insets) }}>{child}</div>;
  }

  static buildPaddingContainer(
    child: ReactNode,
    left: number,
    top: number,
    right: number,
    bottom: number,
  ): ReactNode {
    return UIBuildUtils.buildContainerPadding(child, UIBuildUtils.buildPadding(left, top, right, bottom));
  }

  /** A white box with all four corners of `radius` (used as given). */
  static buildContainerRadius(radius: number): CSSProperties {
    return { background: 'var(--tq-color-white)', borderRadius: radius };
  }
}
