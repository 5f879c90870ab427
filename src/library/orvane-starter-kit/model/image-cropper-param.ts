/** What the cropping component reports for each cut; the kit reads only `base64`. */
export interface CroppedImageEvent {
  base64?: string | null;
  width?: number;
  height?: number;
}

/** What the cropper page hands to `onCropped`, built afresh at each commit. */
export interface CropResult {
  /** The cropping component's latest result, as it came. */
  event: CroppedImageEvent;
  /** The cut picture as base64 PNG text, the same text as `event.base64`. */
  laravelJson: { realValue: string };
}

/** Param of the page `orvane/image-cropper`, pushed by a picture field with cropping. */
export interface ImageCropperParam {
  /** The change event of the field's file picker; its picked file is the picture to crop. */
  event: Event;
  /** The same picked file, for croppers that take a file rather than the event. */
  imageFile?: File;
  /** Width divided by height of the crop frame; absent, null or 0 means 4/3. */
  aspectRatio?: number | null;
  /** The frame takes any shape the user drags (the ratio above is then only its start). */
  isFreeRatio?: boolean;
  onCropped: (result: CropResult) => void;
  /** Called when the page closes without a crop. */
  onCanceled?: () => void;
}
