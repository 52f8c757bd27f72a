/**
 * The order in which the day slides get their item lists: the slide on screen first, then the
 * chosen day (the carousel moves there shortly), then outward from the first, the nearest days
 * before the farther ones, since a swipe reaches those first.
 */
export function drawingOrder(count: number, shown: number, chosen?: number): number[] {
  const order: number[] = [];
  const add = (index: number | undefined) => {
    if (index === undefined || !Number.isInteger(index)) return;
    if (index < 0 || index >= count || order.includes(index)) return;
    order.push(index);
  };
  const from = Math.min(Math.max(0, Math.trunc(shown) || 0), count - 1);
  add(from);
  add(chosen);
  for (let distance = 1; distance < count; distance += 1) {
    add(from + distance);
    add(from - distance);
  }
  return order;
}
