/** Figures of one render benchmark scene, shared by the page that measures and the script that prints. */
export interface Stats {
  median: number;
  p90: number;
  mean: number;
}

/** cpu: the frame's moves and draw call on the main thread; draw: the draw call alone; gpu: until the GPU has finished the frame */
export interface Result {
  n: number;
  frames: number;
  cpu: Stats;
  draw: Stats;
  gpu: Stats;
}
