/** One clip of a feed: its asset path and how much of it has played, in per cent. */
export class Video {
  progress = '0';

  constructor(public src: string) {}
}
