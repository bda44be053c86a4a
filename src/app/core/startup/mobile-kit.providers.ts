import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/** Toast and alert texts render as text, never as markup. */
export const MOBILE_KIT_CONFIG = { innerHTMLTemplatesEnabled: false };

/**
 * The mobile kit's set-up for its per-component build, as its `provideIonicAngular` makes it but
 * without the modal and popover controllers, which nothing here opens: listed there, they bring
 * both overlays' components into the first page's scripts. Each component a template imports
 * defines its own element when it is first drawn.
 */
export function provideMobileKit(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: MOBILE_KIT_CONFIG },
    provideAppInitializer(() => {
      // The per-component build has no hydration step that would show the kit's elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(MOBILE_KIT_CONFIG);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
