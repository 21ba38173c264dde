import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import {
  SecurityCenterModel,
  SecurityContactsListModel,
  type SecurityContactsItemModel,
} from '../model/SecurityModels';

export const CONTACT_PATHS = {
  whether: '/user/emergencyContact/whether',
  list: '/user/emergencyContact/getList',
  add: '/user/emergencyContact/add/v1',
  edit: '/user/emergencyContact/edit/v1',
  del: '/user/emergencyContact/del',
} as const;

/**
 * The security centre and its contact pages: whether the user keeps emergency contacts, the
 * contacts, and adding, editing and deleting them. The pages redraw when it calls `update()`.
 */
export class SecurityCenterController extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): SecurityCenterController => new SecurityCenterController();

  hasContacts = false;
  contactStatusText = '';
  submitEnabled = false;
  readonly phonePattern = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
  contacts: SecurityContactsItemModel[] = [];

  private get http(): HttpClient {
    return HttpClient.getInstance();
  }

  override onInit(): void {
    void this.whether();
  }

  async whether(): Promise<void> {
    const reply = await this.http.getData(CONTACT_PATHS.whether, ClientType.get);
    if (!reply.isSuccessful) {
      if (reply.msg !== '') nvkShowToast(reply.msg);
      return;
    }
    try {
      const model = SecurityCenterModel.fromJson(reply.data);
      this.hasContacts = model.addFlag;
      this.contactStatusText = model.addFlag ? '已设置' : '未设置';
      this.update();
    } catch (error) {
      Log.d('紧急联系人状态无法读取', error);
    }
  }

  async contactGetList(): Promise<void> {
    const reply = await this.http.getData(CONTACT_PATHS.list, ClientType.get);
    if (!reply.isSuccessful) return;
    try {
      this.contacts = SecurityContactsListModel.fromJson(reply.data).list;
      this.update();
    } catch (error) {
      Log.d('紧急联系人列表无法读取', error);
    }
  }

  checkInfo(phone: string, name: string): boolean {
    if (phone === '') {
      nvkShowToast('请输入联系人电话');
      return false;
    }
    if (!this.phonePattern.test(phone)) {
      nvkShowToast('请输入正确的联系人电话');
      return false;
    }
    if (name === '') {
      nvkShowToast('请输入联系人姓名');
      return false;
    }
    return true;
  }

  /** After a change: the status and the list again, then the page closes. */
  private async changed(path: string, data: Record<string, unknown>): Promise<void> {
    const reply = await this.http.getData(path, ClientType.post, { data, showLoading: true });
    if (!reply.isSuccessful) return;
    await this.whether();
    await this.contactGetList();
    Get.back();
  }

  async contactAdd(name: string, phone: string): Promise<void> {
    if (!this.checkInfo(phone, name)) return;
    await this.changed(CONTACT_PATHS.add, { emergencyName: name, emergencyPhone: phone });
  }

  async contactEdit(name: string, phone: string, id: number): Promise<void> {
    if (!this.checkInfo(phone, name)) return;
    await this.changed(CONTACT_PATHS.edit, { emergencyName: name, emergencyPhone: phone, id });
  }

  async contactDel(id: number): Promise<void> {
    await this.changed(CONTACT_PATHS.del, { id });
  }

  checkoutBottomStatus(phone: string, name: string): void {
    this.submitEnabled = phone !== '' && name !== '';
    this.update();
  }
}
