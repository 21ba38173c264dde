import { observer } from 'mobx-react-lite';
import { Get, useController, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { FileUploadStatusListener } from '@/upload';
import { Rater } from '@/app/widgets/form/Rater';
import { Avatar } from '@/app/widgets/media/Avatar';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { EvaluationLogic } from './logic/EvaluationLogic';
import styles from '../followup.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** Rates the master of a finished order. */
const EvaluationPage = observer(function EvaluationPage() {
  const args = useRouteArguments();
  const logic = useController(EvaluationLogic, () => new EvaluationLogic(args));
  if (logic.isLoading) return <NvkLoadingWidget />;
  return (
    <div className={styles.page} style={{ background: ColorRes.white }}>
      <div className={styles.body}>
        <Header logic={logic} />
        <Content logic={logic} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(20)}px 0 ${px(40)}px` }}>
          <button
            type="button"
            className={styles.button}
            style={{ width: px(180), height: px(40), borderRadius: px(20), fontSize: sp(15) }}
            onClick={() => void logic.submitEvaluation()}
          >
            提交评价
          </button>
        </div>
      </div>
    </div>
  );
});

const Header = observer(function Header({ logic }: { logic: EvaluationLogic }) {
  return (
    <div style={{ position: 'relative', height: px(180), background: 'linear-gradient(#C0EEFF, #F7F5D3)' }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: px(44) }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => Get.back(true)}
          style={{ border: 'none', background: 'none', padding: `0 ${px(15)}px`, height: '100%', cursor: 'pointer' }}
        >
          <svg width={px(18)} height={px(18)} viewBox="0 0 18 18" aria-hidden="true">
            <path d="M12 2L5 9l7 7" fill="none" stroke={ColorRes.textInk} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            textAlign: 'center',
            fontSize: sp(17),
            pointerEvents: 'none',
          }}
        >
          评价师傅
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: px(140),
          left: 0,
          right: 0,
          bottom: 0,
          background: ColorRes.white,
          borderRadius: `${px(16)}px ${px(16)}px 0 0`,
        }}
      />
      <div
        role="img"
        aria-label="师傅头像"
        style={{
          position: 'absolute',
          top: px(100),
          left: '50%',
          marginLeft: -px(40),
          width: px(80),
          height: px(80),
          borderRadius: '50%',
          border: `${px(4)}px solid var(--color-white)`,
          boxSizing: 'border-box',
          overflow: 'hidden',
          background: '#E9EEF3',
        }}
      >
        <Avatar image={logic.masterAvatar} width={72} height={72} radius={36} />
      </div>
    </div>
  );
});

const Content = observer(function Content({ logic }: { logic: EvaluationLogic }) {
  return (
    <div
      style={{ padding: `${px(16)}px ${px(15)}px 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ fontSize: sp(16), fontWeight: 600 }}>{logic.masterName}</div>
      <div style={{ margin: `${px(12)}px 0 ${px(8)}px`, transform: 'scale(1.8)', transformOrigin: 'center' }}>
        <Rater value={logic.score} onChange={(n) => logic.onRaterClick(n)} />
      </div>
      <div className={styles.grey} style={{ fontSize: sp(13), margin: `${px(8)}px 0` }}>
        &quot;{logic.scoreTitle}&quot;
      </div>
      {logic.score > 0 && (
        <div
          style={{ display: 'flex', flexWrap: 'wrap', gap: px(12), justifyContent: 'center', margin: `${px(8)}px 0` }}
        >
          {logic.labelList.map((label) => (
            <button
              key={label.label}
              type="button"
              aria-pressed={label.selected}
              onClick={() => logic.onTagClick(label)}
              style={{
                border: 'none',
                borderRadius: px(4),
                padding: `${px(6)}px ${px(12)}px`,
                fontSize: sp(13),
                background: label.selected ? '#E6F6FC' : ColorRes.panelBlue,
                color: label.selected ? ColorRes.primary : ColorRes.textButtonGrey,
                cursor: 'pointer',
              }}
            >
              {label.name}
            </button>
          ))}
        </div>
      )}
      <div
        style={{
          alignSelf: 'stretch',
          background: ColorRes.panelBlue,
          borderRadius: px(8),
          padding: px(10),
          marginTop: px(8),
        }}
      >
        <textarea
          aria-label="评价内容"
          className={styles.textarea}
          rows={4}
          maxLength={200}
          placeholder={logic.inputHint}
          value={logic.content}
          style={{ height: px(80), fontSize: sp(14) }}
          onChange={(e) => logic.setContent(e.target.value)}
        />
        <div className={styles.grey} style={{ textAlign: 'right', fontSize: sp(12) }}>
          {logic.content.length}/200
        </div>
      </div>
      <div style={{ alignSelf: 'stretch', marginTop: px(12) }}>
        <FileUploadStatusListener
          onNotification={(n) => {
            logic.uploadFinished = n.finished;
            return true;
          }}
        >
          <FilesUploader maxImageCount={5} maxVideoCount={3} onChange={(files) => (logic.fileList = files)} />
        </FileUploadStatusListener>
      </div>
      <div
        role="checkbox"
        aria-checked={logic.isAnonymous}
        tabIndex={0}
        onClick={() => logic.toggleAnonymous()}
        style={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: px(6),
          marginTop: px(12),
          cursor: 'pointer',
        }}
      >
        <RadioIcon size={16} selected={logic.isAnonymous} />
        <span style={{ fontSize: sp(13), color: ColorRes.textButtonGrey }}>匿名评价</span>
      </div>
    </div>
  );
});

export default EvaluationPage;
