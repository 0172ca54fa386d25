import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpService } from '../../../services/http.service';
import { AppConfig } from '../../../settings/app-config';
import { testDoubles } from '../../../testing/fakes';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { SLIDES_PATH } from '../../catalogue/home/home-summary';
import { WebFirstLoads } from './web-first-loads';

describe('WebFirstLoads', () => {
  let http: ScriptedHttp;
  let pictures: { src: string; fetchPriority: string }[];

  beforeEach(() => {
    http = new ScriptedHttp();
    pictures = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        fetchPriority = '';
        constructor() {
          // Recorded before src and fetchPriority are assigned; the list holds the object itself,
          // so values set later are still seen.
          pictures.push(this);
        }
        addEventListener(): void {
          // The stand-in picture never loads.
        }
      },
    );
    TestBed.configureTestingModule({
      providers: [...testDoubles().providers, { provide: HttpService, useValue: http }],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'the first slide with a picture',
      [{ image: '/files/s1.jpg' }, { image: '/files/s2.jpg' }],
      ['/files/s1.jpg'],
    ],
    ['slides without pictures', [{ resourceName: 'a' }], []],
    ['no slides', [], []],
  ])('fetches the picture of %s as soon as the slides are answered', async (_case, rows, expected) => {
    TestBed.inject(WebFirstLoads).start();
    // The address is known only from the answer, so nothing may be fetched yet.
    expect(pictures).toEqual([]);
    await http.latest(SLIDES_PATH).answer({ rows });
    await vi.waitFor(() =>
      expect(pictures.map((picture) => picture.src)).toEqual(
        expected.map((path) => AppConfig.getFileUrlPrefix() + path),
      ),
    );
    // Has something to check only in the first case; the other two expect no pictures.
    for (const picture of pictures) expect(picture.fetchPriority).toBe('high');
  });

  it('fetches no picture when the slides are refused', async () => {
    TestBed.inject(WebFirstLoads).start();
    await http.latest(SLIDES_PATH).refuse('维护中');
    expect(pictures).toEqual([]);
  });
});
