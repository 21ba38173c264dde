/*
 * Shows the new-version dialog and runs it from one UpgradePopupLogic. An effect hands the
 * download link to the logic on mount and takes the logic off the app's lifecycle again on
 * unmount. Tapping the update button swaps it for the progress view and starts the download; from
 * then on the logic's observable progress and failure flag drive what is drawn. isForce picks the
 * way out: a button that exits the app when true, a close button under the dialog when false.
 */
import { useEffect, useState } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Get, useController, useWillPop } from '@/platform/get';
import { UrlLauncher } from '@/platform/launcher';
import { ProcessExit } from '@/platform/process';
import { px, sp } from '@/platform/screen';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { OverlayName } from '@/app/widgets/modal/OverlayName';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import { ColorRes } from '@/app/res/ColorRes';
import { UpgradePopupLogic } from './logic/UpgradePopupLogic';
import { CloseButtonImage, UpgradeBackground } from './UpgradeImages';
import styles from './UpgradePopup.module.css';

/**
 * Every text is shown as given; an empty remindTextPlus leaves its line out altogether. width and
 * radius are design sizes that go through px before use.
 */
export interface UpgradePopupProps {
  isForce: boolean;
  downloadLink: string;
  note: string;
  remindTextPlus: string;
  width?: number;
  radius?: number;
}

/**
 * UpgradePopup itself is no observer, so the reads of downloadProgress and downloadFailed have to
 * stay in this component, or reports would no longer redraw the bar. Progress is a fraction: 0.256
 * is shown as 26%.
 */
const Progress = observer(function Progress({ logic }: { logic: UpgradePopupLogic }) {
  const percent = `${Math.round(logic.downloadProgress * 100)}%`;
  return (
    <>
      <div
        className={`${styles.bar} ${styles.progress}`}
        role="progressbar"
        aria-valuenow={Math.round(logic.downloadProgress * 100)}
      >
        <div className={styles.barValue} style={{ width: percent }} />
      </div>
      <div className={`${styles.line} ${styles.downloaded}`}>
        已下载<span className={styles.percent}>{percent}</span>，请勿关闭
      </div>
      <div className={`${styles.line} ${styles.downloadFailed}`}>
        下载失败？
        {logic.downloadFailed && (
          <button
            type="button"
            className={`${styles.link} ${styles.retry}`}
            onClick={() =>
              Debounce.onTab(() => {
                // downLoad sets this flag on failure but does not clear it, so it is cleared here
                // first; the retry button then disappears while the new attempt runs.
                runInAction(() => (logic.downloadFailed = false));
                void logic.downLoad();
              })
            }
          >
            重试
          </button>
        )}
        <button
          type="button"
          className={styles.link}
          onClick={() => void UrlLauncher.launchUrl(H5Path.userTocAppDownload, { mode: 'externalApplication' })}
        >
          前往官网下载
        </button>
      </div>
    </>
  );
});

/** The new-version dialog: release note, in-app download, and either a close button or the way out of the app. */
export function UpgradePopup({
  isForce,
  downloadLink,
  note,
  remindTextPlus,
  width = 315,
  radius = 8,
}: UpgradePopupProps) {
  // Built without arguments, the logic falls back to the platform installer and the chunked
  // downloader; tests pass their own.
  const logic = useController(UpgradePopupLogic, () => new UpgradePopupLogic());
  // Goes from false to true and is not set back, so a failed download stays on the progress view,
  // where the retry button and the website link are.
  const [isDownloading, setDownloading] = useState(false);
  // The answer is false for forced and optional popups alike; isForce plays no part here.
  useWillPop(() => false);

  // start stores the link that downLoad reads and registers the logic for lifecycle changes, so it
  // has to run before a tap can start the download. If the link changes, the cleanup unregisters
  // the logic before start registers it again.
  useEffect(() => {
    logic.start(downloadLink);
    return () => logic.onClose();
  }, [logic, downloadLink]);

  // Converted once and shared by the column, the background and the body, which keeps their edges
  // in line.
  const w = px(width);
  return (
    <div className={styles.column} style={{ width: w }} aria-label="版本更新">
      <OverlayName text="发现新版本" />
      <UpgradeBackground width={w} />
      <div
        className={`${styles.body} ${styles.bodyPadding}`}
        style={{ width: w, borderRadius: `0 0 ${px(radius)}px ${px(radius)}px` }}
      >
        <div className={`${styles.note} ${styles.noteText}`}>{note}</div>
        {isDownloading ? (
          <Progress logic={logic} />
        ) : (
          <CustomButton
            text="立即更新"
            width={275}
            height={44}
            margin={{ top: 16 }}
            borderRadius={22}
            isGradient
            hasShadow
            textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
            onTap={() => {
              Log.d('安卓下载');
              // Replaces the button with the progress view, so this button cannot start a second
              // download beside the first.
              setDownloading(true);
              // The promise can be dropped for a failed transfer: downLoad catches that error and
              // reports it through downloadFailed.
              void logic.downLoad();
            }}
          />
        )}
        {remindTextPlus !== '' && <div className={`${styles.remind} ${styles.remindText}`}>{remindTextPlus}</div>}
        {isForce && (
          <CustomButton
            isGradient={false}
            hasShadow={false}
            text="暂不升级 (退出APP)"
            width={275}
            height={44}
            margin={{ top: 12 }}
            borderRadius={22}
            color={ColorRes.buttonGrey}
            textStyle={{ color: ColorRes.textButtonGrey, fontSize: sp(16) }}
            onTap={() => {
              Log.d('退出');
              ProcessExit.exit();
            }}
          />
        )}
      </div>
      {!isForce && (
        <button
          type="button"
          className={`${styles.close} ${styles.closeSpacing}`}
          aria-label="关闭"
          onClick={() => Get.back()}
        >
          <CloseButtonImage size={px(32)} />
        </button>
      )}
    </div>
  );
}
