import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';

/** Install report and update check of the phone shell. */
@Injectable({ providedIn: 'root' })
export class HybridAppService {
  onAppInstalled(_http: HttpClient): void {}
}
