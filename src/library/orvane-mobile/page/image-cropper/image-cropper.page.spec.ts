/*
 * Checks the cropper page's contract with its caller: which callbacks run, in what order, and how
 * taps on the sheet change the rotation. Stubbed services write into shared arrays, renewed before
 * each test, and the page's methods are called directly in place of a real cropper.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ImageCroppedEvent } from 'ngx-image-cropper';
import { ImageCropperParam, ServicesService } from 'orvane-starter-kit';
import { of } from 'rxjs';

import { OrvaneMobileServices } from '../../orvane-mobile-services.service';
import { ImageCropperPage } from './image-cropper.page';
import { ImageCropperPageModule } from './image-cropper.module';

interface SheetButton {
  text: string;
  icon?: string;
  handler?: () => void;
}

describe('ImageCropperPage', () => {
  // One log for callbacks and navigation, so that a test can compare their order and not just
  // their number.
  let order: string[];
  let sheets: { header?: string; buttons: SheetButton[] }[];
  let param: ImageCropperParam;

  // With `withParam` false no change detection runs, so `ngAfterViewInit` never asks for the param
  // and the page stays as it was before its param was read.
  function open(withParam = true) {
    TestBed.configureTestingModule({
      imports: [ImageCropperPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: OrvaneMobileServices,
          useValue: { interactiveService: { presentActionSheet: (s: never) => sheets.push(s) } },
        },
        {
          provide: ServicesService,
          useValue: {
            interactiveService: {
              // `of` emits synchronously, so the param is set by the time `detectChanges` returns.
              getPageParam: () => of(param),
              interactiveFramework: { navigateBack: () => order.push('back') },
            },
          },
        },
      ],
    }).overrideComponent(ImageCropperPage, { set: { template: '' } });
    const fixture = TestBed.createComponent(ImageCropperPage);
    if (withParam) {
      fixture.detectChanges();
    }
    return fixture;
  }

  const crop = (base64: string) => ({ base64, width: 4, height: 3 }) as ImageCroppedEvent;

  beforeEach(() => {
    order = [];
    sheets = [];
    param = {
      event: new Event('change'),
      onCropped: (result) => order.push('cropped:' + result.laravelJson.realValue),
      onCanceled: () => order.push('canceled'),
    };
  });

  it('hands the latest crop over before it closes, and never cancels after that', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    // Without a crop the commit returns early: no callback and no navigation.
    page.commitCrop();
    expect(order).toEqual([]);

    page.imageCropped(crop('data:image/png;base64,AAA'));
    page.imageCropped(crop('data:image/png;base64,BBB'));
    page.commitCrop();
    // Destroying after a commit must add no 'canceled' entry.
    fixture.destroy();
    expect(order).toEqual(['cropped:data:image/png;base64,BBB', 'back']);
  });

  it('calls onCanceled once when it goes without a crop, and nothing before its param was read', () => {
    open().destroy();
    expect(order).toEqual(['canceled']);

    // The testing module cannot be configured again once a component was created from it, so it is
    // reset before the second `open`.
    TestBed.resetTestingModule();
    order = [];
    open(false).destroy();
    expect(order).toEqual([]);
  });

  it('turns by one quarter per "Rotate" tap, the two buttons opposite ways', () => {
    const page = open().componentInstance;
    page.promptEdit();
    const [sheet] = sheets;
    expect(sheet.header).toBe('Edit');
    expect(sheet.buttons.map((b) => [b.text, b.icon])).toEqual([
      ['Rotate', 'arrow-undo'],
      ['Rotate', 'arrow-redo'],
    ]);
    sheet.buttons[0].handler!();
    // 45 % 4 is 1: one quarter turn beyond eleven whole ones.
    expect(page.edit.rotate % 4).toBe(1);
    sheet.buttons[1].handler!();
    sheet.buttons[1].handler!();
    // 45 - 45 - 45 gives -45, and the remainder keeps the sign: -1, one quarter turn the other
    // way.
    expect(page.edit.rotate % 4).toBe(-1);
  });
});
