import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { MeasureLogic } from './logic/MeasureLogic';
import shared from '../followup.module.css';
import styles from './OrderMeasureListPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** "测量数据记录表": one row per goods of the order. */
const OrderMeasureListPage = observer(function OrderMeasureListPage() {
  const args = useRouteArguments();
  const logic = useController(MeasureLogic, () => new MeasureLogic(args));
  return (
    <div className={`${shared.page} ${shared.measureListPage}`}>
      <CustomAppBar title="测量数据记录表" bgColor={ColorRes.white} />
      <div className={shared.body}>
        {logic.isLoading ? (
          <NvkLoadingWidget />
        ) : (
          <div className={styles.measureList}>
            {logic.measureList.map((record, i) => (
              <div key={i}>
                {i > 0 && <div className={shared.divider} />}
                <button
                  type="button"
                  className={`${shared.row} ${styles.measureEntry}`}
                  onClick={() => logic.onToDetail(record)}
                >
                  <span>{record.goodsName ?? '未命名商品'}</span>
                  <ArrowRightIcon />
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

export default OrderMeasureListPage;
