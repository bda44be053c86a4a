import { NgModule } from '@angular/core';
import { ServerModule } from '@angular/platform-server';
import { IonicServerModule } from '@ionic/angular-server';
import { AppModule } from './app.module';
import { RootComponent } from './core/layout/root/root.component';

@NgModule({
  imports: [AppModule, ServerModule, IonicServerModule],
  bootstrap: [RootComponent],
})
export class AppServerModule {}
