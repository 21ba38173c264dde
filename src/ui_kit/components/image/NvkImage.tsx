import { useState } from 'react';
import { sp } from '@/platform/screen';
import { NvkLogo } from '../../assets/nvkLogo';
import styles from './NvkImage.module.css';

/** The address asked for: a thumbnail of twice the shown size, unless it already has a query. */
export function thumbnailUrl(url: string, width: number, height: number, addCompressParams = true): string {
  if (!addCompressParams || url.includes('?')) return url;
  const w = Math.trunc(width) * 2;
  const h = Math.trunc(height) * 2;
  return `${url}?imageView2/1/w/${w}/h/${h}/q/50`;
}

interface NvkImageProps {
  url: string;
  width: number;
  height: number;
  radius?: number;
  addCompressParams?: boolean;
}

/** A remote picture of a fixed size; a failed thumbnail is retried once as the plain address. */
function NetworkImage({ url, width, height, radius, addCompressParams = true }: NvkImageProps) {
  const [stage, setStage] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [plain, setPlain] = useState(false);
  const src = thumbnailUrl(url, width, height, addCompressParams && !plain);
  const canRetry = addCompressParams && !plain;

  return (
    <div className={styles.box} style={{ width, height, borderRadius: radius }} data-testid="nvk-image">
      {stage !== 'failed' ? (
        <img
          key={src}
          className={styles.image}
          src={src}
          alt=""
          draggable={false}
          style={{ visibility: stage === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setStage('loaded')}
          onError={() => {
            if (canRetry) {
              setPlain(true);
              setStage('loading');
            } else {
              setStage('failed');
            }
          }}
        />
      ) : null}
      {stage === 'loading' ? (
        <div className={styles.placeholder}>
          <NvkLogo width={width / 2} height={height / 2} />
        </div>
      ) : null}
      {stage === 'failed' ? (
        <div className={`${styles.placeholder} ${styles.failed}`} style={{ fontSize: sp(14) }}>
          加载失败
        </div>
      ) : null}
    </div>
  );
}

export const NvkImage = {
  network: NetworkImage,
};
