#!/usr/bin/env python3
"""Draws the status pictures of the order detail (ImageMagick, the app's own ionicons glyphs).

Run once by hand when a picture changes; the output is committed:
  python3 scripts/make-order-pictures.py
"""
import os
import subprocess
import tempfile

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
ASSETS = os.path.join(ROOT, 'src', 'assets', 'img')
GLYPHS = os.path.join(ROOT, 'node_modules', 'ionicons', 'dist', 'svg')

# picture, glyph, colour; drawn at twice the 36 pixels they are shown at
PICTURES = [
    ('Bingo.png', 'checkmark-circle', '#2dbb55'),
    ('wrong.png', 'close-circle', '#e4393c'),
]


def main():
    for picture, glyph, colour in PICTURES:
        with open(os.path.join(GLYPHS, f'{glyph}.svg'), encoding='utf8') as source:
            svg = source.read().replace('currentColor', colour).replace('<svg ', f'<svg fill="{colour}" ', 1)
        with tempfile.NamedTemporaryFile('w', suffix='.svg', delete=False) as temporary:
            temporary.write(svg)
        try:
            subprocess.run(
                ['convert', '-background', 'none', '-density', '600', temporary.name, '-resize', '72x72',
                 '-strip', os.path.join(ASSETS, picture)],
                check=True,
            )
        finally:
            os.unlink(temporary.name)


if __name__ == '__main__':
    main()
