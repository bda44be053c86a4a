/*
 * Checks what the toast service hands to Ionic's toast controller, using a fake that records its
 * calls. The cases cover the default position and duration, the replacement of a named toast and
 * the silence during a server render. Since show awaits dismiss, create and present in turn,
 * awaiting it is enough before asserting.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform, ToastController } from '@ionic/angular/standalone';
import { IonicToastOptions } from './ionic-toast-options';
import { IonicToastService } from './ionic-toast.service';

function setUp(platformId = 'browser') {
  const present = vi.fn(async () => undefined);
  // The fake dismiss rejects, as when no toast of that id exists, so show reaches create only if
  // the service swallows the rejection.
  const controller = {
    create: vi.fn(async (_options: object) => ({ present })),
    dismiss: vi.fn(async () => Promise.reject('overlay does not exist')),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false } },
      { provide: ToastController, useValue: controller },
    ],
  });
  return { service: TestBed.inject(IonicToastService), controller, present };
}

describe('IonicToastService', () => {
  // Each row gives a name, the options and the part of the create call that must match. A button
  // alone removes the default 5000, but an explicit duration is kept even beside a button.
  it.each<[string, IonicToastOptions, object]>([
    ['a bare message at the foot for 5 s', { message: 'Signed in' }, { message: 'Signed in', position: 'bottom', duration: 5000 }],
    [
      'a toast with a button until it is pressed',
      { message: 'Network disconnected! Please try again later', position: 'bottom', buttons: ['OK'] },
      { position: 'bottom', duration: undefined, buttons: ['OK'] },
    ],
    ['its own duration', { message: 'Network back online', duration: 5000, buttons: ['OK'] }, { duration: 5000 }],
  ])('shows %s', async (_case, options, expected) => {
    const { service, controller, present } = setUp();
    await service.show(options);
    expect(controller.create).toHaveBeenCalledWith(expect.objectContaining(expected));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('replaces a named toast that is still on show', async () => {
    const { service, controller, present } = setUp();
    await service.show({ message: 'Click to unmute the match audio', id: 'Player_a', duration: 3_600_000 });
    // The id is the third argument; data and role come before it and are left undefined.
    expect(controller.dismiss).toHaveBeenCalledWith(undefined, undefined, 'Player_a');
    expect(controller.create).toHaveBeenCalledWith(expect.objectContaining({ id: 'Player_a' }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows nothing during the server render', async () => {
    const { service, controller } = setUp('server');
    await service.show({ message: 'x' });
    expect(controller.create).not.toHaveBeenCalled();
  });
});
