// The app's alert sound, played at full volume. Every call loads the sound again, so a message that
// comes while it still plays starts it from the beginning.
import alertSoundUrl from "@/assets/test1.mp3?no-inline";
import { devLog } from "@/core/utils/dev_log";
import { AudioPlayer } from "@/platform/audio_player";

/** What the service needs of an audio player. */
export interface SoundPlayer {
  setVolume(volume: number): void;
  setAsset(url: string): void;
  play(): Promise<void>;
}

export class SoundService {
  private player?: SoundPlayer;

  constructor(private readonly makePlayer: () => SoundPlayer = () => new AudioPlayer()) {}

  /** Starts the sound and does not wait for its end. */
  playSound(): void {
    this.player ??= this.makePlayer();
    this.player.setVolume(1.0);
    this.player.setAsset(alertSoundUrl);
    // a page that has not seen a user gesture yet may not play: the notification still shows
    this.player.play().catch((error: unknown) => devLog(`the alert sound did not play: ${String(error)}`));
  }
}

/** The sound service of this page, created at its first use. */
let shared: SoundService | undefined;
export function soundService(): SoundService {
  shared ??= new SoundService();
  return shared;
}
