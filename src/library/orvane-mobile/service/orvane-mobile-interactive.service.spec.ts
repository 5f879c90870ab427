import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';

import { OrvaneMobileInteractiveService } from './orvane-mobile-interactive.service';

describe('OrvaneMobileInteractiveService.presentPrompt', () => {
  let shown: AlertOptions;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              shown = options;
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
  });

  async function present(onOk: (values: Record<string, string>) => void) {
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
});
