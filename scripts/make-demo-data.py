#!/usr/bin/env python3
"""Writes the stand-in back end's catalogue fixtures and draws their pictures (ImageMagick, WenQuanYi font).

Run once by hand when the demo catalogue changes; the output is committed:
  python3 scripts/make-demo-data.py
"""
import json
import os
import subprocess

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
FILES = os.path.join(ROOT, 'fake-backend', 'files')
FIXTURES = os.path.join(ROOT, 'fake-backend', 'fixtures')
FONT = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc'

CATEGORIES = [
    ('xp', '新品', '#f0a04b'),
    ('rx', '热销', '#e4393c'),
    ('c01', '洗发护发', '#4a90d9'),
    ('c02', '沐浴护肤', '#50b4a0'),
    ('c03', '口腔护理', '#7b6fd6'),
    ('c04', '家居清洁', '#3aa0c8'),
    ('c05', '纸品湿巾', '#c8a05a'),
    ('c06', '母婴用品', '#e87ea1'),
]

# id, name, standard, category, base price (yuan), colour
PRODUCTS = [
    ('p001', '清爽控油洗发露', '750ml/瓶', 'c01', 59.9, '#4a90d9'),
    ('p002', '丝滑修护护发素', '500ml/瓶', 'c01', 49.9, '#5b7fd1'),
    ('p003', '防脱固发洗发水', '400ml/瓶', 'c01', 89.0, '#2f6fb5'),
    ('p004', '滋养发膜', '250g/罐', 'c01', 39.9, '#6a8fe0'),
    ('p005', '去屑止痒洗发露', '1L/瓶', 'c01', 69.0, '#3c7cc4'),
    ('p006', '樱花沐浴露', '720ml/瓶', 'c02', 45.9, '#e88fb0'),
    ('p007', '海盐磨砂沐浴乳', '500g/瓶', 'c02', 39.0, '#50b4a0'),
    ('p008', '保湿身体乳', '400ml/瓶', 'c02', 55.0, '#6cc2ad'),
    ('p009', '氨基酸洁面乳', '120g/支', 'c02', 35.9, '#48a894'),
    ('p010', '补水面膜', '10片/盒', 'c02', 79.0, '#3e9e8a'),
    ('p011', '护手霜三支装', '30g×3', 'c02', 29.9, '#8cd1c0'),
    ('p012', '美白牙膏', '180g/支', 'c03', 19.9, '#7b6fd6'),
    ('p013', '软毛牙刷家庭装', '4支/套', 'c03', 25.9, '#8f84e0'),
    ('p014', '清新漱口水', '500ml/瓶', 'c03', 32.0, '#6a5ec8'),
    ('p015', '儿童牙膏', '60g/支', 'c03', 16.8, '#a39af0'),
    ('p016', '电动牙刷替换头', '2支/盒', 'c03', 49.0, '#5a4fb8'),
    ('p017', '浓缩洗衣液', '2kg/瓶', 'c04', 42.9, '#3aa0c8'),
    ('p018', '洗洁精', '1.5kg/瓶', 'c04', 18.9, '#4fb0d6'),
    ('p019', '地板清洁剂', '1L/瓶', 'c04', 26.5, '#2c8fb8'),
    ('p020', '厨房重油污净', '500ml/瓶', 'c04', 22.0, '#62bde0'),
    ('p021', '衣物柔顺剂', '2L/瓶', 'c04', 36.0, '#1f7fa8'),
    ('p022', '抽纸', '120抽×24包', 'c05', 59.0, '#c8a05a'),
    ('p023', '卷纸', '10卷/提', 'c05', 32.9, '#d6b06a'),
    ('p024', '湿巾', '80片×3包', 'c05', 24.9, '#b8904a'),
    ('p025', '厨房纸', '4卷/提', 'c05', 19.9, '#e0be7a'),
    ('p026', '婴儿洗护套装', '3件/套', 'c06', 128.0, '#e87ea1'),
    ('p027', '婴儿湿巾', '80片×6包', 'c06', 49.9, '#f090b0'),
    ('p028', '宝宝洗衣液', '1kg/瓶', 'c06', 39.0, '#d86e91'),
    ('p029', '婴儿润肤霜', '50g/罐', 'c06', 45.0, '#f5a3bf'),
    ('p030', '奶瓶清洗剂', '500ml/瓶', 'c06', 29.0, '#c95e81'),
]

# Goods that fake-backend/fixtures/catalogue-extra.json adds by hand: their own pictures only.
# id, name, standard, colour, number of pictures
EXTRA_PICTURES = [
    ('p901', '精油香氛沐浴露', '500ml/瓶', '#c58fd0', 3),  # the third is the video's poster
    ('p902', '草本护龈牙膏', '120g/支', '#5fae6b', 3),
]

NEW = ['p003', 'p010', 'p016', 'p026']
HOT = ['p001', 'p006', 'p012', 'p017', 'p022', 'p007', 'p024']
SOLD_OUT = {'store-sh': ['p005', 'p021'], 'store-sh2': ['p005', 'p014', 'p029']}
SHORT = {'store-sh': {'p004': 3, 'p030': 2}, 'store-sh2': {'p004': 1}}
# Sale price as a share of the base price per rank; some goods sell at the list price for the lowest rank.
RANK_SHARE = {'rank-1': 1.0, 'rank-2': 0.9, 'rank-3': 0.8}
LIST_PRICE_FOR_RANK_1 = {'p002', 'p009', 'p013', 'p018', 'p023', 'p027'}


def draw(path, size, colour, title, subtitle=''):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    width, height = size
    command = [
        'convert', '-size', f'{width}x{height}', f'gradient:{colour}-#ffffff',
        '-fill', 'white', '-draw', f'roundrectangle {width*0.3},{height*0.18} {width*0.7},{height*0.72} 24,24',
        '-fill', colour, '-draw', f'rectangle {width*0.42},{height*0.1} {width*0.58},{height*0.2}',
        '-font', FONT, '-fill', '#333333', '-gravity', 'south', '-pointsize', str(int(height * 0.08)),
        '-annotate', f'+0+{int(height*0.1)}', title,
    ]
    if subtitle:
        command += ['-pointsize', str(int(height * 0.05)), '-fill', '#666666', '-annotate', f'+0+{int(height*0.03)}', subtitle]
    command += ['-quality', '72', '-strip', path]
    subprocess.run(command, check=True)


def draw_extra_pictures():
    for pid, name, standard, colour, count in EXTRA_PICTURES:
        for view in range(1, count + 1):
            draw(f'{FILES}/products/{pid}-{view}.jpg', (400, 400), colour, name, standard if view == 1 else f'细节图 {view - 1}')


def round2(value):
    return float(f'{value + 1e-9:.2f}')


def main():
    categories = []
    for index, (code, name, colour) in enumerate(CATEGORIES):
        picture = f'/files/catalog/{code}.jpg'
        draw(FILES + picture[6:], (160, 160), colour, name)
        categories.append({'id': f'cat-{code}', 'code': code, 'name': name, 'rowNum': index, 'allImages': [{'url': picture}]})

    products, prices, inventory = [], [], []
    for index, (pid, name, standard, category, base, colour) in enumerate(PRODUCTS):
        pictures = []
        for view in range(1, 4 if index % 3 == 0 else 3):
            picture = f'/files/products/{pid}-{view}.jpg'
            draw(FILES + picture[6:], (400, 400), colour, name, standard if view == 1 else f'细节图 {view - 1}')
            pictures.append({'url': picture})
        description = (
            f'<p style="font-size:15px;color:#333">{name}（{standard}），品牌门店专供。</p>'
            f'<p><img src="/files/products/{pid}-1.jpg" style="width:100%"></p>'
            '<p>使用方法：取适量使用，详见包装说明。</p>'
        )
        product = {
            'id': pid, 'code': pid.upper(), 'name': name, 'standard': standard, 'unit': standard.split('/')[-1] if '/' in standard else '件',
            'catelogCode': category, 'rowNum': index, 'primaryImage': pictures[0]['url'], 'allImages': pictures,
            'basePrice': base, 'uedit': description, 'link': '', 'linkName': '', 'linkImg': '',
        }
        products.append(product)
        for rank, share in RANK_SHARE.items():
            sale = base if (rank == 'rank-1' and pid in LIST_PRICE_FOR_RANK_1) else round2(base * share)
            prices.append({'productId': pid, 'rankId': rank, 'salePrice': sale})
        for store in ('store-sh', 'store-sh2'):
            stock = 0 if pid in SOLD_OUT[store] else SHORT[store].get(pid, 100 + index * 7)
            inventory.append({'productId': pid, 'storeId': store, 'stockQuantity': stock})

    draw_extra_pictures()

    catalogue = {
        '$about': 'Categories, goods, prices per rank and stock per stock point (written by scripts/make-demo-data.py).',
        'catalogs': categories,
        'products': products,
        'prices': prices,
        'inventory': inventory,
        'newGoods': [{'productId': pid} for pid in NEW],
        'hotGoods': [{'productId': pid} for pid in HOT],
    }
    with open(os.path.join(FIXTURES, 'catalogue.json'), 'w', encoding='utf8') as out:
        json.dump(catalogue, out, ensure_ascii=False, indent=1)
        out.write('\n')


if __name__ == '__main__':
    main()
