import { ImageViewer } from 'antd-mobile';
import type { ReactNode } from 'react';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import styles from './photo_view_dialog.module.css';

/** The zoomable preview of one picture of the after-sale form; a tap anywhere closes it. */
export class PhotoViewDialog extends BaseDialog {
  constructor(
    /** The server's address, or the local picture's object URL. */
    readonly path: string,
    readonly isNetwork: boolean,
  ) {
    super();
  }

  /** Both kinds are shown by their URL: a server address, or the picked picture's object URL. */
  getImageProvider(): string {
    return this.path;
  }

  build(): ReactNode {
    return (
      // A tap anywhere closes, heard as its click: the viewer's own tap is touch-only, and closing on
      // the touch's end would let the click that follows land on the page beneath. The viewer's
      // mask stops clicks from bubbling, so the surface hears them on the way down.
      <div className={styles.surface} aria-label="图片预览" onClickCapture={() => this.close()}>
        <ImageViewer
          visible
          image={this.getImageProvider()}
          getContainer={null}
          maxZoom={4}
          imageRender={(image, { ref }) => (
            <img ref={ref} className={styles.picture} src={image} alt="凭证图片" draggable={false} />
          )}
        />
      </div>
    );
  }

  private close(): void {
    TQNavigator.pop({ from: this });
  }
}
