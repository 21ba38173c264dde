/*
 * Draws the order's process as rows with a state, a marker, a title and whatever evidence the node
 * carries. The controller decides which nodes are listed and whether the list is expanded; the
 * rows turn a node's status and button code into labels and actions. Those actions are the
 * controller's shared detail actions, so a row's button and the page's buttons run the same code.
 * The whole timeline is built inside a GetBuilder with the id "nodeList", and the expand bar calls
 * update() after changing the list.
 */
import { observer } from 'mobx-react-lite';
import { GetBuilder } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import type { NodeList } from '../../model/ServiceNodesModel';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { detailActionsOf } from './orderDetailActions';
import { ExpandBar } from './CustomCell';
import shared from './orderDetail.module.css';
import styles from './ServiceNodeLine.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Labels that depend on nothing but the button code. A code missing here gives an empty label, and
 * an empty label means that no action button is drawn.
 */
const BUTTONS: Record<string, string> = { btn_evaluate: '评价', btn_pay: '支付' };

/** The action label of the node in progress. */
function doingBtn(node: NodeList, merchant: boolean, maintenanceQualify: boolean): string {
  if (merchant && maintenanceQualify && node.btn === 'btn_pay') return '支付';
  // The acceptance label needs confirmFlag as well. Without it the code falls through to the
  // table, which has no entry for it, so the button stays away.
  if (node.confirmFlag && node.btn === 'btn_checkComplete') return '验收';
  return BUTTONS[node.btn] ?? '';
}

/** A node's media: images first (each opening the image preview), then one play tile per video. */
function NodeMedia({ node }: { node: NodeList }) {
  // One mixed list is split by path into videos and images, each keeping its order. A group whose
  // first entry is an empty string is not drawn at all.
  const videos = node.imgVideo.filter((u) => ServicesUtils.checkPathIsVideo(u));
  // The preview receives this list and not imgVideo, so its start index has to be looked up here.
  // For a repeated address indexOf gives the first copy, which shows the same picture.
  const images = node.imgVideo.filter((u) => !ServicesUtils.checkPathIsVideo(u));
  const size = px(32);
  return (
    <div className={styles.media}>
      {images.length > 0 &&
        images[0] !== '' &&
        images.map((url, i) => (
          <img
            key={`i${i}`}
            src={url}
            alt="节点图片"
            role="button"
            tabIndex={0}
            width={size}
            height={size}
            className={styles.nodePicture}
            onClick={() => Nvk.get().previewImage(images, { current: images.indexOf(url) })}
          />
        ))}
      {videos.length > 0 &&
        videos[0] !== '' &&
        videos.map((url, i) => (
          <button
            key={`v${i}`}
            type="button"
            aria-label="播放视频"
            className={styles.videoTile}
            style={{ width: size, height: size }}
            onClick={() => Nvk.get().previewVideo(url)}
          >
            <svg width={px(14)} height={px(14)} viewBox="0 0 14 14" aria-hidden="true">
              <path d="M4 2.5l7 4.5-7 4.5z" fill={ColorRes.white} />
            </svg>
          </button>
        ))}
    </div>
  );
}

/**
 * Any status other than "done" and "doing" gets the small grey dot.
 */
function Marker({ status }: { status: string }) {
  if (status === 'done')
    return (
      <svg width={px(16)} height={px(16)} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx="8" cy="8" r="8" fill={ColorRes.primary} />
        <path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke={ColorRes.white} strokeWidth="1.6" fill="none" />
      </svg>
    );
  if (status === 'doing')
    return (
      <svg width={px(16)} height={px(16)} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx="8" cy="8" r="8" fill="#CEF2FF" />
        <circle cx="8" cy="8" r="4" fill={ColorRes.primary} />
      </svg>
    );
  return (
    <svg width={px(16)} height={px(16)} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="3.5" fill="#D2D2DC" />
    </svg>
  );
}

/**
 * d is the position of the node in progress, or -1 when there is none. It is found in nodeList but
 * compared with a position in showNodeList, so both lists must run in the same order from the
 * start.
 */
function NodeRow({ logic, node, index, d }: { logic: OrderDetailLogic; node: NodeList; index: number; d: number }) {
  // The controller holds this id as a string, while orderInfo's field of the same name is compared
  // with the number 1 elsewhere; a strict comparison needs the right type.
  const merchant = logic.businessLineId === '1';
  const state = node.nodeStatus === 'todo' && index === d - 1 ? '下一步' : node.nodeStatus === 'doing' ? '进行中' : '';
  const todo = node.nodeStatus === 'todo';
  // Only the node in progress gets a label, so finished and coming nodes never show an action
  // button.
  const label = node.nodeStatus === 'doing' ? doingBtn(node, merchant, logic.isMaintenanceQualify) : '';
  // A title here switches the row to its signed form: the agreement line is drawn and the node's
  // media are left out.
  const agreement = node.constructConfirmInfoVo?.agreementTitle ?? '';
  // The empty list matters below, where every() would be true for it; the length test beside it
  // keeps the picture link from appearing with nothing to show.
  const infos = node.constructConfirmInfoVo?.constructConfirmInfos ?? [];
  const act = () => {
    // The actions belong to the step in progress, so the status is tested again here,
    // independently of the label.
    if (node.nodeStatus !== 'doing') return;
    const actions = detailActionsOf(logic);
    // The remaining codes each have their own target, and payment also needs a qualifying merchant
    // order. checkReceive gets no context from here, and makes its own check for an unpaid order
    // before it starts the acceptance.
    if (node.btn === 'btn_evaluate') void actions.evaluation();
    else if (node.btn === 'btn_checkComplete') actions.checkReceive(null);
    else if (node.btn === 'btn_pay' && merchant && logic.isMaintenanceQualify) actions.showOrderPayDialog();
  };
  return (
    <div className={styles.nodeRow} data-testid="process-node">
      <div
        className={`${styles.nodeState} ${node.nodeStatus === 'doing' ? styles.nodeStateDoing : styles.nodeStateOther}`}
      >
        {state}
      </div>
      <div className={styles.nodeMarker}>
        <Marker status={node.nodeStatus} />
      </div>
      <div className={styles.nodeBody}>
        <div className={shared.row}>
          <span className={`${styles.nodeTitle} ${todo ? styles.nodeTitleTodo : styles.nodeTitleReached}`}>
            {node.title}
          </span>
          {node.btn === 'btn_measure' && (
            <button
              type="button"
              className={shared.link}
              onClick={() => void Nav.to('/OrderMeasureListPage', { orderId: logic.orderId })}
            >
              查看测量数据
            </button>
          )}
          {label !== '' && (
            <button type="button" className={styles.nodeAction} onClick={act}>
              {label}
            </button>
          )}
        </div>
        {agreement !== '' && (
          <div
            className={styles.nodeNote}
            role="button"
            tabIndex={0}
            onClick={() => {
              // The agreement line previews the first entry of the node's media alone, and a node
              // without media ignores the click.
              if (node.imgVideo[0] !== undefined) Nvk.get().previewImage([node.imgVideo[0]]);
            }}
          >
            已签字:<span className={styles.nodeAgreement}>《{agreement}》</span>
          </div>
        )}
        <div className={styles.nodeDesc}>{node.desc}</div>
        {infos.length > 0 && infos.every((i) => (i.imgUrls ?? '') !== '') && (
          <button type="button" className={shared.link} onClick={() => void Nav.to('/RiskImagePreview', { infos })}>
            查看图片
          </button>
        )}
        {node.serveConfirmCode && (
          <div className={styles.nodeNote}>
            服务确认码：<span className={styles.nodeCode}>{node.serveConfirmCode}</span>
          </div>
        )}
        {node.acceptPhone && node.acceptPhone.trim() !== '' && (
          <div className={styles.nodeNote}>代验收手机号：{node.acceptPhone}</div>
        )}
        {agreement === '' && <NodeMedia node={node} />}
      </div>
    </div>
  );
}

/** The order's process as a vertical timeline, folded to `foldCount` nodes. */
export const ServiceNodeLine = observer(function ServiceNodeLine({
  logic,
  foldCount,
}: {
  logic: OrderDetailLogic;
  /**
   * Decides only whether the expand bar is shown: with a value of 3, three nodes get no bar and
   * four do. The rows themselves come from the controller's showNodeList.
   */
  foldCount: number;
}) {
  return (
    <GetBuilder controller={logic} id="nodeList">
      {() => {
        // Searched in the full list, and again on each build, because the node in progress may be
        // outside the rows now shown.
        const d = logic.nodeList.findIndex((n) => n.nodeStatus === 'doing');
        return (
          <div>
            {logic.businessLineId === '1' && (
              <div className={`${shared.row} ${styles.serveStatusRow}`}>
                <span className={styles.blueDot} />
                <span className={styles.serveStatus}>{logic.serveStatus}</span>
                {logic.showFeedbackEntrance && (
                  <button type="button" className={styles.pill} onClick={() => void Nav.to('/OrderFeedbackPage')}>
                    问题反馈
                  </button>
                )}
              </div>
            )}
            {logic.showNodeList.map((node, i) => (
              <NodeRow key={`${node.type}-${i}`} logic={logic} node={node} index={i} d={d} />
            ))}
            {logic.nodeList.length > foldCount && (
              <ExpandBar
                expanded={logic.isExpand}
                text="展开全部"
                onTap={() => {
                  // These calls switch the controller between the short and the full list; the
                  // rows above are drawn from what they leave in showNodeList.
                  if (logic.isExpand) logic.showLessTobServiceProcess();
                  else logic.showMoreTobServiceProcess();
                  // Asks the controller to rebuild its builders after the switch.
                  logic.update();
                }}
              />
            )}
          </div>
        );
      }}
    </GetBuilder>
  );
});
