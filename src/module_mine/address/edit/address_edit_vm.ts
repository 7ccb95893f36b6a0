import { AddressListBean } from '@/module_model/model/address_list_bean';
import { TextController } from '@/tq_vm_lib/text_controller';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { AddressChangeEvent } from '@/module_router/event/address_change_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { AddressLocationManager } from '../common/address_location_manager';
import { AddressEditModel } from '../common/model/address_edit_model';

export const TEXT_TYPE_RECIPIENT = 'text_type_recipient';
export const TEXT_TYPE_PHONE = 'text_type_phone';
export const TEXT_TYPE_ADDRESS = 'text_type_address';

const PHONE_LENGTH = 11;

/** The first missing or wrong input of an address, as its toast; none when it can be saved. */
export function addressProblem(a: AddressListBean): string | null {
  if (!a.recipient) return '请填写收货人';
  if (!a.phone) return '请填写手机号';
  if (a.phone.length !== PHONE_LENGTH) return '请填写正确的手机号';
  if (a.getTopAddress() === undefined) return '请选择地区';
  if (!a.address) return '请填写地址';
  return null;
}

/** State and actions of the address editing page: the inputs write into `editedAddress`. */
export class AddressEditVM extends TQBaseViewModel {
  editedAddress = new AddressListBean();
  readonly recipientController = this.bag.own(new TextController());
  readonly phoneController = this.bag.own(new TextController());
  readonly detailController = this.bag.own(new TextController());
  isAddMode = true;
  private saving = false;

  /**
   * Edit mode for an address read from the route; add mode without one (no argument, or one
   * that is not an address's JSON text), so a bad argument never takes the page down.
   */
  start(address: AddressListBean | null): void {
    this.isAddMode = address === null;
    if (address === null) {
      // a new address starts off the default, so the first tap on the switch turns it on
      this.editedAddress.isDefault = 0;
      return;
    }
    this.editedAddress = address;
    this.fillController();
  }

  onChangeTxt(text: string, key: string): void {
    if (key === TEXT_TYPE_RECIPIENT) this.editedAddress.recipient = text;
    else if (key === TEXT_TYPE_PHONE) this.editedAddress.phone = text;
    else if (key === TEXT_TYPE_ADDRESS) this.editedAddress.address = text;
  }

  fillController(): void {
    this.recipientController.text = this.editedAddress.recipient ?? '';
    this.phoneController.text = this.editedAddress.phone ?? '';
    this.detailController.text = this.editedAddress.address ?? '';
  }

  onChangeDefault(): void {
    this.editedAddress.isDefault = this.editedAddress.isDefault === 0 ? 1 : 0;
    this.notifyListeners();
  }

  /** Applies the host's region (current position or the picker); a failing host call changes nothing. */
  async replaceLocation(currentPosition: boolean): Promise<void> {
    try {
      const region = await AddressLocationManager.getAddress(currentPosition);
      if (this.disposed || !region) return;
      const a = this.editedAddress;
      a.province = region.province;
      a.provinceCode = region.provinceCode;
      a.city = region.city;
      a.cityCode = region.cityCode;
      a.district = region.district;
      a.districtCode = region.districtCode;
      // What the buyer typed and switched stays: only a detail address of the host's own
      // (the current position) replaces the typed one; the default switch is the buyer's.
      if (region.address) a.address = region.address;
      this.fillController();
    } catch {
      // the host could not give a region: the address stays as it was
    } finally {
      if (!this.disposed) this.notifyListeners();
    }
  }

  async onSaveAddress(): Promise<void> {
    const problem = addressProblem(this.editedAddress);
    if (problem) return ToastUtils.showToast(problem);
    if (this.saving) return; // one request per press
    this.saving = true;
    try {
      const result = await new AddressEditModel().addNewAddress(this.editedAddress);
      if (this.disposed) return;
      if (!result.isSuccess) return ToastUtils.showToast(result.httpError?.message || '保存地址失败');
      TQNavigator.pop();
      EventBusManager.getDefault().fire(new AddressChangeEvent());
    } finally {
      this.saving = false;
    }
  }
}
