import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { SharedModule } from '../../core/startup/shared.module';
import { SignInModule } from '../../core/user/sign-in/sign-in.module';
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
  // The chat's message field is a form field.
  imports: [SharedModule, FormsModule, SignInModule, StreamingModuleRouting, IonIcon],
  declarations: [StreamingComponent, FlvPlayerComponent, PubNubChatComponent, EmojiPickerComponent],
  providers: [{ provide: IS_PRODUCTION, useFactory: () => environment.production }, StreamingService],
})
export class StreamingModule {}
