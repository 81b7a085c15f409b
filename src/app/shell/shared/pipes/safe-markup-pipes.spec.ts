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
    expect(shown.innerHTML).not.toMatch(/script|onclick|onerror|steal/);
  });

  it('shows nothing for absent HTML', () => {
    expect((render(null, null).querySelector('.html') as HTMLElement).innerHTML).toBe('');
  });

  it('lets a frame load an absolute https address', () => {
    const frame = render(null, 'https://tasks.example.test/app/workflow?dummyValue=1').querySelector('embed');
    expect(frame?.getAttribute('src')).toBe('https://tasks.example.test/app/workflow?dummyValue=1');
  });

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

  it.each(['http://host.example.test', 'HTTPS://host.example.test:8443/path/'])('accepts %j', (address) => {
    expect(isAbsoluteHttpAddress(address)).toBe(true);
  });
});
