import { Get, useOverlayTitleId } from '@/platform/get';
import { NvkPageLoading } from './NvkPageLoading';

export interface NvkLoadingDialogProps {
  text?: string;
}

/** The modal spinner: no surface of its own, only the spinner box. */
export function NvkLoadingDialog({ text = '操作中' }: NvkLoadingDialogProps) {
  return (
    <>
      {/* What names the dialog; it draws nothing. */}
      <span id={useOverlayTitleId()} aria-label={text || '加载中'} hidden />
      <NvkPageLoading text={text} radius={8} indicatorSize={36} gap={8} padding={24} />
    </>
  );
}

/** A dialog that a tap outside doesn't close; it stays until a caller dismisses it. */
NvkLoadingDialog.show = function show<T = unknown>(text = '操作中'): Promise<T | undefined> {
  return Get.dialog<T>(<NvkLoadingDialog text={text} />, { barrierDismissible: false, name: '/NvkLoadingDialog' });
};

/** Closes the topmost route; callers call it while their loading dialog is on top. */
NvkLoadingDialog.dismiss = function dismiss(): void {
  Get.back();
};
