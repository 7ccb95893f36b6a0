import { AddressListBean } from '@/module_model/model/address_list_bean';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqNetMixin } from '@/module_basic/base/net/tq_net';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { AddressEditModel } from '../common/model/address_edit_model';

export const ADDRESS_LIST_PATH = '/app/user/address/findUserAddressList';
export const DELETE_ADDRESS_PATH = '/app/user/address/deleteUserAddress';

/** State and actions of the address list, in manage and in select mode. */
export class AddressListVM extends TqNetMixin(TQBaseViewModel) {
  selectMode = false;
  addressList: AddressListBean[] | null = null;
  /** The answer of the latest list request; none until the first one arrives. */
  lastResult: HttpRspResult<AddressListBean[]> | null = null;
  /** Counts deletions: an open row closes after one, as the rows below it move up. */
  deletions = 0;

  async getListData(): Promise<void> {
    const result = await this.getData();
    if (this.disposed) return;
    this.lastResult = result;
    if (result.isSuccess && result.data) this.addressList = [...result.data];
    this.notifyListeners();
  }

  getData(): Promise<HttpRspResult<AddressListBean[]>> {
    return this.doPostRequest(ADDRESS_LIST_PATH, {
      responseDataObject: new AddressListBean(),
      resultKind: 'list',
    });
  }

  refreshAddressList(): void {
    this.notifyListeners();
  }

  /** Makes the row the default: a copy is saved, the row keeps its mark until the list reloads. */
  async onSaveAddress(row: AddressListBean): Promise<void> {
    const copy = new AddressListBean().fromJson(row.toJson());
    copy.isDefault = 1;
    const result = await new AddressEditModel().addNewAddress(copy);
    if (this.disposed) return;
    if (result.isSuccess) return void this.getListData();
    ToastUtils.showToast(result.httpError?.message || '设置默认地址失败');
  }

  async deleteAddress(row: AddressListBean): Promise<boolean> {
    const result = await this.doPostRequest<string>(DELETE_ADDRESS_PATH, {
      params: { id: row.id ?? null },
      withLoading: true,
      ownFailureText: true, // a failure reads "删除失败！" alone
    });
    if (this.disposed) return result.isSuccess;
    if (!result.isSuccess) {
      ToastUtils.showToast('删除失败！');
      return false;
    }
    const at = this.addressList?.indexOf(row) ?? -1;
    if (at >= 0) this.addressList!.splice(at, 1);
    this.deletions++;
    this.notifyListeners();
    return true;
  }

  onAddressEditClick(row: AddressListBean): void {
    void AppNavigator.openAddressAddOrEditPage(JSON.stringify(row.toJson()));
  }

  onAddressAddClick(): void {
    void AppNavigator.openAddressAddOrEditPage(null);
  }

  /** Select mode: closes the list with the row's id ("" without one). */
  onAddressBackClick(row: AddressListBean): void {
    if (!this.selectMode) return;
    TQNavigator.pop({ result: row.id ?? '' });
  }
}
