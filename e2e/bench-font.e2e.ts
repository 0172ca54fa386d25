import { chromium, expect, test } from '@playwright/test';
import { chromiumPath, relayedChromium, withChineseFont } from '../bench/chromium';

/**
 * The bench's browser has a Chinese font, as a phone has: Chinese text is drawn with its glyphs, each
 * a square of the font's size, whatever fonts the machine has. The timed pages also go through the
 * relay, which starts the browser the same way.
 */
for (const relayed of [false, true])
  test(`the bench's browser${relayed ? ', through the relay,' : ''} draws Chinese text with a Chinese font`, async () => {
    const font = withChineseFont(chromiumPath());
    const relay = relayed ? relayedChromium(font.path) : undefined;
    const browser = await chromium.launch({ executablePath: relay?.path ?? font.path });
    try {
      const page = await browser.newPage();
      // The app's own font stack: the system's sans-serif on a phone without the named fonts.
      await page.setContent(`<!doctype html><html lang="zh-CN"><body>
        <span id="text" style="font: 20px -apple-system, 'PingFang SC', 'Helvetica Neue', 'Microsoft YaHei', sans-serif">洗发露护发素</span>
      </body></html>`);
      const width = await page.locator('#text').evaluate((element) => element.getBoundingClientRect().width);
      expect(width).toBeCloseTo(120, 0);
    } finally {
      await browser.close();
      relay?.dispose();
      font.dispose();
    }
  });
