import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { BaseForm, ImageCropperParam, SectionForm, ServicesService } from 'orvane-starter-kit';

import { SectionFloatingInputComponent } from '../section-floating-input/section-floating-input.component';
import { FloatingInputComponent } from './floating-input.component';

@Component({
  template: `
    <orvane-floating-input [baseForms]="baseForms" [parentForm]="form" />
    <orvane-section-floating-input [sectionForms]="sectionForms" [parentForm]="form" />
  `,
  imports: [FloatingInputComponent, SectionFloatingInputComponent],
})
class HostComponent {
  form = new FormGroup<Record<string, any>>({});
  baseForms: BaseForm[] = [];
  sectionForms: SectionForm[] = [];
}

describe('orvane-floating-input', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let pushPage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    pushPage = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ServicesService,
          useValue: { interactiveService: { interactiveFramework: { pushPage } } },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  // The field controls load with the first form shown, and the controls of a kind other than a
  // text input with the first field of that kind, so drawing waits for both.
  async function draw(baseForms: BaseForm[], sectionForms: SectionForm[] = []): Promise<void> {
    host.baseForms = baseForms;
    host.sectionForms = sectionForms;
    for (let step = 0; step < 2; step++) {
      redrawAfterCode();
      await fixture.whenStable();
    }
    fixture.detectChanges();
  }

  // Code changes a field in a tap's handler or a reply's callback, after which the whole screen
  // redraws.
  function redrawAfterCode(): void {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  function cell(name: string): HTMLElement | null {
    return fixture.nativeElement.querySelector(`[data-field-name="${name}"]`);
  }

  function control<T extends Element>(name: string, selector: string): T {
    const element = cell(name)?.querySelector(selector);
    if (!element) {
      throw new Error(`no ${selector} for ${name}`);
    }
    return element as T;
  }

  function userEvent(element: Element, type: string, detail: object): void {
    element.dispatchEvent(new CustomEvent(type, { detail, bubbles: true }));
    fixture.detectChanges();
  }

  it('registers every field by name, hidden ones too, and draws only the shown ones', async () => {
    const title = new BaseForm('Judul', 'title').setValue('Rumah');
    const hidden = new BaseForm('', 'isPropertyRequestManual').setHidden(true).setValue('0');
    const note = new BaseForm('Note', 'note').setInputTypeTextarea();
    await draw(
      [title, hidden],
      [{ title: 'Lain-lain', description: 'Catatan', baseForms: [note] }],
    );

    expect(Object.keys(host.form.controls).sort()).toEqual([
      'isPropertyRequestManual',
      'note',
      'title',
    ]);
    expect(host.form.value).toEqual({ title: 'Rumah', isPropertyRequestManual: '0', note: null });
    expect(cell('title')).not.toBeNull();
    expect(cell('isPropertyRequestManual')).toBeNull();
    expect(cell('note')?.querySelector('ion-textarea')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.orvane-section-title')?.textContent).toBe(
      'Lain-lain',
    );
  });

  it('shows a code write at the next redraw without raising onChange', async () => {
    const area = new BaseForm('Luas Tanah', 'landArea').setInputTypeNumber();
    const listener = vi.fn();
    area.onChange.subscribe(listener);
    await draw([area]);

    area.value = '120';
    redrawAfterCode();

    expect(control<HTMLIonInputElement>('landArea', 'ion-input').value).toBe('120');
    expect(host.form.value).toEqual({ landArea: '120' });
    expect(listener).not.toHaveBeenCalled();
  });

  it("writes a user's input into the field, then raises onChange with the field", async () => {
    const width = new BaseForm('Lebar Tanah', 'landWidth');
    const seen: unknown[] = [];
    width.onChange.subscribe((field) =>
      seen.push([field, field.value, host.form.value['landWidth']]),
    );
    await draw([width]);

    userEvent(control('landWidth', 'ion-input'), 'ionInput', { value: '8' });

    expect(width.value).toBe('8');
    expect(seen).toEqual([[width, '8', '8']]);
  });

  it('a select stores the chosen option id; the "other" entry lets the user type a value', async () => {
    const type = new BaseForm('Tipe', 'typeId').setInputTypeSelectIdValue([
      { id: 1, value: 'Rumah' },
      { id: 2, value: 'Ruko' },
    ]);
    const size = new BaseForm('Ukuran', 'bannerSize').setInputTypeSelectWithOtherValue(
      [{ key: '1x2', value: '1 x 2 m' }],
      'Ukuran lainnya',
    );
    await draw([type, size]);

    userEvent(control('typeId', 'ion-select'), 'ionChange', { value: 2 });
    expect(type.value).toBe(2);

    const sizeSelect = control<HTMLIonSelectElement>('bannerSize', 'ion-select');
    userEvent(sizeSelect, 'ionChange', { value: '__orvane_other_value__' });
    userEvent(control('bannerSize', 'ion-input'), 'ionInput', { value: '3 x 4 m' });
    expect(size.value).toBe('3 x 4 m');
    expect(sizeSelect.value).toBe('__orvane_other_value__');
  });

  it('shows the error of a failing shown field after validateForm, none for hidden fields', async () => {
    const email = new BaseForm('email', 'email').setRulesPatternEmail().setValue('budi@');
    const hidden = new BaseForm('AJB Notaris', 'ajbNotaris').setHidden(true, true);
    await draw([email, hidden]);
    const callback = vi.fn();

    BaseForm.validateForm(host.form, callback);
    redrawAfterCode();

    expect(callback).not.toHaveBeenCalled();
    expect(cell('email')?.querySelector('.orvane-field-error')?.textContent?.trim()).toBe(
      'Format email tidak valid',
    );
    expect(fixture.nativeElement.querySelectorAll('.orvane-field-error')).toHaveLength(1);

    userEvent(control('email', 'ion-input'), 'ionInput', { value: 'budi@mail.co' });
    expect(cell('email')?.querySelector('.orvane-field-error')).toBeNull();
  });

  it('a picked picture becomes a base64 data URL with the file name', async () => {
    const photo = new BaseForm('Gallery 1', '1_orvane_image_id').setInputTypeFileImage();
    const listener = vi.fn();
    photo.onChange.subscribe(listener);
    await draw([photo]);
    const input = control<HTMLInputElement>('1_orvane_image_id', 'input[type=file]');
    expect(input.accept).toBe('image/*');

    Object.defineProperty(input, 'files', {
      value: [new File(['abc'], 'rumah.png', { type: 'image/png' })],
    });
    input.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));

    expect(photo.value).toBe('data:image/png;base64,YWJj');
    expect(photo.fileName).toBe('rumah.png');
    // Read after the change event's own redraw: the preview still shows.
    await fixture.whenStable();
    expect(
      cell('1_orvane_image_id')?.querySelector('.orvane-file-preview')?.getAttribute('src'),
    ).toBe('data:image/png;base64,YWJj');
  });

  it('a picture with cropping opens the cropper and takes the crop as its value', async () => {
    const main = new BaseForm('Foto utama', 'main_orvane_image_id')
      .setInputTypeFileImageWithCropper(4 / 3)
      .setInputTypeFile({ maxSize: 10_000_000 });
    const listener = vi.fn();
    main.onChange.subscribe(listener);
    await draw([main]);
    const input = control<HTMLInputElement>('main_orvane_image_id', 'input[type=file]');
    const file = new File(['abc'], 'depan.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    const change = new Event('change');

    input.dispatchEvent(change);

    expect(pushPage).toHaveBeenCalledTimes(1);
    const [path, param] = pushPage.mock.lastCall as [string, ImageCropperParam];
    expect(path).toBe('orvane/image-cropper');
    expect(param).toMatchObject({
      event: change,
      imageFile: file,
      aspectRatio: 4 / 3,
      isFreeRatio: false,
    });
    expect(listener).not.toHaveBeenCalled();

    param.onCropped({
      event: { base64: 'data:image/png;base64,QQ==' },
      laravelJson: { realValue: 'data:image/png;base64,QQ==' },
    });
    expect(main.value).toBe('data:image/png;base64,QQ==');
    expect(listener).toHaveBeenCalledWith(main);
  });

  it('refuses a file larger than the limit without touching the value', async () => {
    const main = new BaseForm('Foto utama', 'main').setInputTypeFileImageWithCropper(1, {
      maxSize: 2,
    });
    await draw([main]);
    const input = control<HTMLInputElement>('main', 'input[type=file]');
    Object.defineProperty(input, 'files', { value: [new File(['abcd'], 'big.jpg')] });

    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();

    expect(pushPage).not.toHaveBeenCalled();
    expect(main.value).toBeNull();
    expect(cell('main')?.querySelector('.orvane-field-error')?.textContent).toContain('maksimal');
  });

  it('refuses a file of another type with a message and keeps the earlier file', async () => {
    const attachment = new BaseForm('File 1', '1_orvane_file_id')
      .setInputTypeFile({ accept: '.pdf,image/png', maxSize: 1000 })
      .setValue('data:application/pdf;base64,QQ==');
    attachment.fileName = 'akad.pdf';
    await draw([attachment]);
    const input = control<HTMLInputElement>('1_orvane_file_id', 'input[type=file]');
    Object.defineProperty(input, 'files', {
      value: [new File(['MZ'], 'setup.exe', { type: 'application/x-msdownload' })],
    });

    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();

    expect(attachment.value).toBe('data:application/pdf;base64,QQ==');
    expect(attachment.fileName).toBe('akad.pdf');
    expect(cell('1_orvane_file_id')?.querySelector('.orvane-field-error')?.textContent).toContain(
      'Jenis file tidak didukung. Pilih file .pdf, image/png',
    );
  });

  it('a number field keeps letters as typed and names the fault', async () => {
    const price = new BaseForm('Harga', 'price').setInputTypeNumber(true);
    await draw([price]);
    userEvent(control('price', 'ion-input'), 'ionInput', { value: '15jt' });
    BaseForm.validateForm(host.form, () => undefined);
    redrawAfterCode();
    expect(price.value).toBe('15jt');
    expect(cell('price')?.querySelector('.orvane-field-error')?.textContent).toContain(
      'Harga harus berupa angka',
    );
  });
  it('a long form draws its first screen of sections at once and the rest when idle, all registered', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    try {
      const fields = (prefix: string, count: number) =>
        Array.from({ length: count }, (_, i) => new BaseForm(`${prefix} ${i}`, `${prefix}${i}`));
      // Three fields, then three more fill the first screen; the later sections wait.
      const sections = ['a', 'b', 'c', 'd', 'e', 'f'].map((prefix) => ({
        title: prefix,
        baseForms: fields(prefix, 3),
      }));
      host.sectionForms = sections;
      redrawAfterCode();
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(cell('b2')).not.toBeNull();
      });

      expect(cell('c0')).toBeNull();
      expect(fixture.nativeElement.querySelectorAll('.orvane-section-title')).toHaveLength(6);
      expect(Object.keys(host.form.controls)).toHaveLength(18);

      let isStable = false;
      void fixture.whenStable().then(() => (isStable = true));
      // A few sections an idle moment, not the rest at once.
      for (const [next, drawn] of [
        ['c0', 'e2'],
        ['f0', 'f2'],
      ]) {
        expect(cell(next)).toBeNull();
        expect(isStable).toBe(false);
        idle.shift()?.();
        await vi.waitFor(() => {
          fixture.detectChanges();
          expect(cell(drawn)).not.toBeNull();
        });
      }
      await vi.waitFor(() => expect(isStable).toBe(true));
      expect(idle).toHaveLength(0);

      // Once the form stands, a section added in place is drawn with the next redraw.
      sections.push({ title: 'g', baseForms: fields('g', 1) });
      await draw(host.baseForms, sections);
      expect(cell('g0')).not.toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
