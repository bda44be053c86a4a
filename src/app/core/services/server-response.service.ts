import { Inject, Injectable, Optional, RESPONSE_INIT } from '@angular/core';

type MutableResponseInit = { status?: number; headers?: Record<string, string> };

/** Sets the status and headers of the server render's answer; does nothing in the browser. */
@Injectable({ providedIn: 'root' })
export class ServerResponseService {
  constructor(@Optional() @Inject(RESPONSE_INIT) private readonly responseInit: ResponseInit | null) {}

  setStatus(status: number): void {
    if (this.responseInit) (this.responseInit as MutableResponseInit).status = status;
  }

  redirect(status: number, location: string): void {
    if (!this.responseInit) return;
    const init = this.responseInit as MutableResponseInit;
    init.status = status;
    init.headers = { ...(init.headers ?? {}), Location: location };
  }
}
