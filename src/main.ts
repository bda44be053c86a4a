/*
 * Starts the app in the browser: error reporting and icons are set up first, then the module is
 * bootstrapped once the document is parsed. Navigation tracing needs the app's injector, so it
 * follows the bootstrap.
 */
import './widget-switch';
import { enableProdMode } from '@angular/core';
import './locales';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { initErrorReporting, traceNavigations } from './app/core/startup/error-reporting';
import { registerAppIcons } from './app/core/startup/app-icons';

if (environment.production) enableProdMode();
initErrorReporting();
registerAppIcons();

document.addEventListener('DOMContentLoaded', () => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .then((app) => traceNavigations(app.injector))
    .catch((err) => console.error(err));
});
