import { Get } from '@/platform/get';
import { NvkFilePicker, type NvkFilePickerProps } from './NvkFilePicker';

export const PickerDialog = {
  /** The sheet rises from the bottom over a 70 % black barrier. */
  show(props: NvkFilePickerProps): Promise<unknown> {
    return Get.bottomSheet(<NvkFilePicker {...props} />, {
      barrierColor: 'var(--color-black70)',
      name: '/NvkFilePicker',
    });
  },
};
