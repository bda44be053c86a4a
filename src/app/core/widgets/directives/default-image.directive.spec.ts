/*
 * Renders an image through a small host component, so the directive is matched by its selector and
 * gets its address by binding, as in a real template. Each case runs change detection and then
 * reads the address the image ended up with.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../startup/shared.module';

@Component({
  selector: 'duzizizov-logo-host',
  standalone: false,
  template: `<img [src]="logo" defaultImage="noteam.png" alt="Team" />`,
})
class LogoHostComponent {
  logo: string | null = 'https://cdn.quelbo.example/api/filedata/team-logo/9249.png';
}

@NgModule({ declarations: [LogoHostComponent], imports: [SharedModule] })
class LogoHostModule {}

function render(logo: string | null) {
  TestBed.configureTestingModule({ imports: [LogoHostModule] });
  const fixture = TestBed.createComponent(LogoHostComponent);
  // Set before the first change detection, so the host's own default never reaches the image.
  fixture.componentInstance.logo = logo;
  fixture.detectChanges();
  return { fixture, img: fixture.nativeElement.querySelector('img') as HTMLImageElement };
}

describe('DefaultImageDirective', () => {
  it('shows the bound picture until it fails, then the named one of assets/images/', () => {
    const { fixture, img } = render('https://cdn.quelbo.example/api/filedata/team-logo/9249.png');
    expect(img.getAttribute('src')).toBe('https://cdn.quelbo.example/api/filedata/team-logo/9249.png');
    // The error handler only sets a flag; the address changes when the host binding is next read.
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    // The attribute is read because the property would return the address resolved against the
    // page.
    expect(img.getAttribute('src')).toBe('assets/images/noteam.png');
    // A new address is tried again.
    fixture.componentInstance.logo = 'https://cdn.quelbo.example/api/filedata/team-logo/9259.png';
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('https://cdn.quelbo.example/api/filedata/team-logo/9259.png');
  });

  // The setter turns null into an empty string, so both cases reach the fallback without an error
  // event.
  it.each([[null], ['']])('an empty address (%j) shows the named picture at once', (logo) => {
    expect(render(logo).img.getAttribute('src')).toBe('assets/images/noteam.png');
  });
});
