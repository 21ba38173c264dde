// The write requests of the after-sales pages, field by field as the platform reads them (a form body).

/** A refund application, or (with `closeOrder` 1) the closing of an order against its on-site fee. */
export type RefundApplyRequest = {
  order: string;
  /** 1 the whole refundable amount, 2 a part of it. */
  type: number;
  amount: number | string;
  /** The id of the chosen reason. */
  reason?: number | string;
  reasonText: string;
  closeOrder: number;
  remark: string;
  onsiteServiceFee?: unknown;
  isAppeal?: boolean;
};

/** An application for the platform to arbitrate a refund the master refused. */
export type ArbitrationApplyRequest = {
  order: string;
  refund: string;
  evidenceTypeId?: number | null;
  requestReason: string;
  /** JSON text {"aid": [picture ids], "video": [video addresses]}. */
  attachment?: string;
};

/** More evidence for an arbitration. */
export type ArbitrationReplyRequest = {
  refund: string;
  /** JSON text {"aid": [picture ids], "video": [video addresses]}. */
  attachment?: string;
  content: string;
  order?: string;
};

/** A complaint about an order's master. */
export type ComplaintAddRequest = {
  order: string;
  /** The complaint type's id. */
  catalog: number;
  /** The reason's id. */
  option: number;
  remark: string;
  /** Picture ids joined by ",". */
  imageAids: string;
  phone: string;
  master: string | number;
  /** 1 keeps the customer's details from the master. */
  protectCustomerInfoFlag: number;
  videos?: string[];
};

/** More evidence for a complaint: `evidence` "1" the customer's own, "2" the supply the platform asked for. */
export type ComplaintReplyRequest = {
  id: string;
  /** Picture ids joined by ",". */
  aids: string;
  content: string;
  /** Video addresses joined by ",". */
  videos: string;
  evidence: string;
  supplyEvidenceId?: string;
};
