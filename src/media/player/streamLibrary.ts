/** One HLS stream attached to a video element; the default is hls.js. */
export interface StreamInstance {
  /**
   * Read through to hls.js at each access; the list stays empty until the manifest is parsed.
   */
  readonly levels: ReadonlyArray<{ height?: number }>;
  /** The playing level's index; -1 chooses by bandwidth. */
  currentLevel: number;
  onManifestParsed(handler: (levels: ReadonlyArray<{ height?: number }>) => void): void;
  loadSource(source: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
}

export interface StreamLibrary {
  isSupported(): boolean;
  create(config: typeof streamConfig): StreamInstance;
}

/**
 * hls.js takes the two lengths in seconds and the size in bytes: 150 * 1024 * 1024 is 157,286,400.
 */
export const streamConfig = {
  maxBufferLength: 90,
  maxMaxBufferLength: 1200,
  maxBufferSize: 150 * 1024 * 1024,
};

/** hls.js, loaded with the first stream. */
export async function loadHlsLibrary(): Promise<StreamLibrary> {
  // The dynamic import keeps hls.js out of the initial load, and a failed load rejects this
  // promise.
  const { default: Hls } = await import('hls.js');
  return {
    isSupported: () => Hls.isSupported(),
    create(config) {
      const hls = new Hls(config);
      return {
        // Accessors, not copied values: a plain property would freeze what hls.js held at
        // creation.
        get levels() {
          return hls.levels;
        },
        get currentLevel() {
          return hls.currentLevel;
        },
        // Assigning must reach the hls.js setter, since that is what switches the level.
        set currentLevel(index: number) {
          hls.currentLevel = index;
        },
        onManifestParsed: (handler) => hls.on(Hls.Events.MANIFEST_PARSED, (_event, data) => handler(data.levels)),
        loadSource: (source) => hls.loadSource(source),
        attachMedia: (media) => hls.attachMedia(media),
        destroy: () => hls.destroy(),
      };
    },
  };
}
