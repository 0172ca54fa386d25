/*
 * Collects the picture addresses that each row of the goods table carries, in its fields and
 * inside its description, then checks that each belongs to that row and is served as an image.
 */
import { expect, test } from './fixtures';

interface Goods {
  id: string;
  name: string;
  primaryImage?: string;
  allImages?: { url: string }[];
  linkImg?: string;
  uedit?: string;
}

test('every demo goods shows pictures of its own, and each of them is served', async ({ backend }) => {
  const goods = await backend.table<Goods>('products');
  expect(goods.length).toBeGreaterThan(30);
  const foreign: string[] = [];
  // Goods may name one picture in several fields; the set has it fetched once.
  const pictures = new Set<string>();
  for (const item of goods) {
    const described = [...(item.uedit ?? '').matchAll(/<img [^>]*src="(\/files\/products\/[^"]+)"/g)];
    const used = [
      item.primaryImage,
      ...(item.allImages ?? []).map((picture) => picture.url),
      item.linkImg,
      ...described.map((match) => match[1]),
    ].filter((url): url is string => !!url);
    for (const url of used) {
      pictures.add(url);
      // The hyphen closes the id: for p001, p001-1.jpg passes while p0010-1.jpg is reported.
      if (!url.startsWith(`/files/products/${item.id}-`)) foreign.push(`${item.name}: ${url}`);
    }
  }
  expect(foreign).toEqual([]);
  for (const url of pictures) {
    const answer = await fetch(`${backend.baseUrl}/server/api/sym${url}`);
    expect(answer.status, url).toBe(200);
    expect(answer.headers.get('content-type'), url).toMatch(/^image\//);
  }
});
