import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FreebiesService } from './freebies.service';

/** The game API client; the game area imports it and so has one `FreebiesService`. */
@NgModule({
  imports: [CommonModule],
  providers: [FreebiesService],
})
export class FreebiesApiModule {}
