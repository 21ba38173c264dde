import { useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import styles from './placeorder.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The full risk confirmation of a service: its title and its plain text. */
export default function RiskPage() {
  const args = useRouteArguments();
  const title = typeof args.title === 'string' ? args.title : '风险确认书';
  const content = typeof args.content === 'string' ? args.content : '';
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} bgColor={ColorRes.white} />
      <div className={styles.riskText}>{content}</div>
    </div>
  );
}
