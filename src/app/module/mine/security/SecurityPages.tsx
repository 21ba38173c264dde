/*
 * Draws the security pages of the Mine tab: the centre, the contact list, the add and edit forms,
 * and a fixed text about guarantees. The four pages that deal with contacts get a
 * SecurityCenterController through one hook, and the controller fields they show are read inside
 * GetBuilder; the guarantee page needs no controller. The centre leads to the list or straight to
 * the add form, and the list leads to the edit form, which receives the tapped contact as its
 * route argument. Typed text lives in TextControllers owned by the form pages and reaches the
 * controller through ContactInputs, for the submit state, and through the buttons.
 */
import { Nav, useRouteArgs } from '@/app/base/features';
import { useEffect, useState } from 'react';
import { GetBuilder, useController } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { LoginEditText, LoginEditType } from '@/app/widgets/edit_text/LoginEditText';
import { TextController } from '@/app/widgets/edit_text/TextController';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { SecurityCenterController } from '../logic/SecurityCenterController';
import { withoutSpaces } from '../logic/LogoutAccountController';
import { SecurityContactsItemModel } from '../model/SecurityModels';
import { CellDivider, MineCell } from '../widgets/MineCell';
import { AddIcon, ContactsIcon, EditIcon, GuaranteeIcon, SecurityBanner } from '../widgets/MineIcons';
import styles from '../mine.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The controller is asked for by its class, with a factory to build one, so the contact pages
 * obtain it in the same way.
 */
const useSecurity = () => useController(SecurityCenterController, () => new SecurityCenterController());

/** "安全中心": the emergency contacts' status and the safety guarantees. */
export function SecurityCenterPage() {
  const logic = useSecurity();
  // The status text, its colour and the tap's branch read the controller inside GetBuilder's
  // function. Read outside it, they would keep the values of the page's own last render when only
  // the builder runs again.
  return (
    <div className={styles.greyPage}>
      <CustomAppBar title="安全中心" bgColor={ColorRes.white} />
      <div className={styles.body}>
        <SecurityBanner title="安全中心" />
        <GetBuilder controller={logic}>
          {() => (
            <MineCell
              icon={<ContactsIcon size={20} />}
              title="紧急联系人"
              subtitle={
                <span style={{ color: logic.hasContacts ? ColorRes.text : '#F99438' }}>{logic.contactStatusText}</span>
              }
              onTap={() => {
                // The list request is not awaited: the next page opens at once instead of waiting
                // for the reply.
                void logic.contactGetList();
                // The choice rests on hasContacts as it stands at the tap. With contacts the list
                // opens; without any the user skips an empty list and lands on the add form.
                void (logic.hasContacts ? Nav.to('/securityContacts') : Nav.to('/securityAddContacts'));
              }}
            />
          )}
        </GetBuilder>
        <CellDivider />
        <MineCell icon={<GuaranteeIcon size={20} />} title="安全保障" onTap={() => void Nav.to('/securityGuarantee')} />
      </div>
    </div>
  );
}

/**
 * JSX drops the line breaks around the inner span, so the sentence reads on without gaps although
 * it is split over several source lines.
 */
function Explanation() {
  return (
    <p className={styles.explanationHint}>
      通过蓝桉家平台拨打<span className={styles.explanationText}>110报警</span>
      电话后，报警信息将以短信和电话的方式帮您通知紧急联系人
    </p>
  );
}

/**
 * Shared by the list, add and edit pages, so a change here shows on all three. The title is a div,
 * and the role and level are what make it a heading for screen readers.
 */
function ContactsHead() {
  return (
    <>
      <SecurityBanner title="紧急联系人" />
      <div className={`${styles.section} ${styles.contactsHeadSpaced}`}>
        <div className={`${styles.heading} ${styles.contactsHeadTitle}`} role="heading" aria-level={2}>
          添加紧急联系人
        </div>
        <Explanation />
      </div>
    </>
  );
}

/** "紧急联系人": the contacts, each with its edit button, and always the way to add one. */
export function SecurityContactsPage() {
  const logic = useSecurity();
  // A divider precedes each contact and one more precedes the add button, so two contacts give
  // three dividers and an empty list gives one divider and the button. The contact ids serve as
  // React keys and so must differ from each other. The edit button hands over the contact object
  // itself, not its id, so the edit page needs no lookup.
  return (
    <div className={styles.greyPage}>
      <CustomAppBar title="紧急联系人" bgColor={ColorRes.white} />
      <div className={styles.body}>
        <ContactsHead />
        <GetBuilder controller={logic}>
          {() => (
            <div role="list">
              {logic.contacts.map((contact) => (
                <div key={contact.id} role="listitem">
                  <CellDivider />
                  <div className={`${styles.contactRow} ${styles.securityContactsBox}`}>
                    <ContactsIcon size={20} />
                    <span className={styles.securityContactsEmergencyPhone}>{contact.emergencyPhone}</span>
                    <span className={styles.securityContactsEmergencyName}>{contact.emergencyName}</span>
                    <button
                      type="button"
                      className={styles.plainButton}
                      aria-label={`编辑${contact.emergencyName}`}
                      onClick={() => void Nav.to('/securityEditContacts', { model: contact })}
                    >
                      <EditIcon />
                    </button>
                  </div>
                </div>
              ))}
              <CellDivider />
              <button
                type="button"
                className={`${styles.contactRow} ${styles.plainButton} ${styles.securityContactsButton}`}
                onClick={() => void Nav.to('/securityAddContacts')}
              >
                <AddIcon />
                添加紧急联系人
              </button>
            </div>
          )}
        </GetBuilder>
      </div>
    </div>
  );
}

/** The phone and name inputs of the add and edit pages; every change updates the submit look. */
function ContactInputs({
  logic,
  phone,
  name,
}: {
  logic: SecurityCenterController;
  phone: TextController;
  name: TextController;
}) {
  // checkoutBottomStatus takes the phone first, whereas contactAdd and contactEdit take the name
  // first. Both are strings, so the compiler cannot catch a swap. The phone goes in here as the
  // input holds it; the pages strip its spaces when they submit.
  const check = () => logic.checkoutBottomStatus(phone.text, name.text);
  // Runs after the first render, before any typing, so the submit state matches the initial text:
  // two empty strings on the add page, the saved phone and name on the edit page. The pages keep
  // the same text controllers across renders, so it does not run again on each keystroke;
  // valueChanged covers those.
  useEffect(check, [logic, phone, name]);
  const style = { color: ColorRes.text, fontSize: sp(15) };
  // Spread into both inputs, which keeps the two rows the same height and padding.
  const line = {
    height: 55,
    radius: 0,
    isOpenPadding: false,
    editStyle: { background: ColorRes.white },
    contentPadding: { left: 16, right: 16 },
  } as const;
  return (
    <div className={styles.contactInputsSpaced}>
      <LoginEditText
        type={LoginEditType.phone}
        controller={phone}
        hintText="请输入紧急联系人电话"
        textStyle={style}
        {...line}
        valueChanged={check}
      />
      <CellDivider />
      <LoginEditText
        type={LoginEditType.text}
        controller={name}
        hintText="请输入紧急联系人姓名"
        inputType="text"
        lengthline={11}
        textStyle={style}
        {...line}
        valueChanged={check}
      />
    </div>
  );
}

/** "紧急联系人" with empty inputs: adds a contact. */
export function SecurityAddContactsPage() {
  const logic = useSecurity();
  // The lazy useState initialiser builds each text controller once per mounted page. Built
  // directly in the render, a new empty one would replace it on each render and the typed text
  // would be lost.
  const [phone] = useState(() => new TextController());
  const [name] = useState(() => new TextController());
  // The target check lets only a press on the root element itself drop the focus; a press that
  // starts on a child, such as an input or a button, bubbles up here and is ignored. The confirm
  // button shows submitEnabled through its opacity alone, 1 or 0.3, and passes the tap on in both
  // states, so contactAdd must cope with empty or partial input.
  return (
    <div className={styles.greyPage} onPointerDown={(e) => e.target === e.currentTarget && blurFocus()}>
      <CustomAppBar title="紧急联系人" bgColor={ColorRes.white} />
      <div className={styles.body}>
        <ContactsHead />
        <ContactInputs logic={logic} phone={phone} name={name} />
        <GetBuilder controller={logic}>
          {() => (
            <button
              type="button"
              className={`${styles.confirm} ${styles.securityAddContactsButton}`}
              style={{ opacity: logic.submitEnabled ? 1 : 0.3 }}
              onClick={() => void logic.contactAdd(name.text, withoutSpaces(phone.text))}
            >
              确认添加
            </button>
          )}
        </GetBuilder>
      </div>
    </div>
  );
}

/** The contact to edit, from the argument "model" (a contact, or its JSON). */
function contactOf(value: unknown): SecurityContactsItemModel {
  // The list page passes a real instance, which is used as it is. A plain object has lost its
  // class, so it fails the instanceof test and is read again through fromJson.
  return value instanceof SecurityContactsItemModel ? value : SecurityContactsItemModel.fromJson(value);
}

/** "紧急联系人" with the contact's phone and name: saves or deletes it. */
export function SecurityEditContactsPage() {
  const logic = useSecurity();
  const args = useRouteArgs<'/securityEditContacts'>();
  // Read once and then kept, so the prefilled inputs and the id used by save and delete belong to
  // the same contact even if the page renders again. It must come before the two text controllers,
  // which take their first text from it.
  const [contact] = useState(() => contactOf(args.model));
  const [phone] = useState(() => new TextController(contact.emergencyPhone));
  const [name] = useState(() => new TextController(contact.emergencyName));
  const askDelete = async () => {
    const answer = await Nvk.get().showModal({
      title: '温馨提示',
      content: '是否确认删除该紧急联系人？',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确认',
    });
    // Only an answer of exactly true deletes; cancelling, or any other result of the modal, leaves
    // the contact alone.
    if (answer === true) void logic.contactDel(contact.id);
  };
  // Both buttons share this style: flex 1 splits the row evenly, and the radius of 22 is half the
  // height of 44, which gives fully round ends.
  const button = { flex: 1, height: px(44), borderRadius: px(22), fontSize: sp(16) };
  // Saving sends the current text of the inputs together with the id of the contact the page was
  // opened with, so the id stays fixed while phone and name may change.
  return (
    <div className={styles.greyPage} onPointerDown={(e) => e.target === e.currentTarget && blurFocus()}>
      <CustomAppBar title="紧急联系人" bgColor={ColorRes.white} />
      <div className={styles.body}>
        <ContactsHead />
        <ContactInputs logic={logic} phone={phone} name={name} />
        <div className={styles.securityEditContactsRow}>
          <button type="button" className={styles.deleteButton} style={button} onClick={() => void askDelete()}>
            删除
          </button>
          <button
            type="button"
            className={styles.saveButton}
            style={button}
            onClick={() => void logic.contactEdit(name.text, withoutSpaces(phone.text), contact.id)}
          >
            保存
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Each paragraph's text is also its React key, so the paragraphs of one section must differ from
 * each other.
 */
function Section({ title, paragraphs }: { title: string; paragraphs: string[] }) {
  return (
    <div className={`${styles.section} ${styles.sectionSpaced}`}>
      <div className={`${styles.heading} ${styles.sectionTitle}`} role="heading" aria-level={2}>
        {title}
      </div>
      {paragraphs.map((text) => (
        <p key={text} className={`${styles.paragraph} ${styles.sectionText}`}>
          {text}
        </p>
      ))}
    </div>
  );
}

/** "安全保障": the platform's safety guarantees. */
export function SecurityGuaranteePage() {
  return (
    <div className={styles.greyPage}>
      <CustomAppBar title="安全保障" bgColor={ColorRes.white} />
      <div className={styles.body}>
        <SecurityBanner title="安全保障" />
        <Section
          title="意外保障"
          paragraphs={[
            '蓝桉家为每一个订单购买了“第三方责任险”，在师傅上门服务签到后自动生效。',
            '第三方责任险”是蓝桉家与PICC（中国人民财产保险）合作的、专门为用户订单提供的人身、财产保障。',
            '若师傅上门服务期间，因师傅操作失误造成导致的第三者人身伤亡或财产损失，法律范围内需要用户承担的部分，将由PICC进行赔偿、用户无需承担任何风险损失。',
          ]}
        />
        <Section
          title="隐私保护"
          paragraphs={['在未选择师傅之前，以及师傅服务完成之后，用户的上门地址和联系电话将做隐私保护，师傅无法查看。']}
        />
      </div>
    </div>
  );
}
