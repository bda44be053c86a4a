import { NgModule } from '@angular/core';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ServerModule } from '@angular/platform-server';
import { AppModule } from './app.module';
import { AsyncApiCallHelperService } from './core/data/server/async-api-call-helper.service';
import { DbConnectionService } from './core/data/server/db-connection.service';
import { DB_QUERY_TIMEOUT_MS, dbQueryTimeoutMs } from './core/data/server/db-query-timeout.token';
import { SERVER_SCORES_SOURCE } from './core/data/services/server-scores-source.token';
import { nodeFileReader } from './core/data/server/node-file-reader';
import { SERVER_FILE_READER } from './core/data/server/server-file-reader.token';
import {
  SERVER_REQUEST_TIMEOUT_MS,
  ServerRequestTimeoutInterceptor,
  serverRequestTimeoutMs,
} from './core/data/server/server-request-timeout.interceptor';
import { RootComponent } from './core/layout/root/root.component';
import { IonicServerHydrationModule } from './core/startup/ionic-server-hydration.module';

@NgModule({
  // Ionic's hydration, without the memory that its own server module keeps per render.
  imports: [AppModule, ServerModule, IonicServerHydrationModule],
  providers: [
    { provide: SERVER_FILE_READER, useValue: nodeFileReader },
    // The database read exists only in the server render.
    AsyncApiCallHelperService,
    DbConnectionService,
    { provide: SERVER_SCORES_SOURCE, useExisting: DbConnectionService },
    // Without it an API that never answers holds the render, and the visitor, forever.
    { provide: SERVER_REQUEST_TIMEOUT_MS, useFactory: () => serverRequestTimeoutMs(process.env['SSR_HTTP_TIMEOUT_MS']) },
    { provide: HTTP_INTERCEPTORS, useClass: ServerRequestTimeoutInterceptor, multi: true },
    // A stalled database would hold the render as long; the page then renders its empty state.
    { provide: DB_QUERY_TIMEOUT_MS, useFactory: () => dbQueryTimeoutMs(process.env['DB_QUERY_TIMEOUT_MS']) },
  ],
  bootstrap: [RootComponent],
})
export class AppServerModule {}
