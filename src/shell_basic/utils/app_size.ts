/** Sizes of the 750 × 1624 design scaled to the screen; `--u` is one design unit in CSS. */
export class AppSize {
  static screenWidth = 375;
  static screenHeight = 812;

  /** Reads the frame size and publishes `--u` on the root element. */
  static init(width = window.innerWidth, height = window.innerHeight): void {
    AppSize.screenWidth = width;
    AppSize.screenHeight = height;
    document.documentElement.style.setProperty('--u', `${width / 750}px`);
    document.documentElement.style.setProperty('--uh', `${height / 1624}px`);
  }

  static width(value: number): number {
    return (value * AppSize.screenWidth) / 750;
  }

  static height(value: number): number {
    return (value * AppSize.screenHeight) / 1624;
  }

  static sp(value: number): number {
    return (value * AppSize.screenWidth) / 750;
  }
}
