import { Directive, ElementRef, OnInit } from '@angular/core';

/**
 * The template's `muted` attribute does not mute a video by itself in every browser (and a
 * self-starting video must be muted to start): set the property too.
 */
@Directive({ selector: 'video[muted]', standalone: false })
export class MutedVideoDirective implements OnInit {
  constructor(private readonly element: ElementRef<HTMLVideoElement>) {}

  ngOnInit(): void {
    this.element.nativeElement.muted = true;
    this.element.nativeElement.defaultMuted = true;
  }
}
