import { useState, type ReactNode } from 'react';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { NoDataPage } from '@/app/widgets/modal/NoDataPage';
import { GroupCellModal } from '@/app/widgets/form/GroupCellModal';
import { GroupInput } from '@/app/widgets/form/GroupInput';
import { GroupNumber } from '@/app/widgets/form/GroupNumber';
import { GroupTextArea } from '@/app/widgets/form/GroupTextArea';
import { GroupCell } from '@/app/widgets/form/GroupCell';
import { CheckBox } from '@/app/widgets/form/CheckBox';
import { CheckShowTypeEnum, type CheckOption } from '@/app/widgets/form/CheckModel';
import { NvkRadio } from '@/app/widgets/form/NvkRadio';
import { RadioModel } from '@/app/widgets/form/RadioModel';
import { Rater } from '@/app/widgets/form/Rater';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { ExpandBar } from '@/app/widgets/form/ExpandBar';
import { CommonSheetWidget } from '@/app/widgets/drawer/CommonSheetWidget';
import { Get } from '@/platform/get';
import { BannerWidget } from '@/app/widgets/banner/BannerWidget';
import { Connector, CountDown } from '@/app/widgets/countdown/CountDown';
import { showShareView } from '@/app/widgets/share/ShareView';
import { showShareViewPanel } from '@/app/widgets/share/ShareViewPanel';
import { Badge } from '@/app/widgets/media/Badge';
import { AudioPlay } from '@/app/widgets/media/AudioPlay';
import { NetLoadImage } from '@/app/widgets/media/NetLoadImage';
import { PrepaidAmountTip } from '@/app/widgets/tooltip/CustomTooltip';
import { NotificationOpenWidget } from '@/app/widgets/notification/NotificationPrompts';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import styles from './WidgetGalleryPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const option = (value: string, extra: Partial<CheckOption> = {}): CheckOption => ({
  selected: false,
  value,
  count: 0,
  showType: CheckShowTypeEnum.button,
  isOptional: true,
  ...extra,
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.heading}>{title}</div>
      {children}
    </section>
  );
}

function Btn({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {children}
    </button>
  );
}

const longText = '为保障您的权益，请在师傅完成服务并确认无误后再确认完工。'.repeat(30);

/** Development page: each shared widget, to check behaviour and looks in the browser. */
export default function WidgetGalleryPage() {
  const [result, setResult] = useState('');
  const [visit, setVisit] = useState<{ text: string; dateIndex: number; timeIndex: number | null }>({
    text: '',
    dateIndex: 0,
    timeIndex: null,
  });
  const [sizes] = useState(() => [option('1匹'), option('1.5匹'), option('2匹'), option('3匹', { isOptional: false })]);
  const [extras] = useState(() => [
    option('拆旧机'),
    option('加长铜管'),
    option('', { showType: CheckShowTypeEnum.input, placeholder: '其他数量', maxValue: 50 }),
  ]);
  const [counted] = useState(() => [option('空调'), option('冰箱'), option('洗衣机')]);
  const [radios] = useState(() => [new RadioModel('是', true), new RadioModel('否')]);
  const [expanded, setExpanded] = useState(false);
  const [score, setScore] = useState(3);
  const [count, setCount] = useState(1);
  const [remark, setRemark] = useState('');
  const [area, setArea] = useState('');
  const [showEmpty, setShowEmpty] = useState<'none' | 'empty' | 'loading'>('none');
  const [bannerIndex, setBannerIndex] = useState(0);
  const [countFrom, setCountFrom] = useState(5);
  const show = (label: string) => (value: unknown) => setResult(`${label}: ${String(value)}`);

  return (
    <div className={styles.page} data-testid="widget-gallery">
      <Section title="弹窗">
        <div className={styles.buttons}>
          <Btn onClick={() => void Nvk.get().showModal().then(show('默认弹窗'))}>默认弹窗</Btn>
          <Btn
            onClick={() =>
              void Nvk.get()
                .showModal({
                  title: '取消申请',
                  content: '确定要取消本次售后申请吗？取消后将无法恢复。',
                  showCancel: true,
                  showClose: true,
                })
                .then(show('确认弹窗'))
            }
          >
            确认弹窗
          </Btn>
          <Btn
            onClick={() =>
              void Nvk.get()
                .showModal({
                  title: '不关闭',
                  confirmClickCloseModal: false,
                  barrierDismissible: false,
                  confirmCallback: () => setResult('点了确定'),
                })
                .then(show('不关闭'))
            }
          >
            点确定不关闭
          </Btn>
          <Btn
            onClick={() =>
              void Nvk.get().showModal({ title: '长内容', content: longText, showCancel: true }).then(show('长内容'))
            }
          >
            长内容
          </Btn>
          <Btn onClick={() => Nvk.get().showToast('已复制到剪贴板')}>提示</Btn>
          <Btn
            onClick={() =>
              Nvk.get().showToast('这是一条会显示三秒钟的比较长的提示文字，超出宽度后换行', { duration: 3000 })
            }
          >
            三秒提示
          </Btn>
          <Btn
            onClick={() => {
              Nvk.get().showLoading('加载中...');
              setTimeout(() => Nvk.get().hideLoading(), 1500);
            }}
          >
            加载
          </Btn>
          <Btn onClick={() => setShowEmpty((s) => (s === 'none' ? 'empty' : s === 'empty' ? 'loading' : 'none'))}>
            空状态
          </Btn>
        </div>
        {showEmpty !== 'none' && (
          <div style={{ height: 260, display: 'flex', marginTop: 8 }}>
            <NoDataPage
              isLoading={showEmpty === 'loading'}
              text="暂无数据，请稍后重试"
              onTap={() => setResult('空状态点击')}
            />
          </div>
        )}
      </Section>

      <Section title="抽屉">
        <div className={styles.buttons}>
          <Btn
            onClick={() =>
              Nvk.get().showBottomDrawer(
                <div style={{ padding: 16, lineHeight: 1.8 }}>
                  {['上门费', '服务费', '材料费', '优惠券'].map((t) => (
                    <div key={t}>{t}</div>
                  ))}
                </div>,
                '价格明细',
              )
            }
          >
            价格明细
          </Btn>
          <Btn
            onClick={() =>
              Nvk.get().showBottomDrawerWithButton(
                () => {
                  setResult('退款原因：确定');
                  Get.back();
                },
                <div style={{ padding: 16, lineHeight: 2.2 }}>
                  {['师傅未按时上门', '不想要了', '价格太贵', '其他原因'].map((t) => (
                    <div key={t}>{t}</div>
                  ))}
                </div>,
                500,
              )
            }
          >
            退款原因
          </Btn>
          <Btn
            onClick={() =>
              void Get.bottomSheet(
                <CommonSheetWidget
                  title="退款说明"
                  child={<div style={{ padding: 16 }}>订单取消后，款项将原路退回。</div>}
                />,
              )
            }
          >
            退款说明
          </Btn>
        </div>
      </Section>

      <Section title="上门时间">
        <div className={styles.buttons}>
          <Btn
            onClick={() =>
              Nvk.get().showPickerTimeRange(
                visit.dateIndex,
                (text, dateIndex, timeIndex) => setVisit({ text, dateIndex, timeIndex }),
                visit.timeIndex,
              )
            }
          >
            选择上门时间
          </Btn>
        </div>
        <div className={styles.result} data-testid="visit-result">
          {visit.text ? `上门时间：${visit.text}（${visit.dateIndex}，${visit.timeIndex}）` : '未选择'}
        </div>
      </Section>

      <Section title="表单">
        <GroupCellModal
          title="空调匹数"
          data={sizes}
          multiple={false}
          showNumber={false}
          required
          onConfirm={(l) => setResult(`匹数：${l.map((o) => o.value).join('、')}`)}
        />
        <GroupCellModal
          title="附加服务"
          data={extras}
          multiple
          showNumber={false}
          onConfirm={(l) => setResult(`附加：${l.map((o) => o.value).join('、')}`)}
        />
        <GroupCellModal
          title="家电数量"
          data={counted}
          multiple
          showNumber
          onConfirm={(l) => setResult(`数量：${l.map((o) => `${o.value}${o.count}`).join('、')}`)}
        />
        <GroupCell title="服务地址" value="" required onTap={() => setResult('地址')} />
        <GroupInput
          title="面积"
          value={area}
          unit="㎡"
          placeholder="请输入"
          decimalPlaces={2}
          onChange={(t) => setArea(t)}
        />
        <GroupNumber title="数量" remark="最多 10 台" value={count} minValue={1} maxValue={10} onChange={setCount} />
        <GroupTextArea
          title="订单留言"
          value={remark}
          placeholder="补充描述您的需求，或其他特殊情况..."
          maxLength={100}
          onChange={setRemark}
        />
        <div style={{ padding: '12px 0' }}>
          <CheckBox
            data={extras}
            multiple
            showNumber={false}
            buttonHeight={30}
            silentInput={false}
            onChange={(i) => setResult(`选项 ${i}`)}
          />
        </div>
        <NvkRadio data={radios} onChange={(i) => setResult(`单选 ${i}`)} />
        <div style={{ padding: '12px 0', display: 'flex', alignItems: 'center', gap: 12 }}>
          <Rater value={score} onChange={setScore} />
          <span>{score} 分</span>
        </div>
        <ExpandBar
          text={expanded ? '收起' : '展开详情'}
          textStyle={{ color: ColorRes.textGrey, fontSize: 13 }}
          expanded={expanded}
          padding={8}
          onTap={() => setExpanded((e) => !e)}
        />
        <div style={{ display: 'flex', gap: 12, padding: '12px 0' }}>
          <CustomButton
            text="立即下单"
            isGradient
            hasShadow
            textStyle={{ color: ColorRes.white, fontSize: 16 }}
            onTap={() => setResult('立即下单')}
          />
          <CustomButton
            text="不可用"
            isGradient
            hasShadow={false}
            disabled
            textStyle={{ color: ColorRes.white, fontSize: 16 }}
            onTap={() => setResult('不会出现')}
          />
        </div>
        <div className={styles.result}>
          面积 {area || '-'}，数量 {count}，留言 {remark.length} 字
        </div>
      </Section>

      <Section title="轮播与倒计时">
        <BannerWidget onIndexChanged={setBannerIndex}>
          {[ColorRes.primary, ColorRes.orange, '#2DBE60'].map((color, i) => (
            <div
              key={color}
              style={{
                height: 120,
                background: color,
                color: ColorRes.white,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 20,
              }}
            >
              第 {i + 1} 张
            </div>
          ))}
        </BannerWidget>
        <div className={styles.result} data-testid="banner-index">
          当前第 {bannerIndex + 1} 张
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 8 }}>
          <CountDown seconds={90061} connector={Connector.Char} suffix="后失效" showZero showDay />
          <CountDown seconds={3725} connector={Connector.Symbol} suffix="" showZero={false} showDay={false} />
          <span>
            <CountDown
              key={countFrom}
              seconds={countFrom}
              connector={Connector.Char}
              suffix=""
              showZero={false}
              showDay={false}
              onEnd={() => setResult('倒计时结束')}
            />
          </span>
          <div className={styles.buttons}>
            <Btn onClick={() => setCountFrom((n) => (n === 5 ? 6 : 5))}>重新倒计时</Btn>
          </div>
        </div>
      </Section>

      <Section title="分享">
        <div className={styles.buttons}>
          <Btn
            onClick={() =>
              void showShareView({
                posterUrl: '',
                posterTitle: '空调清洗 · 深度除菌',
                serveViewId: '1024',
                shareTitle: '',
              })
            }
          >
            服务分享
          </Btn>
          <Btn
            onClick={() =>
              void showShareViewPanel({
                posterUrl: '',
                posterTitle: '【家电洗护卡】',
                miniProgramPath: '/pages/serviceCards/goodsDetail?serviceCardId=7',
                posterDescription: '随心搭配！最高可省120元💰💰方便、省心还划算！',
                shareTitle: '【家电洗护卡】随心搭配！最高可省120元💰💰方便、省心还划算！',
                qrData: 'https://h5.example/#/pages/serviceCards/goodsDetail?serviceCardId=7',
              })
            }
          >
            服务卡分享
          </Btn>
        </div>
      </Section>

      <Section title="其他">
        <CustomAppBar title="订单详情" onTap={() => setResult('返回')} />
        <NotificationOpenWidget />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0' }}>
          <Badge count={8} />
          <Badge count={120} />
          <AudioPlay url="" duration={12} />
          <NetLoadImage url="" width={40} height={40} />
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            预付款 ¥50
            <PrepaidAmountTip />
          </span>
        </div>
      </Section>

      <div className={styles.result} data-testid="gallery-result" style={{ padding: '0 15px 40px' }}>
        {result || '—'}
      </div>
    </div>
  );
}
