import { inject, Injectable, Injector } from '@angular/core';
import { OverlayControllersService, RedrawService, ServicesService } from 'orvane-starter-kit';

import { ActionSheetOption } from '../model/action-sheet-option';
import { PromptOption } from '../model/prompt-option';
import { MobileInteractiveService } from './mobile-interactive.service';

@Injectable({ providedIn: 'root' })
export class OrvaneMobileInteractiveService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly mobileInteractiveService = inject(MobileInteractiveService);
  private readonly injector = inject(Injector);
  private readonly redraw = inject(RedrawService);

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
    // Loaded with the alert's code on first use, not at start-up.
    const [controller, { presentPromptAlert }] = await Promise.all([
      this.overlays.alert(),
      import('./prompt-alert'),
    ]);
    // OK is an alert button, no template event: the screens redraw after its handler.
    await presentPromptAlert(controller, {
      ...option,
      onOk: (values) => this.redraw.after(() => option.onOk(values)),
    });
  }

  /** Makes `path` the only page of the stack. */
  setRoot(path: string): Promise<boolean> {
    // Resolved lazily: the starter kit's hub is only needed when navigating.
    return this.injector.get(ServicesService).interactiveService.interactiveFramework.setRoot(path);
  }
}
