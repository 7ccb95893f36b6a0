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
      <div className={styles.surface} aria-label="图片预览">
        <ImageViewer
          visible
          image={this.getImageProvider()}
          getContainer={null}
          maxZoom={4}
          onClose={() => TQNavigator.pop({ from: this })}
        />
      </div>
    );
  }
}
