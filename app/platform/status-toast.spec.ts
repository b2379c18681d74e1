/*
 * Pins the toast service's options and queue against a fake `ToastController`, so no real overlay
 * is made. The fake records the options of each created toast, its number when dismissed, and a
 * handle through which a case closes it. Closing resolves the toast's `onDidDismiss` promise, and
 * `settle` then gives the service time to move on to the next one.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { checkmarkCircle } from 'ionicons/icons';
import { StatusToast, pictureIcon } from './status-toast';

describe('StatusToast', () => {
  let created: Record<string, unknown>[];
  let dismissed: number[];

  /** Lets the queued steps (the controller's import, create, present) run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** The toast on show goes, as its own timer would close it. */
  const closeLatest = async () => {
    await toasts.at(-1)?.dismiss();
    await settle();
  };
  // `closeLatest` above reads this only when called inside a case, after `beforeEach` has assigned
  // it.
  let toasts: { dismiss: () => Promise<boolean> }[];

  beforeEach(() => {
    toasts = [];
    created = [];
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              // `push` returns the new length, so toasts are numbered from 1 in the order they are
              // created.
              const number = created.push(options);
              let closed: () => void = () => undefined;
              // The executor runs at once, so `closed` is already the real resolver before anyone
              // can call `dismiss`.
              const didDismiss = new Promise<void>((resolve) => (closed = resolve));
              const made = {
                present: async () => undefined,
                dismiss: async () => {
                  dismissed.push(number);
                  closed();
                  return true;
                },
                // Hands out the same promise on each call, so a listener that asks after the toast
                // has closed is still answered.
                onDidDismiss: () => didDismiss,
              };
              toasts.push(made);
              return made;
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
    // An empty title must arrive as undefined, not as an empty text.
    expect(created[0]).toMatchObject({ icon: checkmarkCircle, header: undefined, cssClass: ['status-toast', 'status-toast-success'] });
  });

  it('shows toasts asked for in a row one after another, each until it has gone, in the order asked', async () => {
    const toast = TestBed.inject(StatusToast);
    const shown: string[] = [];
    for (const text of ['Je nutné souhlasit.', 'Heslo je krátké.', 'E-mail není správně.']) {
      // Not awaited, so all three requests are made while the first toast is still to come.
      // Awaiting the second here would block, as nothing would close the first.
      void toast.error('Chyba!', text).then(() => shown.push(text));
    }
    await settle();
    expect(created.map((options) => options['message'])).toEqual(['Je nutné souhlasit.']);
    // The first promise has resolved although its toast is still open: it tells that the toast is
    // shown, not that it has gone.
    expect(shown).toEqual(['Je nutné souhlasit.']);
    await closeLatest();
    expect(created.map((options) => options['message'])).toEqual(['Je nutné souhlasit.', 'Heslo je krátké.']);
    await closeLatest();
    await closeLatest();
    expect(shown).toEqual(['Je nutné souhlasit.', 'Heslo je krátké.', 'E-mail není správně.']);
    expect(dismissed).toEqual([1, 2, 3]);
  });

  it('does not repeat a toast that is still waiting for its turn', async () => {
    const toast = TestBed.inject(StatusToast);
    void toast.success('Výborně!', 'Odhlášení proběhlo úspěšně.');
    void toast.error('Chyba!', 'Heslo je krátké.');
    // Equal to the request before it, which still waits behind the success toast, so it must add
    // nothing.
    void toast.error('Chyba!', 'Heslo je krátké.');
    await settle();
    await closeLatest();
    await closeLatest();
    // With no third toast made, this dismisses the second again. A queued repeat would have been
    // created by the close before it.
    await closeLatest();
    expect(created.map((options) => options['message'])).toEqual(['Odhlášení proběhlo úspěšně.', 'Heslo je krátké.']);
  });

  it('shows the next toast when one outstays its time', async () => {
    vi.useFakeTimers();
    try {
      const toast = TestBed.inject(StatusToast);
      void toast.error('Chyba', 'První.');
      void toast.error('Chyba', 'Druhá.');
      // The fake ignores `duration` and nothing dismisses the first toast, so only the service's
      // own time limit can bring the second. It is still absent at 3999 ms and there at 4000, one
      // second past the 3000 ms duration.
      await vi.advanceTimersByTimeAsync(3999);
      expect(created).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(created).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('wraps a picture in an SVG that the icon element accepts, with the address escaped', () => {
    // The ampersand and the quotes would break the SVG's markup if put in unescaped.
    const icon = pictureIcon('https://a.test/i.png?a=1&b="2"');
    expect(icon.startsWith('data:image/svg+xml;utf8,<svg')).toBe(true);
    // Cuts off the data URL's prefix and parses the rest as XML, so the attribute must come back
    // as the original address, unescaped.
    const svg = new DOMParser().parseFromString(icon.slice(icon.indexOf('<svg')), 'image/svg+xml');
    expect(svg.querySelector('image')?.getAttribute('href')).toBe('https://a.test/i.png?a=1&b="2"');
  });
});
