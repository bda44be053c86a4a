import { NgModule } from '@angular/core';
import { ServerModule } from '@angular/platform-server';
import { IonicServerModule } from '@ionic/angular-server';
import { AppModule } from './app.module';
import { AsyncApiCallHelperService } from './core/data/server/async-api-call-helper.service';
import { DbConnectionService } from './core/data/server/db-connection.service';
import { SERVER_SCORES_SOURCE } from './core/data/services/server-scores-source.token';
import { nodeFileReader } from './core/data/server/node-file-reader';
import { SERVER_FILE_READER } from './core/data/server/server-file-reader.token';
import { RootComponent } from './core/layout/root/root.component';

@NgModule({
  imports: [AppModule, ServerModule, IonicServerModule],
  providers: [
    { provide: SERVER_FILE_READER, useValue: nodeFileReader },
    // The database read exists only in the server render.
    AsyncApiCallHelperService,
    DbConnectionService,
    { provide: SERVER_SCORES_SOURCE, useExisting: DbConnectionService },
  ],
  bootstrap: [RootComponent],
})
export class AppServerModule {}
