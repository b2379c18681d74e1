import { Directive, computed, input, signal } from '@angular/core';

/**
 * The address a picture named by a record is drawn from, or null when the record names none: a missing or
 * empty value, blanks only, or a player photo address without the player's id.
 */
export function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (address === '' || /[_/=]\.(jpe?g|png|svg|webp|gif)$/i.test(address)) return null;
  return address;
}

/**
 * A picture whose address comes from a record (a logo, a photo, an article or video still, a banner). With no
 * address it draws nothing and asks for nothing; one that fails to load is hidden, so neither the browser's
 * broken-image glyph nor its alternative text ever spills over the card. Its box keeps its place, so the layout
 * around it does not move. The alternative text is empty unless given: the text these pictures stand for
 * (a club's name, an article's header) stands beside them, or the picture is decoration.
 *
 *   <img [appRecordPicture]="logoUrl" width="24" height="24" />
 */
@Directive({
  selector: 'img[appRecordPicture]',
  host: {
    '[attr.src]': 'address()',
    '[attr.alt]': 'alt()',
    '[style.visibility]': "shown() ? null : 'hidden'",
    '(error)': 'failedAddress.set(address())',
  },
})
export class RecordPictureDirective {
  readonly appRecordPicture = input<unknown>();
  readonly alt = input('');

  protected readonly address = computed(() => pictureAddress(this.appRecordPicture()));
  /** The address that failed to load; a new address is tried afresh. */
  protected readonly failedAddress = signal<string | null>(null);
  protected readonly shown = computed(() => this.address() !== null && this.address() !== this.failedAddress());
}
