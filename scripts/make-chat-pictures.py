#!/usr/bin/env python3
"""Draws the two avatars of the customer-service chat (ImageMagick, the app's own ionicons glyphs).

Run once by hand when a picture changes; the output is committed:
  python3 scripts/make-chat-pictures.py
"""
import os
import subprocess
import tempfile

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
IMAGES = os.path.join(ROOT, 'src', 'assets', 'img')
GLYPHS = os.path.join(ROOT, 'node_modules', 'ionicons', 'dist', 'svg')

# picture, glyph, background: customer service in the brand's navy, the store in a warm orange
AVATARS = [
    ('server_avatar.png', 'headset', '#133861'),
    ('customer_avatar.png', 'storefront', '#e8833a'),
]
SIZE = 96


def avatar(path, glyph, background):
    with open(os.path.join(GLYPHS, f'{glyph}.svg'), encoding='utf8') as source:
        svg = source.read().replace('currentColor', '#ffffff').replace('<svg ', '<svg fill="#ffffff" ', 1)
    with tempfile.TemporaryDirectory() as work:
        svg_path = os.path.join(work, 'glyph.svg')
        glyph_path = os.path.join(work, 'glyph.png')
        with open(svg_path, 'w', encoding='utf8') as target:
            target.write(svg)
        inner = int(SIZE * 0.54)
        subprocess.run(['convert', '-background', 'none', '-density', '600', svg_path, '-resize',
                        f'{inner}x{inner}', glyph_path], check=True)
        subprocess.run([
            'convert', '-size', f'{SIZE}x{SIZE}', 'xc:none', '-fill', background,
            '-draw', f'circle {SIZE / 2},{SIZE / 2} {SIZE / 2},1',
            glyph_path, '-gravity', 'center', '-composite', '-strip', path,
        ], check=True)


def main():
    for picture, glyph, background in AVATARS:
        avatar(os.path.join(IMAGES, picture), glyph, background)


if __name__ == '__main__':
    main()
