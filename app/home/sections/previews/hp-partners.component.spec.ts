/*
 * Drives the partners block through its real template: the tests raise the child web view's
 * outputs by hand and check the block's height, the injected script and the links sent outside.
 * Each test calls `setUp` for a fresh component and the helpers `request`, `message` and `loaded`.
 * Order matters, because before `loaded()` the block lets navigations pass and drops page
 * messages, and afterwards it takes over both.
 */
import { TestBed } from '@angular/core/testing';
import { OutsideBrowser } from '../../../platform/outside-browser';
import { PlatformFlags } from '../../../platform/platform-flags';
import { pageHeightScript } from '../../../platform/page-height';
import { WebViewComponent } from '../../../platform/web-view.component';
import { BuildSettings } from '../../../services/build-settings';
import { fakeOutsideBrowser } from '../../../testing/fake-outside-browser';
import { HpPartnersComponent } from './hp-partners.component';

function setUp() {
  const outside = fakeOutsideBrowser();
  TestBed.configureTestingModule({
    providers: [
      { provide: OutsideBrowser, useValue: outside },
      { provide: PlatformFlags, useValue: { isAndroid: true, isIOS: false } },
    ],
  });
  // The base address has to be applied before the component is created, since the component builds
  // its page address in a field initializer and does not compute it again.
  TestBed.inject(BuildSettings).apply({ configBaseUrl: 'https://config.example' });
  const fixture = TestBed.createComponent(HpPartnersComponent);
  // The first pass renders the iframe and resolves the required `webView` view child, which the
  // load handler reads.
  fixture.detectChanges();
  const partners = fixture.componentInstance;
  const page = fixture.debugElement.query((debug) => debug.name === 'app-web-view');
  // Replaces `injectScript` on the same instance the component holds as its view child, so scripts
  // are recorded and none runs in a frame.
  const injected = vi.spyOn(page.componentInstance as WebViewComponent, 'injectScript').mockReturnValue(true);
  // Each request gets its own `cancel` spy, so a test can tell which navigation was stopped.
  const request = (url: string) => {
    const cancel = vi.fn();
    page.triggerEventHandler('navigationRequest', { url, cancel });
    return cancel;
  };
  // Calls the listener bound in the template directly, without a real message from a frame.
  const message = (data: unknown) => page.triggerEventHandler('pageMessage', { data, origin: 'https://config.example' });
  const loaded = () => page.triggerEventHandler('loadFinished', { url: 'https://config.example/app/partners.html' });
  return { fixture, partners, outside, injected, request, message, loaded };
}

describe('HpPartnersComponent', () => {
  it('shows the partners page, stamped with its creation time, 1000 high at first', () => {
    const before = Date.now();
    const { fixture, partners } = setUp();
    expect(partners.cache).toBeGreaterThanOrEqual(before);
    expect(partners.cache).toBeLessThanOrEqual(Date.now());
    const view = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-web-view');
    // The stamp follows "cache" with no equals sign, as `partnersAddress` writes it.
    expect(view?.querySelector('iframe')?.getAttribute('src')).toBe(`https://config.example/app/partners.html?cache${partners.cache}`);
    expect(view?.style.height).toBe('1000px');
  });

  it('lets the first load through, then sends every navigation outside and keeps the page', () => {
    const { partners, outside, injected, request, loaded } = setUp();
    expect(request('https://config.example/app/partners.html?cache1').mock.calls).toHaveLength(0);
    expect(outside.open).not.toHaveBeenCalled();

    loaded();
    // The flags say Android, so the extra script that stops page scrolling on iOS is not needed
    // here.
    expect(injected).toHaveBeenCalledWith(pageHeightScript());
    const cancel = request('https://www.pivovar.example/');
    expect(cancel).toHaveBeenCalled();
    expect(outside.open).toHaveBeenCalledWith('https://www.pivovar.example/');
    expect(partners.webview_height()).toBe(1000);
  });

  it('follows each height the page posts once it has loaded, and ignores anything else', () => {
    const { fixture, partners, message, loaded } = setUp();
    // A valid height that arrives before the load is dropped and not kept for later: the block
    // stays at 1000.
    message({ name: 'heightChange', value: 300 });
    expect(partners.webview_height()).toBe(1000);

    loaded();
    message({ name: 'heightChange', value: 640 });
    // The signal changes at once, but the style binding follows only after another change
    // detection.
    fixture.detectChanges();
    expect(partners.webview_height()).toBe(640);
    expect((fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-web-view')?.style.height).toBe('640px');
    message({ name: 'heightChange', value: 720 });
    expect(partners.webview_height()).toBe(720);

    // All of these must leave the last good height, 720, in place. The bare 640 equals a height
    // accepted earlier, so taking it by mistake would show as a change.
    for (const data of [
      { name: 'heightChange', value: -1 },
      { name: 'heightChange', value: '900' },
      { name: 'heightChange', value: Infinity },
      { name: 'other', value: 5 },
      640,
      null,
    ]) {
      message(data);
    }
    expect(partners.webview_height()).toBe(720);
  });
});
