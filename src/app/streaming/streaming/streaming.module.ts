import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/startup/shared.module';
import { environment } from '../../../environments/environment';
import { IS_PRODUCTION } from '../../core/startup/tokens';
import { StreamingService } from '../../core/data/services/streaming.service';
import { EmojiPickerComponent } from '../pub-nub-chat/emoji-picker.component';
import { PubNubChatComponent } from '../pub-nub-chat/pub-nub-chat.component';
import { StreamingModuleRouting } from './streaming-module-routing';
import { StreamingComponent } from './streaming/streaming.component';
import { FlvPlayerComponent } from '../flv-player/flv-player.component';

/** The streaming page; the area has its own `StreamingService`. */
@NgModule({
  imports: [SharedModule, StreamingModuleRouting],
  declarations: [StreamingComponent, FlvPlayerComponent, PubNubChatComponent, EmojiPickerComponent],
  providers: [{ provide: IS_PRODUCTION, useFactory: () => environment.production }, StreamingService],
})
export class StreamingModule {}
