import type { ComponentType, ReactNode } from 'react';
import { sp } from '@/platform/screen';
import { FileUploadStatusListener } from '@/upload';
import { nvkShowToast } from '@/app/utils/Toast';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import type { FileResult } from '@/app/api/model/FileResult';
import { Input } from '@/app/widgets/form/Input';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';
import { ColorRes } from '@/app/res/ColorRes';
import { ComplaintCard } from './ComplaintCard';
import { ComplaintCardTitle } from './ComplaintCardTitle';
import type { SelectCellProps } from './ComplaintCell';
import styles from './AfterSalesForm.module.css';

/** The rows of a selection drawer, one radio group: each entry's text and its radio. */
export function DrawerRows({
  label,
  entries,
  onTap,
}: {
  label: string;
  entries: readonly DrawerEntry[];
  onTap: (index: number) => void;
}) {
  const checked = entries.findIndex((e) => e.selected);
  return (
    <div role="radiogroup" aria-label={label}>
      {entries.map(({ text, selected }, i) => (
        <button
          key={`${text}-${i}`}
          className={styles.drawerRowButton}
          type="button"
          role="radio"
          aria-checked={selected}
          tabIndex={rovingTabIndex(i, checked)}
          onClick={() => onTap(i)}
        >
          <span>{text}</span>
          <RadioIcon size={20} selected={selected} />
        </button>
      ))}
    </div>
  );
}

/** The counter under a text field: its length over the limit. */
function LengthCounter({ length, max }: { length: number; max: number }) {
  return (
    <div className={styles.lengthCounterLength}>
      {length}/{max}
    </div>
  );
}

/** The uploader of the after-sales forms (5 photos, 3 videos), reporting its files and whether they are stored. */
export function EvidenceUploader({
  onFiles,
  onUploadStatus,
}: {
  onFiles: (files: FileResult[]) => void;
  onUploadStatus: (finished: boolean) => void;
}) {
  return (
    <FileUploadStatusListener
      onNotification={(n) => {
        onUploadStatus(n.finished);
        return true;
      }}
    >
      <FilesUploader maxImageCount={5} maxVideoCount={3} onChange={onFiles} />
    </FileUploadStatusListener>
  );
}

/** A multiline statement with its counter under it, in its tinted panel; what `children` adds goes below. */
export function StatementField({
  label,
  maxLength,
  maxLines = 5,
  placeholder,
  length,
  onText,
  className = styles.statementCardBox,
  children,
}: {
  label: string;
  maxLength: number;
  maxLines?: number;
  placeholder: string;
  length: number;
  onText: (text: string) => void;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div className={className}>
      <Input
        label={label}
        keyboardType="multiline"
        maxLength={maxLength}
        maxLines={maxLines}
        placeholder={placeholder}
        style={{ fontSize: sp(14), color: ColorRes.text, background: 'transparent' }}
        onChange={onText}
      />
      <LengthCounter length={length} max={maxLength} />
      {children}
    </div>
  );
}

/** The "我的陈述" card: the statement with its counter, and the files. */
export function StatementCard({
  maxLength,
  placeholder,
  length,
  onText,
  onFiles,
  onUploadStatus,
}: {
  maxLength: number;
  placeholder: string;
  length: number;
  onText: (text: string) => void;
  onFiles: (files: FileResult[]) => void;
  onUploadStatus: (finished: boolean) => void;
}) {
  return (
    <ComplaintCard>
      <div>
        <ComplaintCardTitle title="我的陈述" />
        <span className={styles.statementCardHint}>（最少5字，最多5张图片+3个视频）</span>
      </div>
      <StatementField label="我的陈述" maxLength={maxLength} placeholder={placeholder} length={length} onText={onText}>
        <EvidenceUploader onFiles={onFiles} onUploadStatus={onUploadStatus} />
      </StatementField>
    </ComplaintCard>
  );
}

/** An entry of a selection drawer. */
export interface DrawerEntry {
  text: string;
  selected: boolean;
}

/** The card that picks a kind and, within it, a reason, each from its bottom drawer, in the form's own rows. */
export function KindReasonCard({
  Cell,
  kindTitle,
  reasonTitle,
  kindName,
  reasonName,
  kinds,
  onKind,
  reasonDrawer,
  noKindToast,
}: {
  Cell: ComponentType<SelectCellProps>;
  kindTitle: string;
  reasonTitle: string;
  kindName: string;
  reasonName: string;
  kinds: () => DrawerEntry[];
  onKind: (index: number) => void;
  reasonDrawer: ReactNode;
  noKindToast: string;
}) {
  const showKinds = () =>
    Nvk.get().showBottomDrawer(
      <DrawerRows label={`请选择${kindTitle}`} entries={kinds()} onTap={onKind} />,
      `请选择${kindTitle}`,
      { maxHeight: 300 },
    );
  const showReasons = () => {
    if (kindName === '') return nvkShowToast(noKindToast);
    Nvk.get().showBottomDrawer(reasonDrawer, `请选择${reasonTitle}`);
  };
  return (
    <ComplaintCard>
      <Cell title={kindTitle} value={kindName} onTap={showKinds} />
      <div className={styles.kindReasonCardSpacer} />
      <Cell title={reasonTitle} value={reasonName} onTap={showReasons} />
    </ComplaintCard>
  );
}
