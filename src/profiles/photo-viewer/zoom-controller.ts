/** The pinch zoom the viewer's pages share; a page change puts it back to the identity. */
export class ZoomController {
  private current = 1;
  private readonly listeners = new Set<(scale: number) => void>();

  static readonly minScale = 1;
  static readonly maxScale = 4;

  get scale(): number {
    return this.current;
  }

  setScale(scale: number): void {
    const next = Math.min(ZoomController.maxScale, Math.max(ZoomController.minScale, scale));
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  reset(): void {
    this.setScale(1);
  }

  subscribe(listener: (scale: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
