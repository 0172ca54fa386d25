/** Pictures being fetched ahead, held until they have loaded or failed. */
const inFlight = new Set<HTMLImageElement>();

/**
 * Fetches a picture ahead of the element that will show it, with high priority: for the largest
 * thing on a first screen, whose address is known before that screen is made. The element then
 * finds it loaded (or on its way) under the same address.
 */
export function prefetchPicture(address: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  const done = () => inFlight.delete(picture);
  picture.addEventListener('load', done, { once: true });
  picture.addEventListener('error', done, { once: true });
  picture.src = address;
  inFlight.add(picture);
}
