/*
 * Renders a small host component so that the markup and address pipes are checked by what ends up
 * in the DOM, after Angular's own binding rules have had their say. Each case passes its input
 * through `render` and queries the returned element. The address cases also call
 * `isAbsoluteHttpAddress` directly, so the rule and its effect on the frame are compared for the
 * same input.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CommonWidgetsModule } from '../common-widgets.module';
import { isAbsoluteHttpAddress } from './resource-address';

@Component({
  selector: 'vs-test-host',
  imports: [CommonWidgetsModule],
  template: `<div class="html" [innerHTML]="html | safeHtml"></div>
    @if (address | safeUrl; as source) {
      <embed title="frame" [src]="source" />
    }`,
})
class HostComponent {
  html: string | null = null;
  address: string | null = null;
}

describe('safe markup pipes', () => {
  // The inputs must be set before `detectChanges`, since that call creates the bindings and runs
  // the pipes.
  function render(html: string | null, address: string | null): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.componentInstance.address = address;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows server HTML as markup with scripts and event handlers removed', () => {
    const host = render('<b onclick="steal()">Bold</b><script>steal()</script><img src="x" onerror="steal()">', null);
    const shown = host.querySelector('.html') as HTMLElement;
    expect(shown.querySelector('b')?.textContent).toBe('Bold');
    // The pattern includes `steal` so that a script body left behind as plain text would fail the
    // test too.
    expect(shown.innerHTML).not.toMatch(/script|onclick|onerror|steal/);
  });

  it('keeps text formatting but nothing that would fetch from an address', () => {
    const host = render(
      '<p><b>Tour</b> <i>7</i><br><span class="hint">Tor 3</span></p>' +
        '<img src="https://tracker.example.test/p.gif"><img srcset="https://tracker.example.test/a.png 2x">' +
        '<picture><source srcset="https://tracker.example.test/b.webp"></picture>' +
        '<video poster="https://tracker.example.test/c.jpg" src="https://tracker.example.test/d.mp4"></video>' +
        '<table background="https://tracker.example.test/e.png"><tr><td>Zelle</td></tr></table>' +
        '<div style="background:url(https://tracker.example.test/f.png)">Block</div>',
      null,
    );
    const shown = host.querySelector('.html') as HTMLElement;
    // Searching the whole markup covers each way an address can hide here: `src`, `srcset`,
    // `poster`, `background` and the inline style.
    expect(shown.innerHTML).not.toContain('tracker.example.test');
    expect(shown.querySelector('img, picture, source, video')).toBeNull();
    expect(shown.querySelector('b')?.textContent).toBe('Tour');
    expect(shown.querySelector('i')?.textContent).toBe('7');
    expect(shown.querySelector('br')).not.toBeNull();
    // The pieces run together because the line break and the removed media contribute no text; the
    // table cell and the styled block keep theirs.
    expect(shown.textContent).toBe('Tour 7Tor 3ZelleBlock');
  });

  it('shows nothing for absent HTML', () => {
    expect((render(null, null).querySelector('.html') as HTMLElement).innerHTML).toBe('');
  });

  it('lets a frame load an absolute https address', () => {
    const frame = render(null, 'https://tasks.example.test/app/workflow?dummyValue=1').querySelector('embed');
    // Angular rejects a plain string as the `src` of an `embed`, so this passes only if the pipe
    // hands over a value marked as a resource address.
    expect(frame?.getAttribute('src')).toBe('https://tasks.example.test/app/workflow?dummyValue=1');
  });

  // The `http:` row without slashes matters because the URL parser alone would accept it as an
  // absolute address; the pattern that demands `//` turns it down first.
  it.each([
    'javascript:alert(1)//',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example.test/app',
    '/relative/path',
    'ftp://files.example.test/',
    'http:evil.example.test',
    '  ',
    '',
    null,
  ])('admits no frame address for %j', (address) => {
    expect(isAbsoluteHttpAddress(address)).toBe(false);
    expect(render(null, address).querySelector('embed')).toBeNull();
  });

  // The upper-case scheme passes because the pattern ignores case and `URL` reports the protocol
  // in lower case.
  it.each(['http://host.example.test', 'HTTPS://host.example.test:8443/path/'])('accepts %j', (address) => {
    expect(isAbsoluteHttpAddress(address)).toBe(true);
  });
});
