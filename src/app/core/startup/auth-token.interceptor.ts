import { DOCUMENT, Inject, Injectable } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { AlertController } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApplicationStateService } from '../services/application-state.service';
import { UserService } from '../user/user.service';
import { AppConstants } from '../utils/app-constants';
import { documentBase, originOf } from '../utils/address-rules';

/**
 * Puts the signed-in user's token on requests to our own API. Only there: outside hosts (the
 * IP echo, the video sites, the streaming server) never see it.
 */
@Injectable()
export class AuthTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly userService: UserService,
    private readonly alertController: AlertController,
    private readonly applicationStateService: ApplicationStateService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.addToken(request));
  }

  addToken(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const user = this.userService.authenticatedUser;
    if (!user || !this.isOwnApi(request.url)) return request;
    if (user.token) return request.clone({ setHeaders: { Authorization: user.token } });
    void this.askToSignInAgain();
    return request;
  }

  /** Same origin (scheme, host, port) as one of our API bases; relative addresses resolve against the page. */
  isOwnApi(url: string): boolean {
    const origin = originOf(url, documentBase(this.document));
    if (!origin) return false;
    // Read on every request: the widget switch may have pointed the environment at the page.
    const own = [environment.apiDataDomain, environment.phpLocalApi, AppConstants.apiDataDomain, AppConstants.localApiDataDomain];
    return own.some((base) => originOf(base) === origin);
  }

  private async askToSignInAgain(): Promise<void> {
    if (!this.applicationStateService.isPlatformBrowser) return;
    const alert = await this.alertController.create({
      message: 'Please login again',
      buttons: [{ text: 'OK', handler: () => this.userService.logout() }],
    });
    await alert.present();
  }
}
