/*
 * Checks the two steps that make stored HTML ready to show, first apart and then chained: a plain
 * text replacement that puts a prefix before "/files", and a DOMPurify pass that strips active
 * content and placing styles. The replacement cases pass their own prefix, so they do not depend
 * on the app's settings. Several cleaning cases parse the result again and ask the DOM, which
 * keeps them independent of how the markup is written out.
 */
import { prefixFilePaths, richText, sanitizeRichText } from './rich-text';

const P = 'https://cdn.example.com/server/api/sym';

describe('the rich-text rule', () => {
  describe('file paths', () => {
    // The replacement is a split and join that knows nothing of HTML or word ends. '/files/files'
    // splits into three empty pieces, so the join writes the prefixed form twice.
    it.each([
      ['nothing', undefined, ''],
      ['the empty text', '', ''],
      ['a text without "/files"', '<p>无图</p>', '<p>无图</p>'],
      [
        'two picture sources',
        '<img src="/files/a.jpg"><img src="/files/b.png">',
        `<img src="${P}/files/a.jpg"><img src="${P}/files/b.png">`,
      ],
      ['plain text', '见 /files 目录', `见 ${P}/files 目录`],
      ['the start of a longer word', 'x/filesystem', `x${P}/filesystem`],
      ['an address that already has the prefix', `${P}/files/a.jpg`, `${P}${P}/files/a.jpg`],
      ['back-to-back occurrences', '/files/files', `${P}/files${P}/files`],
      // The back end sometimes sends another type where a text belongs.
      ['a number, as its text', 12.5, '12.5'],
      ['zero, as its text', 0, '0'],
      ['a truth value, as its text', false, 'false'],
      ['null', null, ''],
      ['a record, which has no text', { html: '/files/a.jpg' }, ''],
      ['a list, which has no text', ['/files/a.jpg'], ''],
    ])('%s', (_case, html, expected) => {
      expect(prefixFilePaths(html, P)).toBe(expected);
    });

    // Without the conversion to text, a number would reach split, which numbers do not have, and
    // throw.
    it('the whole rule takes a number without failing', () => {
      expect(richText(2026)).toBe('2026');
    });
  });

  describe('active content', () => {
    it('removes scripts, handlers and script addresses and keeps markup, tables and inline styles', () => {
      const shown = sanitizeRichText(
        '<p style="color:red;text-indent:2em">文</p><script>window.ran=1</script>' +
          '<img src="/x.jpg" onerror="window.ran=2" style="width:100%">' +
          '<a href="javascript:alert(1)">坏</a><a href="https://example.com/">好</a>' +
          '<table border="1"><tr><td onclick="x()">格</td></tr></table><iframe src="https://e.com"></iframe>',
      );
      const doc = new DOMParser().parseFromString(shown, 'text/html');
      expect(doc.querySelector('p')?.getAttribute('style')).toBe('color:red;text-indent:2em');
      expect(doc.querySelector('img')?.getAttribute('style')).toBe('width:100%');
      expect(doc.querySelectorAll('script, iframe')).toHaveLength(0);
      expect(shown).not.toMatch(/onerror|onclick|javascript:/);
      // Index 1 is the second link: the first one loses its address but stays in the document as
      // an element.
      expect(doc.querySelectorAll('a')[1].getAttribute('href')).toBe('https://example.com/');
      expect(doc.querySelector('td')?.textContent).toBe('格');
    });

    it('drops style sheets, which would restyle the whole app', () => {
      const shown = sanitizeRichText('<style>ion-tab-bar{display:none}</style><p>文</p>');
      expect(shown).toBe('<p>文</p>');
    });

    // Removing a property makes the style object write the whole attribute anew, which is why
    // 'inset:0' comes back as 'inset: 0px;'. A style with neither position nor z-index is not
    // touched and keeps its own spelling.
    it.each([
      [
        'a fixed full-screen block loses its place and stacking, keeps its looks',
        'position:fixed;inset:0;z-index:99999;background:red',
        'inset: 0px; background: red;',
      ],
      ['absolute and sticky go too', 'position: absolute !important; color: blue', 'color: blue;'],
      ['a style of nothing but placing goes entirely', 'position:fixed;z-index:5', null],
      [
        'a style without placing is kept as written',
        'color:red;text-indent:2em',
        'color:red;text-indent:2em',
      ],
    ])('inline styles: %s', (_case, style, kept) => {
      const shown = sanitizeRichText(`<div style="${style}">块</div>`);
      const div = new DOMParser().parseFromString(shown, 'text/html').querySelector('div')!;
      expect(div.getAttribute('style')).toBe(kept);
      expect(div.textContent).toBe('块');
    });

    it('prefixes before it cleans, so a prefixed picture survives', () => {
      const shown = richText('<img src="/files/a.jpg" onload="x()">');
      // The start of the address comes from the app's settings, so the pattern leaves it open.
      expect(shown).toMatch(/<img src="[^"]*\/server\/api\/sym\/files\/a\.jpg">/);
      expect(shown).not.toContain('onload');
    });
  });
});
