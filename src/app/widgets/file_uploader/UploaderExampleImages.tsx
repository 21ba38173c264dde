import styles from './UploaderExampleImages.module.css';

/** An example picture of a form: what a good photo looks like. */
export interface ExampleImage {
  title: string | null;
  image: string | null;
}

/** The example pictures shown in the picker sheet; nothing for an empty list. */
export function UploaderExampleImages({ images }: { images: readonly ExampleImage[] }) {
  if (images.length === 0) return null;
  return (
    <div className={styles.uploaderExamples} data-testid="uploader-examples">
      <div className={styles.uploaderExampleImagesText}>照片拍摄完整，师傅才能更好地了解需求</div>
      <div className={styles.uploaderExampleImagesRow}>
        {images.map((example, i) => (
          <div className={styles.uploaderExampleImagesColumn} key={i}>
            <img
              className={styles.uploaderExampleImagesImg}
              src={example.image || undefined}
              alt={example.title ?? ''}
            />
            <div className={styles.uploaderExampleImagesTitle}>{example.title}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
