import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import localeTh from '@angular/common/locales/th';
import localeVi from '@angular/common/locales/vi';

// Date texts in the three languages besides English, on both hosts.
registerLocaleData(localeId);
registerLocaleData(localeTh);
registerLocaleData(localeVi);
