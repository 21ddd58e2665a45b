// The audio player: one audio element of the page. A page must have seen a user gesture before the
// browser lets it play sound; until then `play` fails, which the caller may ignore.
export class AudioPlayer {
  private readonly element: HTMLAudioElement;

  constructor() {
    this.element = document.createElement("audio");
    this.element.preload = "auto";
    this.element.hidden = true;
    this.element.dataset.player = "alert";
    document.body.append(this.element);
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  /** Loads the asset anew, so what plays next starts from its beginning. */
  setAsset(url: string): void {
    if (this.element.getAttribute("src") !== url) this.element.src = url;
    this.element.currentTime = 0;
    this.element.load();
  }

  play(): Promise<void> {
    return this.element.play();
  }
}
