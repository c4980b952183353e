import type { Locator, Page } from '@playwright/test';

/** The hybrid video player's overlay: tap layer, control bar and settings menu. */
export class HybridPlayerPanel {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('hybrid-video-player');
  }

  tapLayer() {
    return this.root.getByRole('button', { name: 'Video Interaction Overlay' });
  }

  /** The player's own video element (files and HLS streams). */
  video() {
    return this.root.locator('video');
  }

  controls() {
    return this.root.getByTestId('player-controls');
  }

  timeText() {
    return this.root.getByTestId('player-time');
  }

  /** Moves the pointer over the player so the controls show. */
  async showControls() {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('player not visible');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await this.page.mouse.move(box.x + box.width / 2 + 4, box.y + box.height / 3 + 4);
  }

  async play() {
    await this.showControls();
    await this.root.getByRole('button', { name: 'Play', exact: true }).click();
  }

  async pause() {
    await this.showControls();
    await this.root.getByRole('button', { name: 'Pause', exact: true }).click();
  }

  /** Two quick taps in the left ("back"), middle ("fullscreen") or right ("forward") zone. */
  async doubleTap(zone: 'back' | 'fullscreen' | 'forward') {
    const box = await this.tapLayer().boundingBox();
    if (!box) throw new Error('tap layer not visible');
    const x = zone === 'back' ? box.width * 0.15 : zone === 'forward' ? box.width * 0.85 : box.width * 0.5;
    await this.tapLayer().dblclick({ position: { x, y: box.height / 2 } });
  }

  async openSettings() {
    await this.showControls();
    await this.root.getByRole('button', { name: 'Settings' }).click();
    return this.root.getByRole('menu', { name: 'Player settings' });
  }

  /** Picks a speed by its label ("Normal", "1.5x", …). */
  async chooseSpeed(label: string) {
    const menu = await this.openSettings();
    await menu.getByRole('menuitem', { name: /Playback speed/ }).click();
    await menu.getByRole('menuitemradio', { name: label, exact: true }).click();
  }

  /** Picks a quality by its label ("Auto", "360p", "720p HD", …). */
  async chooseQuality(label: string) {
    const menu = await this.openSettings();
    await menu.getByRole('menuitem', { name: /Quality/ }).click();
    await menu.getByRole('menuitemradio', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).click();
  }

  /** Playback facts of the video element. */
  mediaState() {
    return this.video().evaluate((element: HTMLVideoElement) => ({
      paused: element.paused,
      currentTime: element.currentTime,
      playbackRate: element.playbackRate,
      videoHeight: element.videoHeight,
      duration: element.duration,
    }));
  }
}
