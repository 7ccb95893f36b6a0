/** The path of the picture grid's add cell. */
export const ADD_CELL_PATH = 'empty';

/** One entry of the after-sale form's picture grid: the add cell, a server picture or a picked one. */
export class ImageListBean {
  private static made = 0;
  /** This entry's own identity: two entries may hold the same address. */
  readonly key = ++ImageListBean.made;

  constructor(
    /** The server's address, or the local picture's object URL, or "empty" for the add cell. */
    readonly path: string,
    readonly isNetwork: boolean,
    /** The picked picture itself, for a local entry. */
    readonly file: File | null = null,
  ) {}

  get isAddCell(): boolean {
    return !this.isNetwork && this.path === ADD_CELL_PATH;
  }

  static addCell(): ImageListBean {
    return new ImageListBean(ADD_CELL_PATH, false);
  }
}
