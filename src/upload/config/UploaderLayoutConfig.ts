/** How upload progress is shown. */
export enum ProcessType {
  progress = 'progress',
}

/** Where the add cell stands. */
export enum AddBtnPosition {
  first = 'first',
}

/**
 * Each field may be left out; the constructor fills the gaps, so code holding the class never
 * meets undefined.
 */
export interface UploaderLayoutFields {
  itemWidth?: number;
  itemHeight?: number;
  radius?: number;
  processType?: ProcessType;
  spacing?: number;
  addBtnPosition?: AddBtnPosition;
}

/** Geometry of the grid, in design units. */
export class UploaderLayoutConfig {
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly radius: number;
  readonly processType: ProcessType;
  readonly spacing: number;
  readonly addBtnPosition: AddBtnPosition;

  constructor(fields: UploaderLayoutFields = {}) {
    // The fallback covers only null and undefined, so a passed 0 is kept: spacing 0 stays 0, while
    // an absent spacing becomes 10. No range is checked.
    this.itemWidth = fields.itemWidth ?? 62;
    this.itemHeight = fields.itemHeight ?? 62;
    this.radius = fields.radius ?? 6;
    this.processType = fields.processType ?? ProcessType.progress;
    this.spacing = fields.spacing ?? 10;
    this.addBtnPosition = fields.addBtnPosition ?? AddBtnPosition.first;
  }
}
