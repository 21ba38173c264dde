import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { IObservableValue } from 'mobx';
import { px } from '@/platform/screen';
import { AudioAnim, AudioPlayBg, PlayArrowRounded } from '@/ui_kit/assets/icons';
import { NvkAssetsType, type NvkAssetsEntity } from '../entity/NvkAssetsEntity';
import type { NvkAssetsPreviewerConfig } from '@/ui_kit/theme/configs/NvkAssetsPreviewerConfig';
import { NvkControlBar } from './NvkControlBar';
import { NvkFullScreenAnim, NvkOpacityListener } from './NvkFullScreenAnim';
import styles from './preview.module.css';

interface MediaPreviewProps {
  asset: NvkAssetsEntity;
  opacity: IObservableValue<number>;
  autoPlay: boolean;
}

/** Shows its playing view while playing, otherwise a round play button; cross-fades between them. */
function NvkPlayButton({
  playing,
  playingView,
  onTap,
}: {
  playing: boolean;
  playingView?: ReactNode;
  onTap: () => void;
}) {
  if (playing) return <>{playingView ?? null}</>;
  return (
    <div
      className={styles.playButton}
      role="button"
      tabIndex={0}
      aria-label="播放"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <PlayArrowRounded size={60} />
    </div>
  );
}

/** A player for one asset: the media element and what the views read of it. */
function usePlayer(asset: NvkAssetsEntity, autoPlay: boolean) {
  const ref = useRef<HTMLVideoElement>(null);
  const [initialized, setInitialized] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [total, setTotal] = useState(0);

  useEffect(() => {
    const media = ref.current;
    if (!media) return;
    const onReady = () => {
      setTotal(Number.isFinite(media.duration) ? media.duration * 1000 : 0);
      setInitialized(true);
    };
    const onPlay = () => setPlaying(true);
    const onPause = () => setPlaying(false);
    media.addEventListener('loadedmetadata', onReady);
    media.addEventListener('durationchange', onReady);
    media.addEventListener('play', onPlay);
    media.addEventListener('pause', onPause);
    media.addEventListener('ended', onPause);
    if (media.readyState >= 1) onReady();
    if (autoPlay) media.play?.()?.catch(() => undefined);
    return () => {
      media.removeEventListener('loadedmetadata', onReady);
      media.removeEventListener('durationchange', onReady);
      media.removeEventListener('play', onPlay);
      media.removeEventListener('pause', onPause);
      media.removeEventListener('ended', onPause);
      media.pause?.();
      media.removeAttribute('src');
      media.load?.();
    };
  }, [asset.path, autoPlay]);

  const togglePlay = useCallback(() => {
    const media = ref.current;
    if (!media) return;
    if (!media.paused) media.pause();
    else media.play()?.catch(() => undefined);
  }, []);

  const seek = useCallback(async (ms: number) => {
    const media = ref.current;
    if (!media) return;
    await new Promise<void>((resolve) => {
      const done = () => resolve();
      media.addEventListener('seeked', done, { once: true });
      media.currentTime = ms / 1000;
      // A seek that doesn't move fires nothing in some browsers.
      setTimeout(done, 500);
    });
  }, []);

  const position = useCallback(() => (ref.current ? ref.current.currentTime * 1000 : null), []);

  return { ref, initialized, playing, total, togglePlay, seek, position };
}

function Spinner() {
  return (
    <div className={styles.center}>
      <div className={styles.spinner} role="progressbar" aria-label="加载中" />
    </div>
  );
}

function NvkVideoPreview({ asset, opacity, autoPlay }: MediaPreviewProps) {
  const player = usePlayer(asset, autoPlay);
  return (
    <div className={styles.fill} onClick={player.togglePlay} data-testid="nvk-video-preview">
      <div className={styles.center}>
        <video
          ref={player.ref}
          className={styles.video}
          src={asset.path}
          playsInline
          preload="auto"
          style={{ visibility: player.initialized ? 'visible' : 'hidden' }}
        />
      </div>
      {!player.initialized ? <Spinner /> : null}
      {player.initialized ? (
        <>
          <div className={styles.center} style={{ pointerEvents: 'none' }}>
            <div style={{ pointerEvents: 'auto' }}>
              <NvkPlayButton playing={player.playing} onTap={player.togglePlay} />
            </div>
          </div>
          <div className={styles.bottom}>
            <NvkOpacityListener opacity={opacity} hide>
              <NvkFullScreenAnim top={false}>
                <NvkControlBar
                  playing={player.playing}
                  totalDuration={player.total}
                  toggle={player.togglePlay}
                  progressInset={10}
                  seek={player.seek}
                  position={player.position}
                  showPlayIcon
                  showFullScreen
                />
              </NvkFullScreenAnim>
            </NvkOpacityListener>
          </div>
        </>
      ) : null}
    </div>
  );
}

function NvkAudioPreview({ asset, opacity, autoPlay }: MediaPreviewProps) {
  const player = usePlayer(asset, autoPlay);
  return (
    <div className={styles.fill} data-testid="nvk-audio-preview">
      <div className={styles.center}>
        <div className={styles.audioBox}>
          <AudioPlayBg size={60} />
        </div>
      </div>
      <div className={styles.center} style={{ opacity: 0, pointerEvents: 'none' }}>
        <video ref={player.ref} src={asset.path} preload="auto" />
      </div>
      {!player.initialized ? <Spinner /> : null}
      {player.initialized ? (
        <>
          <div className={styles.center} style={{ pointerEvents: 'none' }}>
            <div style={{ pointerEvents: 'auto' }} onClick={player.togglePlay} role="presentation">
              <NvkPlayButton
                playing={player.playing}
                playingView={<AudioAnim size={px(60)} />}
                onTap={player.togglePlay}
              />
            </div>
          </div>
          <div className={styles.bottom} style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
            <NvkOpacityListener opacity={opacity} hide>
              <NvkFullScreenAnim top={false}>
                <NvkControlBar
                  playing={player.playing}
                  totalDuration={player.total}
                  toggle={player.togglePlay}
                  progressInset={10}
                  seek={player.seek}
                  position={player.position}
                  showPlayIcon={false}
                  showFullScreen={false}
                />
              </NvkFullScreenAnim>
            </NvkOpacityListener>
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The player page of an asset that is not an image. */
export function NvkMediaPage({
  asset,
  opacity,
  config,
}: {
  asset: NvkAssetsEntity;
  opacity: IObservableValue<number>;
  config: NvkAssetsPreviewerConfig;
}) {
  if (asset.type === NvkAssetsType.audio)
    return <NvkAudioPreview asset={asset} opacity={opacity} autoPlay={config.autoPlay} />;
  return <NvkVideoPreview asset={asset} opacity={opacity} autoPlay={config.autoPlay} />;
}
