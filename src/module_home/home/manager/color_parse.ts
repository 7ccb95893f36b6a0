/** A colour as a 32-bit number: alpha, red, green, blue from the most significant byte down. */
export type ArgbColor = number;

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const DECIMAL = /^[+-]?\d+$/;

/** Reads the decoration template's colour texts ("#1ECE79", "801ECE79", "rgba(30,206,121,0.5)"). */
export class HexColor {
  /** An "rgba(...)" text as an opaque colour, any other text through `fromHex`; null when not a colour. */
  static fromHexWrapper(text: string): ArgbColor | null {
    if (!text.startsWith('rgba')) return HexColor.fromHex(text);
    const parts = text.slice(5, -1).split(',');
    if (parts.length < 3) return null;
    const rgb: number[] = [];
    for (const part of parts.slice(0, 3)) {
      const trimmed = part.trim();
      if (!DECIMAL.test(trimmed)) return null;
      rgb.push(Number(trimmed) & 0xff); // only the low 8 bits count: 300 reads as 44
    }
    // the alpha part is not read: template colours are drawn opaque
    return (0xff000000 | (rgb[0] << 16) | (rgb[1] << 8) | rgb[2]) >>> 0;
  }

  /** A hexadecimal colour text; six digits (with or without "#") are opaque. Null when not a colour. */
  static fromHex(text: string): ArgbColor | null {
    let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    hex = hex.replace('#', '');
    if (!HEX_DIGITS.test(hex)) return null;
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  /** The CSS form of a colour. */
  static toCss(color: ArgbColor): string {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  }

  /** The CSS colour of a template text, or the CSS colour `fallback` (a palette variable) when it is empty or not a colour. */
  static cssOr(text: string, fallback: string): string {
    const color = text ? HexColor.fromHexWrapper(text) : null;
    return color === null ? fallback : HexColor.toCss(color);
  }
}
