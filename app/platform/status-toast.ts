import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';

export type StatusToastType = 'success' | 'error';

export interface StatusToastOptions {
  /** Show the toast type's standard icon instead of the app's own "customicon". */
  standardIcon?: boolean;
}

/** The app's own toast icon. */
const CUSTOM_TOAST_ICON = 'assets/icons/customicon.png';

const STANDARD_ICONS: Record<StatusToastType, string> = { success: checkmarkCircle, error: alertCircle };

/** Toast colours are in overlays.scss (class `status-toast`). */
const STATUS_TOAST_OPTIONS: ToastOptions = { position: 'top', duration: 3000 };

/**
 * A picture given as an icon. The toast draws its icon with `ion-icon`, which takes SVG only, so the
 * picture is wrapped in an SVG of its own.
 */
export function pictureIcon(absoluteUrl: string): string {
  const href = absoluteUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><image href="${href}" width="512" height="512"/></svg>`;
}

/** How long past its own time a toast may stay before the next one is shown all the same. */
const TOAST_GRACE_MS = 1000;

/**
 * A message at the top of the screen for three seconds, white on dark, as success or error. Toasts asked for
 * while one is on show wait their turn, so each is seen for its full time, in the order asked.
 */
@Injectable({ providedIn: 'root' })
export class StatusToast {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  /** The end of the last toast asked for: the next one is shown when it has gone. */
  private queue: Promise<void> = Promise.resolve();
  /** Toasts asked for and not shown yet; the same toast asked again meanwhile is not repeated. */
  private readonly waiting = new Map<string, Promise<void>>();

  success(title: string, message: string, options?: StatusToastOptions): Promise<void> {
    return this.show('success', title, message, options);
  }

  error(title: string, message: string, options?: StatusToastOptions): Promise<void> {
    return this.show('error', title, message, options);
  }

  /** Resolves once the toast is shown; a toast that cannot be shown is logged, never thrown to the screen. */
  private show(type: StatusToastType, title: string, message: string, options?: StatusToastOptions): Promise<void> {
    const key = JSON.stringify([type, title, message, options?.standardIcon === true]);
    const alreadyWaiting = this.waiting.get(key);
    if (alreadyWaiting) return alreadyWaiting;
    let shown: () => void = () => undefined;
    const onShow = new Promise<void>((resolve) => (shown = resolve));
    this.waiting.set(key, onShow);
    this.queue = this.queue.then(async () => {
      this.waiting.delete(key);
      try {
        await this.present(type, title, message, options, shown);
      } catch (error) {
        console.error('toast', error);
      } finally {
        shown();
      }
    });
    return onShow;
  }

  /** Shows one toast and settles when it has gone. */
  private async present(
    type: StatusToastType,
    title: string,
    message: string,
    options: StatusToastOptions | undefined,
    shown: () => void,
  ): Promise<void> {
    const icon = options?.standardIcon ? STANDARD_ICONS[type] : pictureIcon(new URL(CUSTOM_TOAST_ICON, this.document.baseURI).href);
    // Ionic's toast is loaded with the first message, not with every screen that may show one.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      ...STATUS_TOAST_OPTIONS,
      header: title === '' ? undefined : title,
      message,
      icon,
      cssClass: ['status-toast', `status-toast-${type}`],
    });
    await toast.present();
    shown();
    // A toast that outstays its time (its own timer held back) must not hold up every later one.
    let overdue: ReturnType<typeof setTimeout> | undefined;
    const gone = toast.onDidDismiss();
    await Promise.race([
      gone,
      new Promise<void>((resolve) => {
        overdue = setTimeout(
          () =>
            void toast.dismiss().then(
              () => resolve(),
              () => resolve(),
            ),
          (STATUS_TOAST_OPTIONS.duration ?? 0) + TOAST_GRACE_MS,
        );
      }),
    ]);
    clearTimeout(overdue);
  }
}
