/** Music and effects by name; the browser binding plays them, tests record them. */
export const SOUND_FOLDER = "res/sound/";
export const SOUND_TYPE = "ogg";

export interface SoundPlayer {
  /** Loops one music track, replacing the one playing. */
  playMusic(name: string): void;
  stopMusic(): void;
  playSound(name: string): void;
  /** name of the music playing or waiting for the first touch */
  readonly music: string | null;
  /** every request in order: "music:bgm", "sound:touchCookie"; only players that record (tests, the driver) fill it */
  readonly log: string[];
  /** the player's sound switch for effects (the save record's, wired by the shell); an effect asked for while it is off is not played */
  effectsOn: () => boolean;
  /** the player's music switch (the save record's, wired by the shell); music asked for while it is off does not start */
  musicOn: () => boolean;
}

/** The path a sound name loads from: "bgm" → "res/sound/bgm.ogg"; names with a folder keep it under the sound root. */
export function soundUrl(name: string): string {
  return `${soundPath(name)}.${SOUND_TYPE}`;
}

/** The path of a sound as the asset loader takes it (without the extension of its kind). */
export function soundPath(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9_/\-]/g, "").replace(/\.\.+/g, "");
  return `${SOUND_FOLDER}${safe}`;
}

export class RecordingSoundPlayer implements SoundPlayer {
  music: string | null = null;
  readonly log: string[] = [];
  effectsOn = () => true;
  musicOn = () => true;
  playMusic(name: string): void {
    if (!this.musicOn()) return;
    this.music = name;
    this.log.push("music:" + name);
  }
  stopMusic(): void {
    this.music = null;
    this.log.push("music:stop");
  }
  playSound(name: string): void {
    if (!this.effectsOn()) return;
    this.log.push("sound:" + name);
  }
}
