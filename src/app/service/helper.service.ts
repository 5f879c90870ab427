import { Injectable, Injector, inject } from '@angular/core';
import { OrvaneMobileServices } from 'orvane-mobile';
import { BaseForm, ImageRecord, imageUrl } from 'orvane-starter-kit';

import { ClipboardService } from './device/clipboard.service';
import { ShareService } from './device/share.service';
import { rootInjector } from './root-injector';

/** The upload keys that travel as one-element lists, in the order the server expects them. */
export const UPLOAD_KEYS = [
  'main_orvane_image_id',
  '1_orvane_image_id',
  '2_orvane_image_id',
  '3_orvane_image_id',
  '1_orvane_file_id',
  '2_orvane_file_id',
  '3_orvane_file_id',
] as const;

type NumberedRecord = Record<string, unknown> | null | undefined;

/** Small operations that several screens share: upload values, sharing, numbered upload fields. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private static current?: HelperService;

  /** Code without injection (request kinds, the e-mail pool, the property form) comes here. */
  static get instance(): HelperService {
    // AppModule keeps the root injector at start-up, so the service is created on first use.
    return (HelperService.current ??= (rootInjector.current as Injector).get(HelperService));
  }

  private readonly mobileServices = inject(OrvaneMobileServices);
  private readonly shareService = inject(ShareService);
  private readonly clipboardService = inject(ClipboardService);

  constructor() {
    HelperService.current = this;
  }

  /** Wraps each set upload value in a one-element list and nulls the empty ones, in place. */
  parseParam<T extends Record<string, unknown>>(param: T): T {
    const values = param as Record<string, unknown>;
    for (const key of UPLOAD_KEYS) {
      const value = values[key];
      values[key] = isSet(value) ? [value] : null;
    }
    return param;
  }

  presentShare(text: string): Promise<void> {
    return this.mobileServices.interactiveService.presentActionSheet({
      buttons: [
        { text: 'Share', icon: 'apps-outline', handler: () => void this.shareService.share(text) },
        {
          text: 'Copy',
          icon: 'Copy',
          handler: () => {
            void this.clipboardService.write(text).then((copied) => {
              if (copied) {
                void this.mobileServices.interactiveService.presentToast(
                  'Teks sharing berhasil dicopy',
                );
              }
            });
          },
        },
      ],
    });
  }

  /** `imageQuantity` gallery picture fields, then `fileQuantity` file fields (at most 3 each). */
  getManualUploadForms(
    record: NumberedRecord,
    imageQuantity: number,
    fileQuantity: number,
  ): BaseForm[] {
    const source = record ?? {};
    const forms: BaseForm[] = [];
    for (let i = 1; i <= imageQuantity; i++) {
      this.tryBuild(forms, () => {
        const image = source[`get${i}_image`] as ImageRecord | null | undefined;
        return new BaseForm('Gallery ' + i, `${i}_orvane_image_id`)
          .setInputTypeFile({ base64: imageUrl(image, 'small') })
          .setInputTypeFileImage();
      });
    }
    for (let i = 1; i <= fileQuantity; i++) {
      this.tryBuild(forms, () => {
        const file = source[`get${i}_file`] as
          { name?: string; getFileUrl?: string; getFileIconUrl?: string } | null | undefined;
        return new BaseForm('File ' + i, `${i}_orvane_file_id`).setInputTypeFile({
          fileName: file?.name ?? null,
          fileUrl: file?.getFileUrl ?? null,
          fileIconUrl: file?.getFileIconUrl ?? null,
        });
      });
    }
    return forms;
  }

  private tryBuild(forms: BaseForm[], build: () => BaseForm): void {
    try {
      forms.push(build());
    } catch (error) {
      console.error('Could not build an upload field', error);
    }
  }
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
