import type { CSSProperties, ReactNode } from 'react';

export interface UploaderPickerFields {
  maxImageCount?: number;
  /** MB of 1,048,576 bytes; 0 = no limit. */
  maxImageSize?: number;
  maxVideoCount?: number;
  maxVideoSize?: number;
  /** 0 = other files can't be picked. */
  maxFileCount?: number;
  maxFileSize?: number;
  /** Shown above the sheet's rows. */
  exampleWidget?: ReactNode;
  sheetRadius?: number;
  /** Style of the four pick rows; dark grey, 15, regular when absent. */
  itemTextStyle?: CSSProperties | null;
}

export class UploaderPickerConfig {
  readonly maxImageCount: number;
  readonly maxImageSize: number;
  readonly maxVideoCount: number;
  readonly maxVideoSize: number;
  readonly maxFileCount: number;
  readonly maxFileSize: number;
  readonly exampleWidget: ReactNode;
  readonly sheetRadius: number;
  readonly itemTextStyle: CSSProperties | null;

  constructor(fields: UploaderPickerFields = {}) {
    this.maxImageCount = fields.maxImageCount ?? 0;
    this.maxImageSize = fields.maxImageSize ?? 50;
    this.maxVideoCount = fields.maxVideoCount ?? 0;
    this.maxVideoSize = fields.maxVideoSize ?? 50;
    this.maxFileCount = fields.maxFileCount ?? 0;
    this.maxFileSize = fields.maxFileSize ?? 10;
    this.exampleWidget = fields.exampleWidget ?? null;
    this.sheetRadius = fields.sheetRadius ?? 20;
    this.itemTextStyle = fields.itemTextStyle ?? null;
  }
}
