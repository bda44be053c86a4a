import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NgbModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslateModule } from '@ngx-translate/core';
import { AreaPlaceholderComponent } from '../widgets/area-placeholder.component';
import { RefresherContentComponent } from '../widgets/refresher-content/refresher-content.component';
import { LoadingSpinnerModule } from './loading-spinner.module';

/** What every area gets: common directives, forms, both UI kits and the shared widgets. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, IonicModule, NgbModule, TranslateModule, LoadingSpinnerModule],
  declarations: [AreaPlaceholderComponent, RefresherContentComponent],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    IonicModule,
    NgbModule,
    TranslateModule,
    LoadingSpinnerModule,
    AreaPlaceholderComponent,
    RefresherContentComponent,
  ],
})
export class SharedModule {}
