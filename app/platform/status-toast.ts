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

/** A message at the top of the screen for three seconds, white on dark, as success or error; a newer one replaces it. */
@Injectable({ providedIn: 'root' })
export class StatusToast {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  /** The toast on show; a newer one takes its place, so two never cover each other. */
  private current: HTMLIonToastElement | null = null;

  success(title: string, message: string, options?: StatusToastOptions): Promise<void> {
    return this.show('success', title, message, options);
  }

  error(title: string, message: string, options?: StatusToastOptions): Promise<void> {
    return this.show('error', title, message, options);
  }

  /** Resolves once the toast is shown; a toast that cannot be shown is logged, never thrown to the screen. */
  private async show(type: StatusToastType, title: string, message: string, options?: StatusToastOptions): Promise<void> {
    const icon = options?.standardIcon
      ? STANDARD_ICONS[type]
      : pictureIcon(new URL(CUSTOM_TOAST_ICON, this.document.baseURI).href);
    try {
      // Ionic's toast is loaded with the first message, not with every screen that may show one.
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const toast = await this.injector.get(ToastController).create({
        ...STATUS_TOAST_OPTIONS,
        header: title === '' ? undefined : title,
        message,
        icon,
        cssClass: ['status-toast', `status-toast-${type}`],
      });
      const previous = this.current;
      this.current = toast;
      toast.onDidDismiss().then(() => {
        if (this.current === toast) this.current = null;
      });
      await Promise.all([toast.present(), previous?.dismiss()]);
    } catch (error) {
      console.error('toast', error);
    }
  }
}
