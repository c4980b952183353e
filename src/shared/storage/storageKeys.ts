/**
 * Every key this app reads or writes in local storage, per-tab storage or the
 * shell's preferences, and every window event it raises or listens to.
 */
export const storageKeys = {
  token: 'token',
  storageResetFlag: 'hasClearedStorageV1',
  pendingPushToken: 'pending_fcm_token',
  theme: 'lumetra_theme',
  branding: 'lumetra_branding',
  /** Per-tab: the announced version this tab has already reloaded for. */
  versionReloadedFor: 'lumetra_version_reloaded_for',
  socialAuth: 'lumetra_social_auth',
  adminLogoUrl: 'admin_logo_url',
  adminInstructorsVisible: 'admin_instructors_visible',
  adminCollectionPrefix: 'admin_',
  testQuestionsDraft: 'lumetra_test_questions_1',
  playlistSources: ['admin_playlists_manager', 'lumetra_playlists', 'playlists_manager', 'playlists'],
  hlsDownloadIndex: 'lumetra_hls_downloads',
} as const;

export const windowEvents = {
  brandingUpdated: 'lumetra_branding_updated',
  bannerUpdated: 'app_banner_updated',
  instructorsUpdated: 'admin_instructors_updated',
} as const;
