import { GalleryAsset } from './asset';

interface PickOptions {
  /** The input's accept list, e.g. "image/*". */
  accept: string;
  multiple?: boolean;
  /** Open the camera instead of the file list where the browser can ("environment" = back lens). */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser. Answers the chosen files, or null when the user closed
 * the chooser without choosing. Must be called while handling a user's tap.
 */
function pickFiles(options: PickOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = !!options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.dataset.picker = options.capture ? 'camera' : 'gallery';
    let done = false;
    const finish = (files: File[] | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files && input.files.length ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export interface GalleryPickOptions {
  kind: 'image' | 'video';
  /** Most assets selected in all, held ones included. */
  maxAssets: number;
  /** Assets of that kind already held; they count against the most. */
  held: readonly GalleryAsset[];
}

/** Chooses photos or videos; answers the newly chosen assets, or null when left without choosing. */
export async function pickFromGallery({ kind, maxAssets, held }: GalleryPickOptions): Promise<GalleryAsset[] | null> {
  const room = Math.max(0, maxAssets - held.length);
  const files = await pickFiles({ accept: kind === 'image' ? 'image/*' : 'video/*', multiple: room > 1 });
  if (!files) return null;
  // The file list can't cap a selection, so what goes beyond the room is left out.
  return files.slice(0, room).map(GalleryAsset.fromFile);
}

/** Takes a photo, or (with `video`) records a video or takes a photo, with the back lens. */
export async function pickFromCamera({ video }: { video: boolean }): Promise<GalleryAsset | null> {
  const files = await pickFiles({ accept: video ? 'video/*,image/*' : 'image/*', capture: 'environment' });
  return files && files.length ? GalleryAsset.fromFile(files[0]) : null;
}
