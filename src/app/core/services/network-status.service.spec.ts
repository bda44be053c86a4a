import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform, ToastController } from '@ionic/angular/standalone';
import { NETWORK_PLUGIN, networkPlugin } from './network-plugin.token';
import { NetworkStatusService } from './network-status.service';

interface ToastOptions {
  message: string;
  duration?: number;
  position?: string;
  buttons?: string[];
  cssClass?: string;
}

/** Toasts on a stack, as the kit keeps them: the last presented is on top. */
class FakeToasts {
  onScreen: ToastOptions[] = [];
  shown: ToastOptions[] = [];
  create = vi.fn(async (options: ToastOptions) => ({
    present: async () => {
      this.shown.push(options);
      this.onScreen.push(options);
    },
    dismiss: async () => {
      this.onScreen = this.onScreen.filter((o) => o !== options);
    },
  }));
  getTop = vi.fn(async () => {
    const top = this.onScreen[this.onScreen.length - 1];
    return top ? { dismiss: async () => void (this.onScreen = this.onScreen.filter((o) => o !== top)) } : undefined;
  });
  /** What the visitor can read: the warm-up toast is hidden. */
  get visible(): string[] {
    return this.onScreen.filter((o) => o.cssClass !== 'display-none').map((o) => o.message);
  }
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function setUp(platformId: 'browser' | 'server', online = true) {
  const toasts = new FakeToasts();
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false, ready: async () => 'dom' } },
      { provide: ToastController, useValue: toasts },
      { provide: NETWORK_PLUGIN, useValue: { addListener: vi.fn() } },
    ],
  });
  return { service: TestBed.inject(NetworkStatusService), toasts };
}

const DISCONNECTED = 'Network disconnected! Please try again later';
const BACK = 'Network back online';

describe('NetworkStatusService', () => {
  it('presents one invisible toast when created', async () => {
    const { toasts } = setUp('browser');
    await settle();
    expect(toasts.shown).toEqual([{ message: '', position: 'bottom', duration: 1, buttons: ['OK'], cssClass: 'display-none' }]);
  });

  it.each([
    [false, [DISCONNECTED]],
    [true, []],
  ])('a browser that starts with online %s shows %j', async (online, visible) => {
    const { service, toasts } = setUp('browser', online);
    service.observeNetworkStatus();
    await settle();
    expect(toasts.visible).toEqual(visible);
  });

  it('losing and regaining the connection: the back-online toast replaces the other for 5000 ms', async () => {
    const { service, toasts } = setUp('browser');
    service.observeNetworkStatus();
    window.dispatchEvent(new Event('offline'));
    await settle();
    expect(toasts.visible).toEqual([DISCONNECTED]);
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(toasts.visible).toEqual([BACK]);
    expect(toasts.shown.at(-1)).toEqual({ message: BACK, position: 'bottom', duration: 5000, buttons: ['OK'] });
    expect(toasts.shown.find((o) => o.message === DISCONNECTED)?.duration).toBeUndefined();
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(toasts.shown.filter((o) => o.message === BACK)).toHaveLength(1);
  });

  it('two offline values in a row show the toast twice, the second replacing the first', async () => {
    const { service, toasts } = setUp('browser');
    void service.showNetworkStatus(false);
    await service.showNetworkStatus(false);
    expect(toasts.shown.filter((o) => o.message === DISCONNECTED)).toHaveLength(2);
    expect(toasts.visible).toEqual([DISCONNECTED]);
    expect(service.networkDisconnected).toBe(true);
  });

  it('closeToast dismisses the topmost toast and completes at once with none', async () => {
    const { service, toasts } = setUp('browser');
    await service.showNetworkStatus(false);
    await service.closeToast();
    expect(toasts.visible).toEqual([]);
    await expect(service.closeToast()).resolves.toBeUndefined();
  });

  it('does nothing on the server', async () => {
    const { service, toasts } = setUp('server', false);
    service.observeNetworkStatus();
    await settle();
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it('in the phone shell follows the plugin once the platform is ready', async () => {
    const { toasts } = setUp('browser');
    const platform = TestBed.inject(Platform) as unknown as { is: (name: string) => boolean };
    platform.is = (name) => name === 'hybrid';
    const plugin = TestBed.inject(NETWORK_PLUGIN) as unknown as { addListener: ReturnType<typeof vi.fn> };
    TestBed.inject(NetworkStatusService).observeNetworkStatus();
    await settle();
    const listener = plugin.addListener.mock.calls[0][1] as (status: { connected: boolean }) => void;
    listener({ connected: false });
    await settle();
    expect(toasts.visible).toEqual([DISCONNECTED]);
  });

  it('the provided plugin is a plain object, so no injector takes it for a service or a promise', () => {
    const plugin = networkPlugin() as unknown as Record<string, unknown>;
    expect(typeof plugin['addListener']).toBe('function');
    expect(plugin['ngOnDestroy']).toBeUndefined();
    expect(plugin['then']).toBeUndefined();
  });
});
