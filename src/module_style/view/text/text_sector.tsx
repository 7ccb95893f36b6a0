import type { CSSProperties, ReactNode } from 'react';
import { sizeCss, type TQSize } from '@/shell_basic/utils/tq_size';
import { ColorsUtil, type TQColor } from '../../common/common_style';

type FontWeight = CSSProperties['fontWeight'];

/** Text builders of the kit. */
export class TextSector {
  /** A text in that colour and size; weight 500 unless given. */
  static buildTextWidget(
    text: string,
    color: TQColor,
    fontSize: TQSize,
    options: { fontWeight?: FontWeight } = {},
  ): ReactNode {
    return (
      <span
        style={{
          color: ColorsUtil.css(color),
          fontSize: sizeCss(fontSize),
          fontWeight: options.fontWeight ?? 500,
        }}
      >
        {text}
      </span>
    );
  }

  /** A box with margin and padding around the text; plain weight (400) unless given. */
  static buildTextMarginWidget(
    text: string,
    color: TQColor,
    fontSize: TQSize,
    options: { fontWeight?: FontWeight; margin?: TQSize; padding?: TQSize } = {},
  ): ReactNode {
    return (
      <div style={{ margin: sizeCss(options.margin), padding: sizeCss(options.padding) }}>
        {TextSector.buildTextWidget(text, color, fontSize, { fontWeight: options.fontWeight ?? 400 })}
      </div>
    );
  }
}
