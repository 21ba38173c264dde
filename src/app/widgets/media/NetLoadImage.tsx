import { useState, type CSSProperties, type ReactNode } from 'react';
import { px } from '@/platform/screen';
import { DefaultPetIcon, NoImageIcon } from '../assets/icons';
import { Spinner } from '../modal/Loading';
import styles from './Media.module.css';
import { ColorRes } from '@/app/res/ColorRes';

export interface NetLoadImageProps {
  url: string;
  /** Design units; 0 means 50. */
  width: number;
  height: number;
  /** Shown for an empty address; the app's default picture when none. */
  defaultImage?: ReactNode;
}

/** A network picture with a small spinner while it loads, a fall-back on error and a default for no address. */
export function NetLoadImage({ url, width, height, defaultImage }: NetLoadImageProps) {
  const w = px(width || 50);
  const h = px(height || 50);
  const [stage, setStage] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setStage('loading');
  }
  const box: CSSProperties = {
    width: w,
    height: h,
    position: 'relative',
    overflow: 'hidden',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (!url)
    return (
      <span style={box} data-testid="net-image-default">
        {defaultImage ?? <DefaultPetIcon size={Math.min(width || 50, height || 50)} />}
      </span>
    );
  return (
    <span style={box} data-testid="net-image" data-stage={stage}>
      {stage === 'failed' ? (
        <NoImageIcon size={Math.min(width || 50, height || 50)} />
      ) : (
        <img
          src={url}
          alt=""
          className={`${styles.netLoadImageImg} ${stage === 'loaded' ? styles.fadeIn : ''}`}
          style={{ visibility: stage === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setStage('loaded')}
          onError={() => setStage('failed')}
        />
      )}
      {stage === 'loading' && (
        <span className={styles.netImageLoading} data-testid="net-image-loading">
          <Spinner size={20} stroke={2} color={ColorRes.text999} />
        </span>
      )}
    </span>
  );
}
