import type { AlertController } from '@ionic/angular/alert-controller';
import { SubmitGuard } from 'orvane-starter-kit';

import { PromptOption } from '../model/prompt-option';

/**
 * Shows the prompt: an alert with the inputs and Cancel / OK. OK hands the entered values to
 * `onOk` and the alert closes as the answer says (`SubmitAnswer`); until the answer is done it
 * stays with what was typed and OK sends nothing more, and a try that ends without a value
 * leaves it open for another OK.
 */
export async function presentPromptAlert(
  controller: AlertController,
  option: PromptOption,
): Promise<void> {
  const guard = new SubmitGuard();
  const alert = await controller.create({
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
          let isRunning = true;
          let isDoneNow = false;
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
