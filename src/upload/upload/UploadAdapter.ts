/** The default upload adapter; carried through to the picker, which leaves it unused. */
export class UploadAdapterFamily {}
