import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../../core/widgets/area-placeholder.component';
import { SharedModule } from '../../core/startup/shared.module';
import { environment } from '../../../environments/environment';
import { IS_PRODUCTION } from '../../core/startup/tokens';
import { StreamingService } from '../../core/data/services/streaming.service';

const routes: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { area: 'Live stream' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class StreamingModuleRouting {}

@NgModule({
  imports: [SharedModule, StreamingModuleRouting],
  providers: [{ provide: IS_PRODUCTION, useFactory: () => environment.production }, StreamingService],
})
export class StreamingModule {}
