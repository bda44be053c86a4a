/*
 * Renders a video with the muted attribute through a host component and checks that it is muted
 * once change detection has run.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../startup/shared.module';

@Component({
  selector: 'duzizizov-clip-host',
  standalone: false,
  template: `<video muted autoplay playsinline controls src="assets/clip.mp4"></video>`,
})
class ClipHostComponent {}

@NgModule({ declarations: [ClipHostComponent], imports: [SharedModule] })
class ClipHostModule {}

describe('MutedVideoDirective', () => {
  it('starts the video muted', () => {
    TestBed.configureTestingModule({ imports: [ClipHostModule] });
    const fixture = TestBed.createComponent(ClipHostComponent);
    fixture.detectChanges();
    // Reads the live property, since the attribute is in the template whether or not the directive
    // ran.
    expect((fixture.nativeElement.querySelector('video') as HTMLVideoElement).muted).toBe(true);
  });
});
