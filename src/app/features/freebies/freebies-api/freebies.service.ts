import { Inject, Injectable } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { AlertController } from '@ionic/angular/standalone';
import type { ClassConstructor } from 'class-transformer';
import { Observable, throwError } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { DataListResponse } from '../../../core/data/models/data-list-response.model';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { API_DOMAIN } from '../../../core/startup/tokens';
import { FreebiesGame } from './freebies-game.model';
import { FreebiesGamePlaySet } from './freebies-game-play-set.model';
import { FreebiesGamePlaysQuery } from './freebies-game-plays-query';
import { FreebiesQuery } from './freebies-query';
import { FreebiesVoucher } from './freebies-voucher.model';

export const FREEBIES_DEFAULT_ERROR = 'Opps error happened';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The body of updateGamePlay.php: the four plays in question order (saved ones with their key)
 * and the game as received; never the voucher.
 */
export function gamePlaySetBody(set: FreebiesGamePlaySet): Record<string, unknown> {
  const freebiesGamePlays = set.freebiesGamePlays.map((play) => {
    const wire: Record<string, unknown> = { questionNo: play.questionNo };
    if (play.id !== undefined) wire['id'] = play.id;
    if (play.answer !== undefined) wire['answer'] = play.answer;
    if (play.freebiesGameId !== undefined) wire['freebiesGameId'] = play.freebiesGameId;
    if (play.userId !== undefined) wire['userId'] = play.userId;
    return wire;
  });
  return { freebiesGamePlays, freebiesGame: set.freebiesGame };
}

/** The message of a failed game request: the API's own "text" when it gives one. */
export function freebiesErrorText(error: unknown): string {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  const text = isRecord(body) ? body['text'] : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : FREEBIES_DEFAULT_ERROR;
}

/** The prediction game's API. Provided by FreebiesApiModule, so the game area has its own. */
@Injectable()
export class FreebiesService {
  readonly requestUrl: string;

  constructor(
    @Inject(API_DOMAIN) apiDomain: string,
    private readonly http: HttpClient,
    private readonly alertController: AlertController,
  ) {
    this.requestUrl = apiDomain + 'api/freebies/';
  }

  getFreebies(query: FreebiesQuery): Observable<DataListResponse<FreebiesGame>> {
    return this.http.post<unknown>(this.requestUrl + 'getFreebies.php', query).pipe(map((answer) => FreebiesService.toList(FreebiesGame, answer)));
  }

  getGamePlays(query: FreebiesGamePlaysQuery): Observable<DataListResponse<FreebiesGamePlaySet>> {
    return this.http
      .post<unknown>(this.requestUrl + 'getGamePlays.php', query)
      .pipe(map((answer) => FreebiesService.toList(FreebiesGamePlaySet, answer)));
  }

  updateGamePlay(set: FreebiesGamePlaySet): Observable<unknown> {
    return this.http.post<unknown>(this.requestUrl + 'updateGamePlay.php', gamePlaySetBody(set)).pipe(catchError((error) => this.catchError(error)));
  }

  /** The voucher of the user's winning entry in the game; null when the API has none. */
  claimVoucher(freebiesGameId: number): Observable<FreebiesVoucher | null> {
    return this.http.post<unknown>(this.requestUrl + 'claimVoucher.php', { freebiesGameId }).pipe(
      map((answer) => {
        if (!isRecord(answer) || typeof answer['code'] !== 'string' || answer['code'] === '') return null;
        return FeedMapper.toModel(FreebiesVoucher, answer);
      }),
      catchError((error) => this.catchError(error)),
    );
  }

  /** Tells the user what went wrong, without waiting for the alert, and passes the failure on. */
  catchError(error: unknown): Observable<never> {
    void this.showError(freebiesErrorText(error));
    return throwError(() => error);
  }

  private async showError(message: string): Promise<void> {
    try {
      const alert = await this.alertController.create({ message, buttons: ['OK'] });
      await alert.present();
    } catch (failure) {
      console.error('The error alert could not be shown', failure);
    }
  }

  /** A list answer's `dataList` as models; a malformed answer gives an empty list. */
  static toList<T>(type: ClassConstructor<T>, answer: unknown): DataListResponse<T> {
    const envelope = new DataListResponse(type);
    if (!isRecord(answer)) return envelope;
    const { dataList, ...rest } = answer;
    FeedMapper.fill(envelope, rest);
    envelope.dataList = Array.isArray(dataList) ? FeedMapper.toModels(type, dataList.filter(isRecord)) : [];
    return envelope;
  }
}
