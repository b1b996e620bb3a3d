/** One card of a hero carousel. */
export interface CarouselItem {
  /** The store id of a concept; the carousel opens it as a concept. */
  id: string;
  imageUrl: string;
}

export interface CustomCollectionsState {
  /** Collection id to the version held. */
  versions: Record<string, number>;
  /** Collection id to its cards. */
  data: Record<string, CarouselItem[]>;
}
