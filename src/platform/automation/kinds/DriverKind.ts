/** What the automation driver reports of one display kind beyond box and visibility: its text, value, frame. */
import type { DisplayObject } from "../../display/DisplayObject";

export interface Found {
  visible: boolean;
  enabled: boolean;
  text: string | null;
  controllers: Record<string, number>;
  /** progress bars: value and maximum; fill images: the fill amount as value with max 1 */
  value?: number;
  max?: number;
  /** frame animations: the frame shown and whether it plays */
  frame?: number;
  playing?: boolean;
  /** skeletons: the animation playing (or last played) and its playback rate */
  animation?: string;
  rate?: number;
  children: number;
  /** the display kind ("image", "text", "button", …) */
  kind: string;
  /** box in stage coordinates */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DriverKind<N extends DisplayObject = DisplayObject> {
  readonly kind: string;
  describe(o: N, into: Found): void;
}

export function driverKind<N extends DisplayObject>(kind: string, describe: (o: N, into: Found) => void): DriverKind<N> {
  return { kind, describe };
}
