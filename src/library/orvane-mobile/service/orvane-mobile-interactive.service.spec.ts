import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import type { SubmitAnswer } from 'orvane-starter-kit';
import { of, Subject } from 'rxjs';

import { OrvaneMobileInteractiveService } from './orvane-mobile-interactive.service';

describe('OrvaneMobileInteractiveService.presentPrompt', () => {
  let shown: AlertOptions;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              shown = options;
              return {
                present: async () => undefined,
                dismiss,
                onDidDismiss: () => new Promise(() => undefined),
              };
            },
          },
        },
      ],
    });
  });

  async function present(onOk: (values: Record<string, string>) => SubmitAnswer) {
    await TestBed.inject(OrvaneMobileInteractiveService).presentPrompt({
      header: 'Tambah Client',
      inputs: [
        { name: 'email', label: 'Client email', placeholder: 'Client email' },
        { name: 'note' },
      ],
      onOk,
    });
    const buttons = shown.buttons as AlertButton[];
    return {
      ok: buttons.find((b) => b.text === 'OK')!,
      cancel: buttons.find((b) => b.role === 'cancel')!,
    };
  }

  it('shows the header and one named input per entry', async () => {
    await present(vi.fn());
    expect(shown.header).toBe('Tambah Client');
    expect(shown.inputs?.map((i) => [i.name, i.placeholder])).toEqual([
      ['email', 'Client email'],
      ['note', undefined],
    ]);
  });

  it('hands the entered values by input name on OK only', async () => {
    const onOk = vi.fn();
    const { ok, cancel } = await present(onOk);

    cancel.handler?.(undefined);
    expect(onOk).not.toHaveBeenCalled();

    ok.handler?.({ email: 'a@b.id' });
    expect(onOk).toHaveBeenCalledOnce();
    expect(onOk).toHaveBeenCalledWith({ email: 'a@b.id', note: '' });
  });

  it.each([
    ['nothing', () => undefined],
    ['a signal that has already fired', () => of(undefined)],
  ])('lets Ionic close the prompt at once for %s', async (_, answer) => {
    const { ok } = await present(answer);
    expect(ok.handler?.({ email: 'a@b.id' })).toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('stays open with the text while the answer is open, sends once, and again after a failed try', async () => {
    const answers = [new Subject<void>(), new Subject<void>()];
    const onOk = vi.fn(() => answers[onOk.mock.calls.length - 1]);
    const { ok } = await present(onOk);

    expect(ok.handler?.({ email: 'a@b.id' })).toBe(false);
    expect(ok.handler?.({ email: 'a@b.id' })).toBe(false);
    expect(onOk).toHaveBeenCalledOnce();

    answers[0].complete();
    expect(dismiss).not.toHaveBeenCalled();
    expect(ok.handler?.({ email: 'a@b.id' })).toBe(false);
    expect(onOk).toHaveBeenCalledTimes(2);

    answers[1].next();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(ok.handler?.({ email: 'a@b.id' })).toBe(false);
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  it("draws what OK's handler sets: an alert button is no template event", async () => {
    @Component({ selector: 'prompt-root', template: '<p>{{ text }}</p>' })
    class RootComponent {
      text = 'lama';
    }
    const element = document.body.appendChild(document.createElement('prompt-root'));
    const appRef = TestBed.inject(ApplicationRef);
    const root = appRef.bootstrap(RootComponent, element).instance;
    try {
      const { ok } = await present(() => {
        root.text = 'ditambahkan';
      });
      await appRef.whenStable();
      ok.handler?.({ email: 'a@b.id' });
      await appRef.whenStable();
      expect(element.textContent).toBe('ditambahkan');
    } finally {
      element.remove();
    }
  });
});
