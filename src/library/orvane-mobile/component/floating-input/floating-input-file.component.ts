import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { CropResult, ImageCropperParam, PipeModule, ServicesService } from 'orvane-starter-kit';

import { FieldView } from './field-view';
import { DOCUMENT_ATTACH_ICON } from './file-field-icons';

export const IMAGE_CROPPER_PAGE = 'orvane/image-cropper';

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Sizes are counted in thousands, as the limits are given (10 000 000 bytes is 10 MB). */
function formatSize(bytes: number): string {
  return bytes >= 1_000_000
    ? `${+(bytes / 1_000_000).toFixed(1)} MB`
    : `${Math.ceil(bytes / 1000)} KB`;
}

/** Whether the file matches an accept list of MIME types, `type/*` groups and `.ext` endings. */
export function isAcceptedFile(file: { name: string; type: string }, accept: string): boolean {
  const entries = accept
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  if (entries.length === 0) {
    return true;
  }
  const name = file.name.toLowerCase();
  const type = (file.type ?? '').toLowerCase();
  return entries.some((entry) => {
    if (entry.startsWith('.')) {
      return name.endsWith(entry);
    }
    if (entry.endsWith('/*')) {
      return type.startsWith(entry.slice(0, -1));
    }
    return type === entry;
  });
}

/** The accept list as a person reads it: ".pdf, .png" or "gambar". */
function describeAccept(accept: string): string {
  if (accept.trim() === 'image/*') {
    return 'gambar (PNG, JPEG, WebP, GIF)';
  }
  return accept
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .join(', ');
}

/**
 * A file or picture field. The picker is a file input: for pictures (`accept="image/*"`) a phone
 * offers the camera or the gallery. After a pick the value is the base64 data URL and
 * `fileName` the picked file's name; a picture with cropping goes through the cropper page first.
 */
@Component({
  selector: 'orvane-floating-input-file',
  templateUrl: './floating-input-file.component.html',
  styleUrl: './floating-input-file.component.scss',
  imports: [PipeModule, IonButton, IonIcon, IonNote],
})
export class FloatingInputFileComponent extends FieldView {
  /** A pick refused before it became the value (too large, unreadable). */
  pickError = '';

  private readonly services = inject(ServicesService);
  // The picked file is read, and the cropper answers, after the tap's own redraw.
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    super();
    addIcons({ camera, 'document-attach': DOCUMENT_ATTACH_ICON });
  }

  isPicture(): boolean {
    return this.field.inputType === 'image' || this.field.inputType === 'imageCropper';
  }

  accept(): string {
    return this.isPicture() ? 'image/*' : (this.field.fileOptions.accept ?? '');
  }

  override isLocked(): boolean {
    return super.isLocked() || this.field.isReadOnlyFormatForm;
  }

  hasValue(): boolean {
    const value = this.field.value;
    return value !== null && value !== undefined && value !== '';
  }

  /** The picked picture, else the field's current one. */
  previewSource(): string | null {
    const value = this.field.value;
    if (typeof value === 'string' && /^(data:image\/|https?:\/\/|blob:)/.test(value)) {
      return value;
    }
    return this.field.fileOptions.base64 ?? null;
  }

  /** The picked file's name, else the field's current file. */
  fileCaption(): string | null {
    if (this.hasValue()) {
      return this.field.fileName ?? 'File terpilih';
    }
    return this.field.fileOptions.fileName ?? null;
  }

  /** The current file's link; a newly picked file has none yet. */
  fileLink(): string | null {
    return this.hasValue() ? null : (this.field.fileOptions.fileUrl ?? null);
  }

  fileIcon(): string | null {
    return this.hasValue() ? null : (this.field.fileOptions.fileIconUrl ?? null);
  }

  async onPicked(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) {
      return;
    }
    const maxSize = this.field.fileOptions.maxSize;
    if (maxSize && file.size > maxSize) {
      this.pickError = `Ukuran file terlalu besar (maksimal ${formatSize(maxSize)})`;
      input.value = '';
      return;
    }
    // The picker's filter can be bypassed ("All files"), so the type is checked again here.
    const accept = this.accept();
    if (!isAcceptedFile(file, accept)) {
      this.pickError = `Jenis file tidak didukung. Pilih file ${describeAccept(accept)}`;
      input.value = '';
      return;
    }
    this.pickError = '';
    if (this.field.inputType === 'imageCropper') {
      this.openCropper(event, file, input);
      return;
    }
    try {
      this.setPicked(await readAsDataUrl(file), file.name);
    } catch (error) {
      console.error(error);
      this.pickError = 'File tidak dapat dibaca';
    } finally {
      input.value = '';
      this.changeDetector.markForCheck();
    }
  }

  clear(): void {
    this.pickError = '';
    this.setPicked(null, null);
  }

  private openCropper(event: Event, file: File, input: HTMLInputElement): void {
    const param: ImageCropperParam = {
      event,
      imageFile: file,
      aspectRatio: this.field.aspectRatio,
      // A field built without a ratio cuts at no fixed ratio.
      isFreeRatio: !this.field.aspectRatio,
      onCropped: (result: CropResult) => {
        const base64 = result?.laravelJson?.realValue || result?.event?.base64;
        if (base64) {
          this.setPicked(base64, file.name);
        }
        // Emptied only now: the cropper reads the picked file from the event.
        input.value = '';
        this.changeDetector.markForCheck();
      },
      onCanceled: () => (input.value = ''),
    };
    void this.services.interactiveService.interactiveFramework.pushPage(IMAGE_CROPPER_PAGE, param);
  }

  private setPicked(value: string | null, fileName: string | null): void {
    this.field.fileName = fileName;
    this.setUserValue(value);
    this.control.markAsTouched();
  }
}
