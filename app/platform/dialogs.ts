import { Injectable, Injector, inject } from '@angular/core';

/**
 * The platform's two dialogs: a list of actions to pick from, and a yes/no question. Ionic's action sheet
 * and alert are loaded with the first dialog of their kind, not with every screen that may open one.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly injector = inject(Injector);

  /** Resolves with the chosen action's text, or null when the list is cancelled (its cancel button, a tap beside it, back). */
  async actionList(title: string, actions: string[], cancel: string): Promise<string | null> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: title === '' ? undefined : title,
      cssClass: 'app-action-list',
      buttons: [...actions.map((text, index) => ({ text, data: { index } })), { text: cancel, role: 'cancel' }],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<{ index: number }>();
    if (role === 'cancel' || role === 'backdrop' || data === undefined) return null;
    return actions[data.index] ?? null;
  }

  /** Resolves true for yes, false for no or a dismissal. */
  async confirm(title: string, message: string, yes: string, no: string): Promise<boolean> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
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
