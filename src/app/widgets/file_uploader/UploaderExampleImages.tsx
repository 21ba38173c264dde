import { px, sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

/** An example picture of a form: what a good photo looks like. */
export interface ExampleImage {
  title: string | null;
  image: string | null;
}

/** The example pictures shown in the picker sheet; nothing for an empty list. */
export function UploaderExampleImages({ images }: { images: readonly ExampleImage[] }) {
  if (images.length === 0) return null;
  return (
    <div
      style={{
        background: ColorRes.divider,
        borderRadius: px(8),
        padding: px(12),
        width: '100%',
        boxSizing: 'border-box',
      }}
      data-testid="uploader-examples"
    >
      <div style={{ fontSize: sp(15), fontWeight: 500, color: ColorRes.text333 }}>
        照片拍摄完整，师傅才能更好地了解需求
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(12) }}>
        {images.map((example, i) => (
          <div key={i} style={{ width: px(97), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img
              src={example.image || undefined}
              alt={example.title ?? ''}
              style={{
                width: px(97),
                height: px(64),
                objectFit: 'cover',
                border: '0.5px solid var(--color-grey-e8)',
                borderRadius: px(4),
                boxSizing: 'border-box',
              }}
            />
            <div
              style={{
                marginTop: px(8),
                width: px(97),
                textAlign: 'center',
                fontSize: sp(14),
                color: ColorRes.text999,
              }}
            >
              {example.title}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
