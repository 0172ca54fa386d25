#!/usr/bin/env python3
"""Draws the pictures of the sign-in and Me screens (ImageMagick, the app's own ionicons glyphs).

Run once by hand when a picture changes; the output is committed:
  python3 scripts/make-account-pictures.py
"""
import os
import subprocess
import tempfile

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
ASSETS = os.path.join(ROOT, 'src', 'assets')
GLYPHS = os.path.join(ROOT, 'node_modules', 'ionicons', 'dist', 'svg')
FONT = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc'
NAVY = '#133861'
RED = '#e4393c'

# picture, glyph, colour
ICONS = [
    ('icon/order-unpay.png', 'wallet-outline', RED),
    ('icon/order-unreceive.png', 'cube-outline', RED),
    ('icon/order-completed.png', 'checkmark-done-circle-outline', RED),
    ('icon/order-cancle.png', 'alert-circle-outline', RED),
    ('icon/order-returnOrder.png', 'return-down-back-outline', RED),
    ('icon/service-integral.png', 'diamond-outline', '#f0a04b'),
    ('icon/service-coupons.png', 'ticket-outline', RED),
    ('icon/service-store.png', 'storefront-outline', '#4a90d9'),
    ('icon/service-home.png', 'location-outline', '#50b4a0'),
    ('icon/service-message.png', 'notifications-outline', '#7b6fd6'),
    ('icon/service-invoice.png', 'receipt-outline', '#3aa0c8'),
    ('icon/service-InvoiceMessage.png', 'document-text-outline', '#c8a05a'),
    ('icon/service-ordermessage.png', 'calendar-outline', '#e87ea1'),
    ('icon/about_us.png', 'information-circle-outline', NAVY),
    ('icon/system-config.png', 'settings-outline', NAVY),
    ('icon/logout.png', 'log-out-outline', NAVY),
    ('icon/problem.png', 'help-circle', '#f0a04b'),
]


def glyph_png(glyph, colour, size, path):
    with open(os.path.join(GLYPHS, f'{glyph}.svg'), encoding='utf8') as source:
        svg = source.read().replace('currentColor', colour).replace('<svg ', f'<svg fill="{colour}" ', 1)
    with tempfile.NamedTemporaryFile('w', suffix='.svg', delete=False) as temporary:
        temporary.write(svg)
    try:
        subprocess.run(
            ['convert', '-background', 'none', '-density', '600', temporary.name, '-resize', f'{size}x{size}',
             '-strip', path],
            check=True,
        )
    finally:
        os.unlink(temporary.name)


def badge(path, size, background, glyph, glyph_share=0.56, text='', extension_quality=None):
    """A round badge with a white glyph (and an optional caption below it)."""
    with tempfile.TemporaryDirectory() as work:
        inner = int(size * glyph_share)
        glyph_path = os.path.join(work, 'glyph.png')
        glyph_png(glyph, '#ffffff', inner, glyph_path)
        command = [
            'convert', '-size', f'{size}x{size}', 'xc:none', '-fill', background,
            '-draw', f'circle {size / 2},{size / 2} {size / 2},2',
            glyph_path, '-gravity', 'center', '-geometry', f'+0-{int(size * 0.06) if text else 0}', '-composite',
        ]
        if text:
            command += ['-font', FONT, '-fill', '#ffffff', '-pointsize', str(int(size * 0.11)),
                        '-gravity', 'south', '-annotate', f'+0+{int(size * 0.16)}', text]
        if extension_quality:
            command = command[:3] + ['xc:#f5f5f5'] + command[4:] + ['-quality', str(extension_quality)]
        command += ['-strip', path]
        subprocess.run(command, check=True)


def main():
    for picture, glyph, colour in ICONS:
        path = os.path.join(ASSETS, picture)
        os.makedirs(os.path.dirname(path), exist_ok=True)
        glyph_png(glyph, colour, 96, path)
    os.makedirs(os.path.join(ASSETS, 'login'), exist_ok=True)
    os.makedirs(os.path.join(ASSETS, 'img'), exist_ok=True)
    badge(os.path.join(ASSETS, 'login', 'logo.png'), 240, NAVY, 'storefront', 0.46, '门店订货')
    badge(os.path.join(ASSETS, 'img', 'accountLogo.png'), 128, '#2b4c71', 'storefront', 0.5)
    badge(os.path.join(ASSETS, 'img', 'logo-home.png'), 160, NAVY, 'storefront', 0.5)
    badge(os.path.join(ASSETS, 'img', 'user1-128x128.jpg'), 128, '#8a9bb0', 'person', 0.6, extension_quality=85)
    badge(os.path.join(ASSETS, 'img', 'default.jpg'), 400, '#b8c2cc', 'person', 0.6, extension_quality=85)


if __name__ == '__main__':
    main()
