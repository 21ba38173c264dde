/*
 * Shows the hired master on the order detail: a provider strip for provider orders, the master's
 * card with complaint and contact buttons, and his team. The parts read the order's controller
 * while rendering, and being MobX observers they render again when an observable they read
 * changes. Whether the card appears depends on the master's id, the payment status and the
 * master-shop flag. Taps go to helper functions that read the controller at that moment and open a
 * web page, a bottom sheet, a modal or another route.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { hooks, Nav } from '@/app/base/features';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { openWebViewPage } from '@/app/module/webview';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { CustomDrawer } from '@/app/widgets/drawer/CustomDrawer';
import { Avatar } from '@/app/widgets/media/Avatar';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import type { OrderDetailLogic } from '../order_detail/logic/OrderDetailLogic';
import { ServiceProviderTopBar, showServiceProviderComplaintPop } from '../provider_info/ProviderViews';
import { AcidMark, PhoneIcon, PreferredBadge, TransferTag, VaccineMark } from './icons';
import { MasterIconType, showMasterIconDialog } from './MasterIconDialog';
import { MasterPromisePage } from './MasterPromisePage';
import { MasterTeamInfoWidget } from './MasterTeamInfoWidget';
import styles from './appointedMaster.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** Whether the card shows: an appointed master once the order is paid, and always for a master-shop order. */
function showsAppointedMaster(logic: OrderDetailLogic): boolean {
  // An id of "0" stands for no master, and ids are compared as strings here; a numeric 0 would
  // never match.
  const appointed = logic.appointMasterInfo.id !== '0';
  // Master "5001" on an unpaid ordinary order gives false, while id "0" on an unpaid master-shop
  // order gives true. The function is called during render, so MobX tracks these reads for the
  // card as well.
  return (appointed && logic.orderInfo.orderPayStatus !== 'unpaid') || logic.extraData.masterShopOrder;
}

function openMasterHome(logic: OrderDetailLogic): void {
  // The name stays a button when the history may not be shown; the tap simply ends here.
  if (!logic.showOrderHistoryInfoFlag) return;
  // An unpaid order gets this far only through a master-shop card, and then the page is told not
  // to offer contact with the master.
  void openWebViewPage({
    url: H5Path.masterHome,
    title: '师傅主页',
    params: {
      masterId: logic.appointMasterInfo.id,
      orderId: logic.orderId,
      showChoiceMaster: false,
      showContactMaster: logic.orderInfo.orderPayStatus !== 'unpaid',
    },
    appendParams: true,
  });
}

function openPromises(logic: OrderDetailLogic): void {
  // The sheet is given the promise list as it is at the tap.
  void Get.bottomSheet(
    <CustomDrawer
      title="师傅服务承诺"
      child={<MasterPromisePage promises={logic.appointMasterInfo.masterPromises} />}
    />,
    { name: '/MasterPromisePage' },
  );
}

async function showComplaintModal(logic: OrderDetailLogic): Promise<void> {
  const paragraph = { fontSize: sp(14), color: ColorRes.textButtonGrey, lineHeight: 1.5 } as const;
  // Waits here until the user answers; the text explains the complaint process before the form
  // opens.
  const confirmed = await Nvk.get().showModal({
    title: '投诉提示',
    content: (
      <div>
        <div style={paragraph}>
          1、请尽量详细说明您要投诉的问题，并客观陈述投诉理由，以便客服人员及时了解、处理问题；
        </div>
        <div style={{ ...paragraph, marginTop: px(20) }}>
          2、投诉提交后，客服人员将在1—3个工作日内核实投诉内容并做出处理结果。
        </div>
      </div>
    ),
    cancelText: '取消',
    confirmText: '确认',
  });
  // The modal has closed by now: the complaint page goes on top of the order detail.
  if (confirmed !== true) return;
  // These fields are read after the answer, so an order that finished while the modal was open is
  // passed on as finished.
  void Nav.to('/complaintApply', {
    orderId: logic.orderId,
    masterId: logic.appointMasterInfo.id,
    isFinish: logic.orderInfo.orderStatus === 'finish',
  });
}

function complain(logic: OrderDetailLogic): void {
  const master = logic.appointMasterInfo;
  // An existing complaint comes first, so a provider order with one opens its detail instead of
  // the provider's popup. Only without a complaint does the kind of order decide between that
  // popup and the explanatory modal.
  if (master.complain) void Nav.to('/ComplaintDetailPage', { complaintId: master.complainId });
  else if (logic.isEnterprise) void showServiceProviderComplaintPop(logic);
  else void showComplaintModal(logic);
}

/** The hired master: who he is, what he promised, and the complaint and contact actions. */
const AppointedMasterInfo = observer(function AppointedMasterInfo({ logic }: { logic: OrderDetailLogic }) {
  const master = logic.appointMasterInfo;
  const appointed = master.id !== '0';
  // The band is the light background of a provider order that has a master.
  const band = logic.isEnterprise && appointed;
  // When the card is withheld, the band still keeps its place with a fixed height: an unpaid
  // provider order with master "5001" gets the bare band, and one without a master gets nothing.
  if (!showsAppointedMaster(logic)) return band ? <div className={`${styles.band} ${styles.bandHeight}`} /> : null;
  const unpaid = logic.orderInfo.orderPayStatus === 'unpaid';
  // The two health marks need a value of exactly 1, so 0 and 2 both hide them. The promise line is
  // left out for an empty list, so there is no button that would open an empty sheet. The chips
  // use their index as key, as descriptions might repeat.
  return (
    <div className={band ? styles.banded : undefined}>
      <section className={styles.card} aria-label="服务师傅">
        <div className={styles.header}>
          <Avatar
            image={master.avatarUrl}
            width={44}
            height={44}
            radius={22}
            backgroundColor={ColorRes.imagePlaceholder}
          />
          <button
            type="button"
            className={`${styles.name} ${styles.nameSize}`}
            aria-label={`${master.masterName}的主页`}
            onClick={() => openMasterHome(logic)}
          >
            {master.masterName}
            {master.isPreferred && <PreferredBadge />}
          </button>
          {logic.extraData.transferring && <TransferTag />}
          {master.isVaccine === 1 && (
            <button
              type="button"
              className={styles.mark}
              aria-label="疫苗接种申报"
              onClick={() => void showMasterIconDialog(MasterIconType.vaccine)}
            >
              <VaccineMark />
            </button>
          )}
          {master.isNucleicAcid === 1 && (
            <button
              type="button"
              className={styles.mark}
              aria-label="核酸检测申报"
              onClick={() => void showMasterIconDialog(MasterIconType.acid)}
            >
              <AcidMark />
            </button>
          )}
        </div>
        {master.masterPromises.length > 0 && (
          <button
            type="button"
            className={styles.promiseLine}
            aria-label="师傅服务承诺"
            onClick={() => openPromises(logic)}
          >
            <span className={styles.chips}>
              {master.masterPromises.map((p, i) => (
                <span key={i} className={`${styles.chip} ${styles.chipSize}`}>
                  {p.optionDescription}
                </span>
              ))}
            </span>
            <ArrowRightIcon size={12} />
          </button>
        )}
        {(!unpaid || logic.extraData.masterShopOrder) && (
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={() => complain(logic)}>
              {master.complain ? '投诉详情' : '投诉'}
            </button>
            <span className={styles.split} />
            <button
              type="button"
              className={styles.action}
              onClick={() => hooks.callVirtualPhone(logic.orderId, master.phone)}
            >
              <PhoneIcon />
              联系师傅
            </button>
          </div>
        )}
      </section>
    </div>
  );
});

/** The hired master's team; a member's contact goes through the order's privacy number. */
export const MasterTeam = observer(function MasterTeam({ logic }: { logic: OrderDetailLogic }) {
  // The widget reports just the member's phone; the order id is added here because the call is
  // placed for an order. The team data may be null, and that case is left to the widget.
  return (
    <MasterTeamInfoWidget
      data={logic.teamMasterInfo}
      onContact={(phone) => hooks.callVirtualPhone(logic.orderId, phone)}
    />
  );
});

/** The order detail's block of the hired master: the provider strip, the master's card and his team. */
const AppointedMasterBlock = observer(function AppointedMasterBlock({ logic }: { logic: OrderDetailLogic }) {
  // Worked out without the payment status, so the strip already shows on an unpaid provider order,
  // above the bare band that AppointedMasterInfo leaves there.
  const appointed = logic.appointMasterInfo.id !== '0';
  // The strip also needs the enterprise record itself, which can be null even when isEnterprise is
  // set. The card and the team decide for themselves what to show.
  return (
    <div>
      {logic.isEnterprise && appointed && logic.enterprise && <ServiceProviderTopBar enterprise={logic.enterprise} />}
      <AppointedMasterInfo logic={logic} />
      <MasterTeam logic={logic} />
    </div>
  );
});

export default AppointedMasterBlock;
