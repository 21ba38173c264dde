import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { MineRepository } from '@/app/repository/MineRepository';
import type { ResponseData } from '@/app/net/ResponseData';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import type { SecurityContactsItemModel } from '../model/SecurityModels';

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

  private get repository(): MineRepository {
    return Get.find(MineRepository);
  }

  override onInit(): void {
    void this.whether();
  }

  async whether(): Promise<void> {
    const reply = await this.repository.emergencyContactWhether().catch((error: unknown) => {
      Log.d('紧急联系人状态无法读取', error);
      return null;
    });
    if (!reply) return;
    if (!reply.isSuccessful || !reply.data) {
      if (reply.msg !== '') nvkShowToast(reply.msg);
      return;
    }
    this.hasContacts = reply.data.addFlag;
    this.contactStatusText = reply.data.addFlag ? '已设置' : '未设置';
    this.update();
  }

  async contactGetList(): Promise<void> {
    const reply = await this.repository.emergencyContactList().catch((error: unknown) => {
      Log.d('紧急联系人列表无法读取', error);
      return null;
    });
    if (!reply?.isSuccessful || !reply.data) return;
    this.contacts = reply.data.list;
    this.update();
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

  /**
   * A change, then the status and the list again, then the page closes. One intent from the tap to the close: the
   * loading ends with the change's reply, and a tap during the reads after it would send the change again and close a
   * second page.
   */
  private async changed(change: () => Promise<ResponseData<unknown>>): Promise<void> {
    await Debounce.onIntent(this, async () => {
      const reply = await change();
      if (!reply.isSuccessful) return;
      await this.whether();
      await this.contactGetList();
      Get.back();
    });
  }

  async contactAdd(name: string, phone: string): Promise<void> {
    if (!this.checkInfo(phone, name)) return;
    await this.changed(() => this.repository.emergencyContactAdd(name, phone));
  }

  async contactEdit(name: string, phone: string, id: string): Promise<void> {
    if (!this.checkInfo(phone, name)) return;
    await this.changed(() => this.repository.emergencyContactEdit(name, phone, id));
  }

  async contactDel(id: string): Promise<void> {
    await this.changed(() => this.repository.emergencyContactDel(id));
  }

  checkoutBottomStatus(phone: string, name: string): void {
    this.submitEnabled = phone !== '' && name !== '';
    this.update();
  }
}
