import { createListenerSet } from '../listeners';

/** The answer of the privacy form, kept on the device. */
export type ConsentChoice = 'granted' | 'refused';

/** What the local ads draw over the whole app: the privacy form, or an ad being shown. */
export type OverlayPanel =
  | {
      kind: 'privacy';
      id: number;
      /** The answer stored on the device, if any. */
      choice: ConsentChoice | undefined;
      onChoose(choice: ConsentChoice): void;
      onClose(): void;
    }
  | { kind: 'appOpen'; id: number; onClose(): void }
  | { kind: 'rewarded'; id: number; secondsLeft: number; onClose(): void };

type Distribute<T> = T extends unknown ? Omit<T, 'id'> : never;
export type NewOverlayPanel = Distribute<OverlayPanel>;

export interface AdsOverlay {
  /** The open panels, the top one last; a new list after every change. */
  panels(): readonly OverlayPanel[];
  subscribe(listener: () => void): () => void;
  /** Opens a panel on top; returns its id. */
  open(panel: NewOverlayPanel): number;
  update(id: number, changes: Partial<NewOverlayPanel>): void;
  close(id: number): void;
}

export function createAdsOverlay(): AdsOverlay {
  const listeners = createListenerSet<void>();
  let panels: readonly OverlayPanel[] = [];
  let lastId = 0;
  const change = (next: readonly OverlayPanel[]) => {
    panels = next;
    listeners.emit();
  };
  return {
    panels: () => panels,
    subscribe: (listener) => listeners.subscribe(listener),
    open(panel) {
      lastId += 1;
      change([...panels, { ...panel, id: lastId } as OverlayPanel]);
      return lastId;
    },
    update(id, changes) {
      if (!panels.some((panel) => panel.id === id)) return;
      change(panels.map((panel) => (panel.id === id ? ({ ...panel, ...changes } as OverlayPanel) : panel)));
    },
    close(id) {
      if (panels.some((panel) => panel.id === id)) change(panels.filter((panel) => panel.id !== id));
    },
  };
}
