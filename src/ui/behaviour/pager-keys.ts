/**
 * The page a key turns a pager to: the arrows one page on or back, Home and End the first and last page;
 * null where the key does not turn it (or it already stands there), so the key keeps its own meaning.
 */
export function pagerKeyTarget(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  const last = count - 1;
  const targets: Record<string, number> = {
    ArrowRight: Math.min(current + 1, last),
    ArrowLeft: Math.max(current - 1, 0),
    Home: 0,
    End: last,
  };
  const target = targets[key];
  return target === undefined || target === current ? null : target;
}
