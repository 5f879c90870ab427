import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { PipeModule } from './pipe.module';
import { PopupImageViewerComponent } from './popup-image-viewer.component';

@Component({
  template: `
    <div class="markup" [innerHTML]="markup | keepAsHtml"></div>
    <img class="small" src="http://x/sm.jpg" orvanePopupImage orvanePopupImageCaption="Depan" />
    <img class="large" src="http://x/sm.jpg" orvanePopupImage="http://x/lg.jpg" />
  `,
  imports: [PipeModule],
})
class HostComponent {
  markup =
    '<p style="color: red" onclick="alert(1)">Hot <ion-badge color="danger">2</ion-badge></p>' +
    '<script>window.hacked = true</script><a href="javascript:alert(1)">x</a>';
}

describe('PipeModule', () => {
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });
  });

  it('keepAsHtml shows the markup with its display elements, minus what could run', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const markup: HTMLElement = fixture.nativeElement.querySelector('.markup');

    expect(markup.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(markup.querySelector('p')?.hasAttribute('onclick')).toBe(false);
    expect(markup.querySelector('ion-badge')?.textContent).toBe('2');
    expect(markup.querySelector('script')).toBeNull();
    expect(markup.querySelector('a')?.getAttribute('href')).toBeNull();
  });

  it('orvanePopupImage opens the picture, or the larger one it names, full screen', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();

    fixture.nativeElement.querySelector('img.small').click();
    fixture.nativeElement.querySelector('img.large').click();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));

    expect(
      create.mock.calls.map(([options]) => [options.component, options.componentProps]),
    ).toEqual([
      [PopupImageViewerComponent, { src: 'http://x/sm.jpg', caption: 'Depan' }],
      [PopupImageViewerComponent, { src: 'http://x/lg.jpg', caption: null }],
    ]);
  });
});
