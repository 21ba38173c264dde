/*
 * Shows a partner's services as three cards and sends their order taps to one mini program page.
 * Cards and buttons hand a service name to goPage, which reports it with the current city before
 * opening the program. The customer-service icon in the app bar opens a web page instead. The page
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { screenWidth } from '@/platform/screen';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { currentCity } from '@/app/core/location/CurrentCity';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { GestureEffectOpacity } from '@/app/widgets/layout/GestureEffectOpacity';
import { openWebViewPage } from '@/app/module/webview';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ThirdLandingPage.module.css';

/**
 * The path names no service, so every button lands on the same partner page.
 */
const PARTNER_MINI_PROGRAM_PATH = 'ikea/pages/placeorder/index?from=APP';

/** Tracks the service and opens the partner's order page in the platform's mini program. */
function goPage(serviceName: string): void {
  // The service name goes to tracking alone, and it is what tells the buttons apart: the kitchen
  // card sends 宜家厨房安装 or 宜家厨房测量. The city is read at the tap.
  TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_IKEA_SERVICE_CLICK', {
    location_city: currentCity.locationCity,
    source_entry: '首页',
    service_name: serviceName,
  });
  // The result is dropped, so goPage returns without waiting for the mini program.
  void ServicesUtils.openWxMiniProgram(PARTNER_MINI_PROGRAM_PATH);
}

/**
 * Called as a plain function rather than mounted as a component, so it must not use hooks.
 */
function wrapperCard(child: ReactNode): ReactNode {
  return <div className={styles.partChild}>{child}</div>;
}

/**
 * The text is what the user sees and the service is what gets tracked; two cards show the same 去下单
 * with different services.
 */
function OrderButton({ text, service }: { text: string; service: string }) {
  return (
    <GestureEffectOpacity onTap={() => goPage(service)}>
      <span className={styles.orderButtonRow}>{text} ›</span>
    </GestureEffectOpacity>
  );
}

/**
 * Indexed by a card's position, so a fourth card needs a fourth colour: index 3 would write
 * "undefined" into the gradient, and the browser would drop that background.
 */
const CARD_COLOURS = ['#2E6FD8', '#F2A33A', '#3A9E6B'];

/**
 * The buttons are a slot, which lets the kitchen card pass two where the others pass one.
 */
function Card({ index, title, buttons }: { index: number; title: string; buttons: ReactNode }) {
  return (
    <div
      className={styles.cardBox}
      style={{ background: `linear-gradient(135deg, ${CARD_COLOURS[index]}, var(--color-text-dark))` }}
    >
      <b className={styles.cardTitle}>{title}</b>
      <div className={styles.cardButtons}>{buttons}</div>
    </div>
  );
}

/** The partner's landing page: furniture assembly, imported appliances, kitchens. */
export default function ThirdLandingPage() {
  TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_IKEA_VIEW', {
    location_city: currentCity.locationCity,
    source_entry: '首页',
  });
  // The kitchen card has no tap area around it: its two buttons stand for different services, so a
  // tap on the card itself could not say which.
  return (
    <div className={styles.thirdLandingPage} data-testid="third-landing-page">
      <CustomAppBar
        title="宜家家具组装服务"
        bgColor={ColorRes.white}
        actions={
          <GestureEffectOpacity
            label="客服中心"
            onTap={() =>
              void openWebViewPage({ url: H5Path.customerCenter, title: '客服中心', params: {}, appendParams: true })
            }
          >
            <svg width={26} height={26} viewBox="0 0 26 26" aria-hidden="true">
              <path
                d="M5 14a8 8 0 0 1 16 0v4a2 2 0 0 1-2 2h-1v-7h3M5 13h3v7H7a2 2 0 0 1-2-2z"
                fill="none"
                stroke={ColorRes.text333}
                strokeWidth="1.6"
              />
            </svg>
          </GestureEffectOpacity>
        }
      />
      <div className={styles.thirdLandingBox}>
        <div className={styles.thirdLandingBox2} style={{ width: screenWidth() }} aria-hidden="true" />
        <div className={styles.thirdLandingSpacer} />
        {wrapperCard(
          <GestureEffectOpacity onTap={() => goPage('宜家家具安装')} style={{ display: 'block' }}>
            <Card index={0} title="宜家家具组装" buttons={<OrderButton text="去下单" service="宜家家具安装" />} />
          </GestureEffectOpacity>,
        )}
        <div className={styles.thirdLandingSpacer} />
        {wrapperCard(
          <GestureEffectOpacity onTap={() => goPage('宜家进口电器安装')} style={{ display: 'block' }}>
            <Card
              index={1}
              title="宜家进口电器安装"
              buttons={<OrderButton text="去下单" service="宜家进口电器安装" />}
            />
          </GestureEffectOpacity>,
        )}
        <div className={styles.thirdLandingSpacer} />
        {wrapperCard(
          <Card
            index={2}
            title="宜家厨房安装&测量"
            buttons={
              <>
                <OrderButton text="安装下单" service="宜家厨房安装" />
                <OrderButton text="测量下单" service="宜家厨房测量" />
              </>
            }
          />,
        )}
      </div>
    </div>
  );
}
