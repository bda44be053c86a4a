import { inject, Injectable, NgZone, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { Subject, timer } from 'rxjs';
import { takeUntil } from 'rxjs/operators';
import { LinkReport, StreamingService } from '../../../core/data/services/streaming.service';
import { reportFields } from './streaming-page-rules';

export const REPORT_ALERT_DELAY_MS = 300;
export const REPORT_THANKS = 'Thank you for your submission, we are going to check this reported link as soon as possible.';
export const REPORT_FAILED = 'Your report could not be sent. Please try again later.';

/** The streaming page's link report form; the page provides one, and its answers end with it. */
@Injectable()
export class LinkReportService implements OnDestroy {
  private readonly streamingService = inject(StreamingService);
  private readonly alertController = inject(AlertController);
  private readonly zone = inject(NgZone);
  private readonly ended = new Subject<void>();

  ngOnDestroy(): void {
    this.ended.next();
    this.ended.complete();
  }

  /** The form; a report goes to the streaming API with the link shown. */
  async open(link: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Link Report',
      inputs: [
        { name: 'name', type: 'text', placeholder: 'Name', attributes: { required: true } },
        { name: 'email', type: 'email', placeholder: 'Email', attributes: { required: true } },
        { name: 'details', type: 'textarea', placeholder: 'Details', attributes: { required: true } },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', handler: (values: Partial<LinkReport>) => this.send({ ...reportFields(values), link }) },
      ],
    });
    await alert.present();
  }

  /** Acknowledged only once the API has taken the report; a failure says so. */
  private send(report: LinkReport): void {
    this.streamingService
      .reportLink(report)
      .pipe(takeUntil(this.ended))
      .subscribe({
        next: () => this.alertLater(REPORT_THANKS),
        error: (error: unknown) => {
          console.error(error);
          this.alertLater(REPORT_FAILED);
        },
      });
  }

  /** After the form has closed. */
  private alertLater(message: string): void {
    this.zone.runOutsideAngular(() =>
      timer(REPORT_ALERT_DELAY_MS)
        .pipe(takeUntil(this.ended))
        .subscribe(() => this.zone.run(() => void this.alertController.create({ message, buttons: ['OK'] }).then((alert) => alert.present()))),
    );
  }
}
