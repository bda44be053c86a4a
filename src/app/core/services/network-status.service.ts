import { Injectable } from '@angular/core';

/** Announces connectivity changes. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  observeNetworkStatus(): void {}
}
