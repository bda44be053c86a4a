import { NgModule } from '@angular/core';
import { ServerModule } from '@angular/platform-server';
import { IonicServerModule } from '@ionic/angular-server';
import { AppModule } from './app.module';
import { nodeFileReader } from './core/data/server/node-file-reader';
import { SERVER_FILE_READER } from './core/data/server/server-file-reader.token';
import { RootComponent } from './core/layout/root/root.component';

@NgModule({
  imports: [AppModule, ServerModule, IonicServerModule],
  providers: [{ provide: SERVER_FILE_READER, useValue: nodeFileReader }],
  bootstrap: [RootComponent],
})
export class AppServerModule {}
