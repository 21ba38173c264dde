import { Thumbnails } from './CustomCell';
import styles from './InspectionReportCellWidget.module.css';

/** One step of the report: a measuring point, or one of its results. */
export interface ReportStep {
  title: string;
  time: string;
  remark: string | null;
  pictures: string[];
}

/** One cell of the inspection report: its title, time, pictures and remark. */
export function InspectionReportCellWidget({ step }: { step: ReportStep }) {
  const shown = step.pictures.filter((url) => url !== '');
  return (
    <div className={styles.reportStep} data-testid="report-step">
      <div className={styles.reportTitle}>{step.title}</div>
      <div className={styles.reportTime}>{step.time}</div>
      {shown.length > 0 && <Thumbnails urls={shown} size={48} alt="检测图片" />}
      {step.remark && <div className={styles.reportRemark}>备注：{step.remark}</div>}
    </div>
  );
}
