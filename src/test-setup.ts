import { loadingGrace } from './services/overlays';

// jsdom lacks a few browser pieces that the page framework touches.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Pages' tests count the indicators they open; in them an indicator is made at once.
loadingGrace.ms = 0;
