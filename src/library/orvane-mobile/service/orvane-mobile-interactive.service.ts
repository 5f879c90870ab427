import { inject, Injectable, Injector } from '@angular/core';
import { OverlayControllersService, ServicesService, SubmitGuard } from 'orvane-starter-kit';

import { ActionSheetOption } from '../model/action-sheet-option';
import { PromptOption } from '../model/prompt-option';
import { MobileInteractiveService } from './mobile-interactive.service';

@Injectable({ providedIn: 'root' })
export class OrvaneMobileInteractiveService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly mobileInteractiveService = inject(MobileInteractiveService);
  private readonly injector = inject(Injector);

  presentActionSheet(option: ActionSheetOption): Promise<void> {
    return this.mobileInteractiveService.presentActionSheet(option);
  }

  /**
   * An alert with text inputs and Cancel / OK; only OK calls `onOk`. The alert closes as the
   * answer says (`SubmitAnswer`): at once for nothing, else at the signal's first value; until
   * then it stays with what was typed and OK sends nothing more, and a try that ends without a
   * value (refused, no reply) leaves it open for another OK.
   */
  async presentPrompt(option: PromptOption): Promise<void> {
    const guard = new SubmitGuard();
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: option.header,
      inputs: option.inputs.map((input) => ({
        name: input.name,
        type: input.type ?? 'text',
        placeholder: input.placeholder ?? input.label,
        value: input.value,
        attributes: input.label ? { 'aria-label': input.label } : undefined,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'OK',
          handler: (entered: Record<string, unknown> | undefined) => {
            const values: Record<string, string> = {};
            for (const input of option.inputs) {
              values[input.name] = String(entered?.[input.name] ?? '');
            }
            let isDoneNow = false;
            let isRunning = true;
            guard.run(
              () => option.onOk(values),
              () => {
                guard.close();
                // Done while OK is still being handled: Ionic closes the alert itself.
                if (isRunning) isDoneNow = true;
                else void alert.dismiss();
              },
            );
            isRunning = false;
            return isDoneNow ? undefined : false;
          },
        },
      ],
    });
    void alert.onDidDismiss().then(() => guard.close());
    await alert.present();
  }

  /** Makes `path` the only page of the stack. */
  setRoot(path: string): Promise<boolean> {
    // Resolved lazily: the starter kit's hub is only needed when navigating.
    return this.injector.get(ServicesService).interactiveService.interactiveFramework.setRoot(path);
  }
}
