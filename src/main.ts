import './widget-switch';
import { enableProdMode } from '@angular/core';
import './locales';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { initErrorReporting } from './app/core/startup/error-reporting';
import { registerAppIcons } from './app/core/startup/app-icons';

if (environment.production) enableProdMode();
// A reporting client that cannot be loaded must not keep the site from starting.
const reporting = initErrorReporting().catch((err) => console.error('Error reporting not started', err));
registerAppIcons();

document.addEventListener('DOMContentLoaded', () => {
  void reporting.then(() =>
    platformBrowser()
      .bootstrapModule(AppModule)
      .catch((err) => console.error(err)),
  );
});
