/*
 * Tests the parsing of height messages alone, then the directive on a real frame with hand-made
 * message events. A height must pass three checks to take effect: the sending window, the sender's
 * origin and the form of the text.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../startup/shared.module';
import { frameHeightOf } from './iframe-resizer.directive';

@Component({
  selector: 'duzizizov-frame-host',
  standalone: false,
  template: `<iframe duzizizovIFrameResizer src="https://blog.quelbo.example/"></iframe>`,
})
class FrameHostComponent {}

@NgModule({ declarations: [FrameHostComponent], imports: [SharedModule] })
class FrameHostModule {}

describe('IFrameResizerDirective', () => {
  // Zero passes the digits pattern but fails the lower bound; 999999 also has the right form but
  // is over the limit of 200,000. The sign, the decimal point and the trailing style text fail the
  // pattern itself.
  it.each([
    ['[quelbo]FrameHeight:2400', 2400],
    ['[quelbo]FrameHeight:1', 1],
    ['[quelbo]FrameHeight:0', null],
    ['[quelbo]FrameHeight:-5', null],
    ['[quelbo]FrameHeight:12.5', null],
    ['[quelbo]FrameHeight:999999', null],
    ['[quelbo]FrameHeight:100px; display:none', null],
    ['[quelbo]HideHeaderAndFooter', null],
    [{ height: 2400 }, null],
    [2400, null],
  ])('reads %j as the height %s', (data, height) => {
    expect(frameHeightOf(data)).toBe(height);
  });

  function render() {
    TestBed.configureTestingModule({ imports: [FrameHostModule] });
    const fixture = TestBed.createComponent(FrameHostComponent);
    fixture.detectChanges();
    // A frame has a contentWindow only while it is in a document, and without one the directive
    // ignores each message.
    document.body.appendChild(fixture.nativeElement);
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
    return { fixture, frame };
  }

  it.each([
    ['the framed page at its origin', 'https://blog.quelbo.example', true, '2400px'],
    ['another origin', 'https://evil.example', true, ''],
    ['another window at the right origin', 'https://blog.quelbo.example', false, ''],
  ])('a height posted by %s sets the height: %s', (_case, origin, fromFrame, height) => {
    const { fixture, frame } = render();
    const source = fromFrame ? frame.contentWindow : window;
    window.dispatchEvent(new MessageEvent('message', { data: '[quelbo]FrameHeight:2400', origin, source }));
    expect(frame.style.height).toBe(height);
    // Removes the listener on the shared window, so this frame does not react to later cases.
    fixture.destroy();
  });

  it('stops listening when the frame goes', () => {
    const { fixture, frame } = render();
    // Taken before the destroy, because a frame removed from the document loses its window.
    const source = frame.contentWindow;
    fixture.destroy();
    window.dispatchEvent(new MessageEvent('message', { data: '[quelbo]FrameHeight:2400', origin: 'https://blog.quelbo.example', source }));
    expect(frame.style.height).toBe('');
  });
});
