import type { Ref } from 'react';

export interface CardPicturesProps {
  ref: Ref<HTMLDivElement>;
  urls: readonly string[];
  /** A picture's height is known once it has loaded, and the sections below move. */
  onLoad: () => void;
}

/** A card's pictures one under another, each named `alt` and drawn by `className`; nothing without any. */
export function CardPictures({
  ref,
  urls,
  onLoad,
  alt,
  className,
}: CardPicturesProps & { alt: string; className: string }) {
  return (
    <div ref={ref}>
      {urls.map((url, i) => (
        <img className={className} key={i} src={url} alt={alt} onLoad={onLoad} />
      ))}
    </div>
  );
}
