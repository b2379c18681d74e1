import { Injectable, inject } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular';

/** The platform's two dialogs: a list of actions to pick from, and a yes/no question. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  /** Resolves with the chosen action's text, or null when the list is cancelled (its cancel button, a tap beside it, back). */
  async actionList(title: string, actions: string[], cancel: string): Promise<string | null> {
    const sheet = await this.actionSheets.create({
      header: title === '' ? undefined : title,
      cssClass: 'app-action-list',
      buttons: [
        ...actions.map((text, index) => ({ text, data: { index } })),
        { text: cancel, role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<{ index: number }>();
    if (role === 'cancel' || role === 'backdrop' || data === undefined) return null;
    return actions[data.index] ?? null;
  }

  /** Resolves true for yes, false for no or a dismissal. */
  async confirm(title: string, message: string, yes: string, no: string): Promise<boolean> {
    const alert = await this.alerts.create({
      header: title === '' ? undefined : title,
      message,
      cssClass: 'app-confirm',
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
