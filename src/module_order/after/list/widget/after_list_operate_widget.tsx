/*
 * Draws the footer of an after-sale card: the applicant on one side of the markup, the detail
 * button after it. Ownership is worked out once from the signed-in user and decides which
 * applicant part is drawn; the button passes the record's afterCode to the navigator.
 */
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import type { AfterOrderListBean } from '../bean/after_order_list_bean';
import { isOwnApplication } from '../bean/after_order_list_ext';
import styles from './after_list_operate_widget.module.css';

/** A card's footer: who applied ("自购", or their avatar and nickname) and "售后详情". */
export function AfterListOperateWidget({ record }: { record: AfterOrderListBean }) {
  // With nobody signed in the id is "", which never equals the applicant's id as text, so the
  // applicant is shown instead of the badge.
  const own = isOwnApplication(record, GlobalUser.mUser?.id ?? '');
  return (
    <div className={styles.footer}>
      {GetAfterSinceOrThirdWidget(record, own)}
      <button
        type="button"
        className={styles.button}
        onClick={() => AppNavigator.openAfterOrderListDetailPage(record.afterCode ?? '')}
      >
        {getButtonText()}
      </button>
    </div>
  );
}

function getButtonText(): string {
  return '售后详情';
}

/** The applicant part: the badge for the user's own application, else the applicant. */
function GetAfterSinceOrThirdWidget(record: AfterOrderListBean, own: boolean) {
  // Avatar and nickname are not drawn for the user's own application.
  if (own) return <span className={styles.ownBadge}>自购</span>;
  return (
    <span className={styles.applicant}>
      <ImageLoadView src={record.avatar ?? ''} width={32} height={32} borderRadius={16} fit="cover" />
      <span className={styles.nickname}>{record.nickname ?? ''}</span>
    </span>
  );
}
