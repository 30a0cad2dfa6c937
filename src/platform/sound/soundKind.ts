/** The "sound" asset kind: the bytes of one sound file ("res/sound/<name>.ogg"), decoded by the sound player. */
import type { AssetKind } from "../assets/AssetLoader";
import { SOUND_TYPE } from "./SoundPlayer";

declare module "../assets/AssetLoader" {
  interface AssetKindMap {
    sound: Uint8Array;
  }
}

/** The player keeps the decoded sound, so the loader keeps no bytes. */
export const soundKind: AssetKind<Uint8Array> = {
  name: "sound",
  extension: SOUND_TYPE,
  cache: false,
  read: async (bytes) => bytes,
};
