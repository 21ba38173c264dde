import type { CSSProperties, ReactNode } from 'react';
import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { AgreementLink } from './AgreementLink';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './FirstShowProtocol.module.css';

const text = (): CSSProperties => ({ color: ColorRes.black, fontSize: FontRes.sp14, lineHeight: 1.5, margin: 0 });
const strong: CSSProperties = { fontWeight: 700, color: ColorRes.text };

const Gap = ({ h }: { h: number }) => <div style={{ height: px(h) }} />;
const P = ({ children, style }: { children: ReactNode; style?: CSSProperties }) => (
  <p style={{ ...text(), ...style }}>{children}</p>
);

/** The fixed text of the first consent confirmation. */
export function FirstShowProtocol() {
  return (
    <div>
      <P>欢迎使用蓝桉家!</P>
      <Gap h={5} />
      <P>
        蓝桉家是由蓝桉家平台（以下简称"我们"）研发和运营的在线家居下单服务平台。我们将通过
        <span style={strong}>《服务协议》</span>和<span style={strong}>《隐私政策》</span>
        帮助您了解我们收集、使用、存储和共享个人信息的情况，以及您享有的相关权利。在您同意前，请仔细阅读所有条款，同时我们提醒您重点主要以下内容：
      </P>
      <Gap h={5} />
      <P>
        在您同意后，我们将收集您的IP、MAC地址、IMEI、传感器信息和应用安装列表，以保障系统及时收集和处理app运行过程中的异常问题，优化app的使用体验。
      </P>
      <Gap h={5} />
      <P>
        为方便您的查阅，同意后可以在"<span className={styles.firstShowProtocolTitle}>我的 - 设置 - 协议与规则</span>
        "中复查完整版本协议内容。
      </P>
      <Gap h={20} />
      <P style={{ fontWeight: 700 }}>
        查看完整版
        <AgreementLink type="tocService" bold>
          《服务协议》
        </AgreementLink>
        和
        <AgreementLink type="tocPrivacy" bold>
          《隐私政策》
        </AgreementLink>
      </P>
    </div>
  );
}
