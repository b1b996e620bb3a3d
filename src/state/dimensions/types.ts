export interface DimensionsState {
  /** Usable window width in device-independent pixels. */
  windowWidth: number;
  /** Usable window height in device-independent pixels. */
  windowHeight: number;
}
