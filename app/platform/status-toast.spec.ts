/*
 * Drives the toast service with a fake `ToastController` that records the options of created
 * toasts and the numbers of dismissed ones. The service asks the injector for the controller when
 * a message is shown, so a provider in TestBed is enough to put the fake in place. The fake toast
 * has just the methods the service calls.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { checkmarkCircle } from 'ionicons/icons';
import { StatusToast, pictureIcon } from './status-toast';

describe('StatusToast', () => {
  let created: Record<string, unknown>[];
  let dismissed: number[];

  beforeEach(() => {
    created = [];
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              // `push` returns the new length, so toasts are numbered from 1.
              const number = created.push(options);
              let closed: () => void = () => undefined;
              // The executor runs at once, so `closed` is the real resolver before `dismiss` can
              // be called. The promise stays pending until then, as for a toast still on show.
              const didDismiss = new Promise<void>((resolve) => (closed = resolve));
              return {
                present: async () => undefined,
                dismiss: async () => {
                  dismissed.push(number);
                  closed();
                  return true;
                },
                onDidDismiss: () => didDismiss,
              };
            },
          },
        },
      ],
    });
  });

  it('shows title and message at the top for three seconds with the app icon', async () => {
    await TestBed.inject(StatusToast).error('Chyba', 'Nepodařilo se.');
    expect(created).toEqual([
      expect.objectContaining({
        header: 'Chyba',
        message: 'Nepodařilo se.',
        position: 'top',
        duration: 3000,
        cssClass: ['status-toast', 'status-toast-error'],
        icon: pictureIcon(new URL('assets/icons/customicon.png', document.baseURI).href),
      }),
    ]);
  });

  it("shows the type's own icon when asked, and no empty title", async () => {
    await TestBed.inject(StatusToast).success('', 'Uloženo.', { standardIcon: true });
    expect(created[0]).toMatchObject({ icon: checkmarkCircle, header: undefined, cssClass: ['status-toast', 'status-toast-success'] });
  });

  it('lets a newer toast take the place of the one on show', async () => {
    const toast = TestBed.inject(StatusToast);
    await toast.error('Chyba', 'Vyplňte e-mail.');
    await toast.error('Chyba', 'Vyplňte heslo.');
    // The first toast's dismissal settles after the second became the current one. If it cleared
    // the current toast without comparing, the third call would find nothing to dismiss and the
    // list would stay at [1].
    expect(dismissed).toEqual([1]);
    await toast.success('', 'Hotovo.');
    expect(dismissed).toEqual([1, 2]);
  });

  it('wraps a picture in an SVG that the icon element accepts, with the address escaped', () => {
    // The `&` and the quotes become `&#38;` and `&#34;`. A raw quote would end the `href` early;
    // parsing the SVG turns them back into the same address.
    const icon = pictureIcon('https://a.test/i.png?a=1&b="2"');
    expect(icon.startsWith('data:image/svg+xml;utf8,<svg')).toBe(true);
    const svg = new DOMParser().parseFromString(icon.slice(icon.indexOf('<svg')), 'image/svg+xml');
    expect(svg.querySelector('image')?.getAttribute('href')).toBe('https://a.test/i.png?a=1&b="2"');
  });
});
