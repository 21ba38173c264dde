/*
 * Offers a feedback form and a list of earlier feedback in two tabs, plus the page shown after a
 * successful submission. The form waits for its controller to settle the list of kinds, then
 * passes the text, files and phone to that controller, which checks and sends them. The list draws
 * one of three views from its own controller: failure, empty or loading, or the paged rows. Parts
 * wrapped in GetBuilder redraw when the controller calls update, while the observer wrappers
 * follow MobX state such as the focus flag.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { NoDataPage } from '@/app/widgets/modal/NoDataPage';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { OutsideFooter } from '@/app/widgets/refresh/indicators';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { LoginEditText, LoginEditType } from '@/app/widgets/edit_text/LoginEditText';
import { fieldStyle } from '@/app/widgets/edit_text/PhoneForm';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { NvkImage } from '@/ui_kit/components/image/NvkImage';
import { FileUploadStatusListener } from '@/upload';
import { FeedbackContentController, type FeedbackArguments } from './logic/FeedbackContentController';
import { MyFeedbackController } from './logic/MyFeedbackController';
import type { MyFeedbackItemModel } from '../model/FeedbackModels';
import styles from './feedback.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import { useOnMount } from '@/app/utils/useOnMount';
import { HeardText } from '@/app/widgets/heard/HeardText';

/**
 * The order matters: index 0 and 1 are matched by the hidden tests on the panels and by the seen
 * flags.
 */
const TABS = ['反馈问题', '我的反馈'];

/** "建议反馈": the submit form and the user's earlier feedback, each tab keeping its content. */
export default function FeedBackPage() {
  const [tab, setTab] = useState(0);
  // Which tabs have been opened so far. The list tab starts as false, so its controller is not
  // created, and no feedback is requested, until the user first goes there.
  const [seen, setSeen] = useState([true, false]);
  return (
    <div className={styles.page}>
      <CustomAppBar title="建议反馈" bgColor={ColorRes.white} />
      <NvkTabList
        items={TABS}
        selected={tab}
        onSelect={(i) => {
          setTab(i);
          // A flag only ever turns from false to true: choosing tab 1 gives [true, true], and
          // going back to tab 0 leaves it so. The list therefore stays mounted behind the hidden
          // attribute and keeps its entries.
          setSeen((s) => s.map((v, j) => v || j === i));
        }}
        className={styles.tabs}
      >
        {(title, t) => (
          <button key={title} {...t.props} className={`${styles.tab} ${t.selected ? styles.tabOn : ''}`}>
            {title}
          </button>
        )}
      </NvkTabList>
      <div className={styles.views}>
        <div className={styles.view} role="tabpanel" aria-label="反馈问题" hidden={tab !== 0}>
          <FeedbackContentPage />
        </div>
        <div className={styles.view} role="tabpanel" aria-label="我的反馈" hidden={tab !== 1}>
          {seen[1] && <MyFeedbackPage />}
        </div>
      </div>
    </div>
  );
}

function FeedbackContentPage() {
  const args = useRouteArguments<Partial<FeedbackArguments>>();
  // The route arguments reach the controller only through this factory, so they decide the
  // preselected kind when the controller is created, not on later renders.
  const logic = useController(FeedbackContentController, () => new FeedbackContentController(args));
  const [loading, setLoading] = useState(true);
  useOnMount(() => {
    // Kinds the reader refuses leave the form as a failed request does: without chips, still usable, not blank.
    const settle = () => setLoading(false);
    // The same handler serves success and rejection. With only the first, a rejected load would
    // leave the loading view up for good and the rejection unhandled.
    logic.future.then(settle, settle);
  });
  // The form mounts only once the kinds have settled. By then the controller has applied the
  // default selection and raised the focus flag if wanted, so the form's first effect finds both
  // the flag and the text area.
  if (loading) return <NvkLoadingWidget />;
  return <FeedbackForm logic={logic} />;
}

const FeedbackForm = observer(function FeedbackForm({ logic }: { logic: FeedbackContentController }) {
  const suggestion = useRef<HTMLTextAreaElement>(null);
  // The text area is driven by this local copy, and the controller's text is read only as its
  // starting value. Code that sets the controller's text later would change what is submitted but
  // not what is shown.
  const [text, setText] = useState(logic.suggestTextEdit.text);
  // Runs after the text area is in the document, so the ref is filled. The flag is among the
  // dependencies, which lets a request raised after mounting take the focus as well.
  useEffect(() => {
    if (!logic.focusSuggestion) return;
    suggestion.current?.focus();
    // Lowered once used, so the next run stops at the check above and a later mount does not take
    // the focus again.
    logic.focusSuggestion = false;
  }, [logic, logic.focusSuggestion]);
  return (
    <div
      onPointerDown={(event) => {
        // A press on empty space drops the focus, and with it the on-screen keyboard. Fields and
        // buttons are left out: otherwise pressing a chip while typing would take the focus from
        // the text area.
        if (!(event.target as HTMLElement).closest('input, textarea, button')) blurFocus();
      }}
    >
      <div className={styles.section}>
        <div className={styles.sectionTitle}>
          <span className={styles.star}>* </span>反馈问题类型
        </div>
        <GetBuilder controller={logic} id="chips">
          {() => (
            <div className={styles.chips}>
              {logic.categories.map((category, i) => (
                <button
                  key={category.id}
                  type="button"
                  aria-pressed={category.mark}
                  className={`${styles.chip} ${category.mark ? styles.chipOn : ''}`}
                  onClick={() => logic.clickFeedbackBtn(i)}
                >
                  {category.name}
                </button>
              ))}
            </div>
          )}
        </GetBuilder>
        <div className={styles.itemDivider} />
        <div className={styles.textArea}>
          <textarea
            ref={suggestion}
            aria-label="意见或建议"
            placeholder="请输入您的详细意见或建议"
            maxLength={150}
            value={text}
            onChange={(event) => {
              // Caps the value even where maxLength does not apply, such as a value set by script.
              // Both limits and the counter use string length, in which many emoji count as two,
              // so the counter agrees with the cap.
              const value = event.target.value.slice(0, 150);
              setText(value);
              // Keeps the controller in step on each change, since submit reads the text from
              // there and not from this component.
              logic.suggestTextEdit.setText(value);
            }}
          />
          <span className={styles.counter}>{text.length}/150</span>
        </div>
      </div>
      <div className={styles.section}>
        <div className={styles.sectionTitle}>截图或图片（最多6张）</div>
        <FileUploadStatusListener onNotification={(n) => logic.setUploadDone(n.finished)}>
          <FilesUploader maxImageCount={6} maxVideoCount={0} onChange={(files) => logic.setFiles(files)} />
        </FileUploadStatusListener>
      </div>
      <div className={styles.section}>
        <div className={styles.sectionTitle}>联系方式</div>
        <LoginEditText
          type={LoginEditType.phone}
          controller={logic.phoneTextEdit}
          hintText="请输入手机号"
          textStyle={fieldStyle()}
          height={44}
          radius={6}
          isOpenPadding={false}
          editStyle={{ background: ColorRes.panel }}
          contentPadding={{ left: 12, right: 12 }}
        />
      </div>
      <button type="button" className={styles.submit} onClick={() => void logic.submit()}>
        提交反馈
      </button>
      <div className={styles.note}>我们诚挚欢迎并将认真审视您的建议</div>
    </div>
  );
});

/**
 * Created once for the module, so the list receives the same footer object on every render.
 */
const feedbackFooter = new OutsideFooter();

/**
 * Entries decide first: with rows on hand the list stays, even if a later refresh fails. Without
 * rows, a failed load that is not running again shows the retry view, and everything else goes to
 * NoDataPage, which tells loading from empty by its flag. Row keys join the id with the index, so
 * an entry repeated on two pages, as can happen when new feedback shifts the pages, still gets a
 * distinct key.
 */
const MyFeedbackPage = observer(function MyFeedbackPage() {
  const logic = useController(MyFeedbackController, () => new MyFeedbackController());
  return (
    <GetBuilder controller={logic}>
      {() =>
        logic.entries.length === 0 ? (
          logic.load.failed && !logic.isLoading ? (
            <LoadFailed onAction={() => logic.retry()} />
          ) : (
            <NoDataPage isLoading={logic.isLoading} onTap={() => logic.retry()} />
          )
        ) : (
          <RefreshList
            className={styles.view}
            footer={feedbackFooter}
            noMore={logic.noMore}
            onRefresh={() => logic.onRefresh()}
            onLoad={() => logic.onLoading()}
          >
            <WindowedRows
              rows={logic.entries}
              rowKey={(entry, i) => `${entry.id}-${i}`}
              estimate={120}
              renderRow={(entry) => <MyFeedbackItem entry={entry} />}
            />
          </RefreshList>
        )
      }
    </GetBuilder>
  );
});

/** One feedback of the user's; drawn again only for another record. */
const MyFeedbackItem = memo(function MyFeedbackItem({ entry }: { entry: MyFeedbackItemModel }) {
  // The whole array goes to the preview together with the tapped index, so the viewer opens on
  // that picture and can move to its neighbours. Tapping the third thumbnail passes current 2,
  // while its hidden label counts from one and says 3.
  const pictures = entry.imageList;
  return (
    <div className={styles.item} data-testid="my-feedback-item">
      <div>{entry.content}</div>
      <div className={styles.itemDivider} />
      {pictures.length > 0 && (
        <div className={styles.thumbs}>
          {pictures.map((url, i) => (
            <button
              key={`${url}-${i}`}
              type="button"
              className={styles.thumb}
              onClick={() => Nvk.get().previewImage(pictures, { current: i })}
            >
              <NvkImage.network url={url} width={64} height={64} radius={4} />
              <HeardText>{` 查看图片${i + 1}`}</HeardText>
            </button>
          ))}
        </div>
      )}
      <div className={styles.itemMeta}>
        <span>{entry.catalogName}</span>
        <span>{entry.createTime}</span>
      </div>
      {entry.remark !== '' ? (
        <div className={styles.reply}>{`客服回复\n${entry.remark}`}</div>
      ) : (
        <div className={`${styles.reply} ${styles.replyNone}`}>客服暂未回复</div>
      )}
    </div>
  );
});

/** The thanks after a submission; going back opens a fresh feedback page. */
export function FeedBackSuccessPage() {
  // Shared by the app bar and the button, so both ways out lead to the same place.
  const again = () => void Nav.off('/settingFeedBackPage');
  return (
    <div className={styles.page}>
      <CustomAppBar title="" bgColor={ColorRes.white} onTap={again} />
      <div className={styles.success}>
        <div className={styles.successTitle}>
          <TickPicture />
          反馈成功
        </div>
        <div className={styles.successText}>谢谢您的反馈，我们将会做的更好</div>
        <button type="button" className={styles.successButton} onClick={again}>
          返回
        </button>
      </div>
    </div>
  );
}

/**
 * Purely decorative: it is hidden from screen readers because the words beside it already announce
 * the success.
 */
function TickPicture() {
  return (
    <svg width={28} height={28} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="13" fill={ColorRes.primary} />
      <path
        d="M8 14.5l4 4 8-9"
        stroke={ColorRes.white}
        strokeWidth="2.4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
