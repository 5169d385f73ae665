// The handle by which a screen opens and closes its sliding-up panel.

export enum PanelState {
  open = 'open',
  closed = 'closed',
}

export enum SlideDirection {
  up = 'up',
  down = 'down',
}

export const panelStateText = (state: PanelState) => `PanelState.${state}`;
export const slideDirectionText = (direction: SlideDirection) => `SlideDirection.${direction}`;

/** What a controller needs of the panel it drives. */
export interface PanelHandle {
  fling(velocity: number): Promise<void>;
}

export class PanelController {
  private panel: PanelHandle | null = null;
  /** Set only by the panel's press handling. */
  dragEnabled = false;

  attach(panel: PanelHandle): void {
    this.panel = panel;
  }

  get isAttached(): boolean {
    return this.panel !== null;
  }

  open(): Promise<void> {
    return this.attached().fling(1);
  }

  close(): Promise<void> {
    return this.attached().fling(-1);
  }

  private attached(): PanelHandle {
    if (this.panel === null) throw new Error('PanelController is not attached to a SlidingUpPanel');
    return this.panel;
  }
}
