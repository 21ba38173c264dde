/** The evaluation of a finished order's master (a form body). */
export type EvaluationRequest = {
  order: string;
  master: string;
  /** The addresses of the uploaded pictures. */
  images?: string[];
  content: string;
  /** JSON text of the chosen labels' ids. */
  labels: string;
  score: number;
  /** 1 hides the customer's name. */
  anonymous: number;
  userId: string | null;
};
