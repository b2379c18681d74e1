import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusToast } from './status-toast';

export const SHARE_COPIED_MESSAGE = 'Odkaz byl zkopírován do schránky.';
export const SHARE_FAILED_MESSAGE = 'Odkaz se nepodařilo zkopírovat do schránky.';

export interface SharedContent {
  text?: string;
  url?: string;
}

/** What goes to the share sheet: only the parts that are given. */
export function shareData(text: string, url?: string): SharedContent {
  const data: SharedContent = {};
  if (text !== '') data.text = text;
  if (url !== undefined && url !== '') data.url = url;
  return data;
}

/** What is copied where no share sheet is: the link, or the text when there is no link. */
export function clipboardText(text: string, url?: string): string {
  return url !== undefined && url !== '' ? url : text;
}

/** Whether a share failed because the user closed the sheet (nothing more to do) rather than because sharing is impossible. */
function isShareDismissal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  // the browsers' AbortError; the native sheets reject with "Share canceled"
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}

/**
 * The platform's share sheet: the native one in the shells, the Web Share API in a browser that has it;
 * elsewhere the link is copied to the clipboard and a toast says so.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly document = inject(DOCUMENT);
  private readonly toast = inject(StatusToast);

  /** Resolves when the sheet closes or the copy is done; never rejects. */
  async share(text: string, url?: string): Promise<void> {
    const data = shareData(text, url);
    if (data.text === undefined && data.url === undefined) return;
    if (Capacitor.isNativePlatform()) {
      try {
        // The shells' plugin is loaded when first used; a browser never needs it.
        const { Share } = await import('@capacitor/share');
        await Share.share(data);
      } catch (error) {
        if (!isShareDismissal(error)) console.error('share', error);
      }
      return;
    }
    const navigator = this.document.defaultView?.navigator;
    if (navigator?.share && (!navigator.canShare || navigator.canShare(data))) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (isShareDismissal(error)) return;
        // not allowed here (no user gesture, a policy): copy instead
      }
    }
    await this.copy(clipboardText(text, url));
  }

  private async copy(value: string): Promise<void> {
    const copied = (await this.writeClipboard(value)) || this.copyBySelection(value);
    if (copied) await this.toast.success('', SHARE_COPIED_MESSAGE);
    else await this.toast.error('', SHARE_FAILED_MESSAGE);
  }

  private async writeClipboard(value: string): Promise<boolean> {
    const clipboard = this.document.defaultView?.navigator.clipboard;
    if (!clipboard?.writeText) return false;
    try {
      await clipboard.writeText(value);
      return true;
    } catch {
      return false;
    }
  }

  /** The old way, for pages without the clipboard API (not a secure context). */
  private copyBySelection(value: string): boolean {
    const field = this.document.createElement('textarea');
    field.value = value;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    this.document.body.appendChild(field);
    field.select();
    try {
      return this.document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}
