/*
 * Renders the download page with just the Ionic providers and reads the result from the DOM. Link
 * addresses are compared with AppConfig, so changing them there needs no change here.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../../settings/app-config';
import { WebLinkPage } from './web-link-page';

describe('WebLinkPage', () => {
  it('shows the picture and the two download links, each for a new window', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
    const fixture = TestBed.createComponent(WebLinkPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/img/link.png');
    // Each link becomes a [text, address, target] row in document order, so a swapped or
    // additional link fails the comparison too.
    const links = [...element.querySelectorAll('a')].map((link) => [
      link.textContent?.trim(),
      link.getAttribute('href'),
      link.getAttribute('target'),
    ]);
    expect(links).toEqual([
      ['Android版', AppConfig.WEB.androidUrl, '_blank'],
      ['Iphone版', AppConfig.WEB.iphoneUrl, '_blank'],
    ]);
    fixture.destroy();
  });
});
