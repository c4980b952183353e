/**
 * Deployment settings. Every value can be set at build time through a `VITE_*`
 * environment variable (see README); the defaults below give a working local build.
 */
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined ? fallback : value.trim();
}

function readList(name: string, fallback: string[]): string[] {
  const value = env[name];
  if (value === undefined) return fallback;
  return value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

export interface OperatorContact {
  /** The business's legal name. */
  legalName: string;
  /** The registered postal address as three display lines. */
  addressLines: string[];
  supportEmail: string;
  /** The support bot's address on the messaging service. */
  messengerLink: string;
  /** The support bot's handle, without "@". */
  messengerHandle: string;
}

export interface PushProjectConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  /** The web token request's key; not part of the worker's configuration. */
  vapidKey: string;
}

export const appSettings = {
  /** Backend origin without a trailing slash; empty means the page's own origin. */
  apiOrigin: read('VITE_API_ORIGIN', '').replace(/\/+$/, ''),
  /** Public web site origin; the exam submission falls back to it when `apiOrigin` is empty. */
  publicSiteOrigin: read('VITE_PUBLIC_SITE_ORIGIN', '').replace(/\/+$/, ''),
  /** Put before logo and banner addresses that the appearance panel gets without a scheme. */
  mediaBase: read('VITE_MEDIA_BASE', '/media').replace(/\/+$/, ''),
  /** Media proxy: `?vid=<id>` answers a licence token and manifest, `?video=<url>` passes through. */
  mediaProxyUrl: read('VITE_MEDIA_PROXY_URL', '/media-proxy'),
  /** Hosts whose video addresses are played through the media proxy. */
  proxiedVideoHosts: readList('VITE_PROXIED_VIDEO_HOSTS', []),
  /** DRM licence service: its base address, before "/validateLicense". */
  licenseServiceUrl: read('VITE_LICENSE_SERVICE_URL', 'https://license.drm.example').replace(/\/+$/, ''),
  /** Web origin of the video platform (embeds, iframe API, live chat). */
  videoPlatformOrigin: read('VITE_VIDEO_PLATFORM_ORIGIN', 'https://www.youtube.com').replace(/\/+$/, ''),
  /** Thumbnail service of the video platform. */
  videoThumbnailOrigin: read('VITE_VIDEO_THUMBNAIL_ORIGIN', 'https://img.youtube.com').replace(/\/+$/, ''),
  /** Push-messaging project configuration. */
  pushConfig: {
    apiKey: read('VITE_PUSH_API_KEY', ''),
    authDomain: read('VITE_PUSH_AUTH_DOMAIN', ''),
    projectId: read('VITE_PUSH_PROJECT_ID', ''),
    storageBucket: read('VITE_PUSH_STORAGE_BUCKET', ''),
    messagingSenderId: read('VITE_PUSH_MESSAGING_SENDER_ID', ''),
    appId: read('VITE_PUSH_APP_ID', ''),
    measurementId: read('VITE_PUSH_MEASUREMENT_ID', ''),
    vapidKey: read('VITE_PUSH_VAPID_KEY', ''),
  } satisfies PushProjectConfig,
  /**
   * Where the background worker loads the push service's scripts from
   * ("<host>/10.8.0/firebase-app-compat.js"); by default the copies the build
   * ships on our own origin.
   */
  pushScriptHost: read('VITE_PUSH_SCRIPT_HOST', '/push-sdk').replace(/\/+$/, ''),
  /** Stylesheet of the web fonts (Inter, Jost, Poppins). */
  webFontCss: read(
    'VITE_WEB_FONT_CSS',
    'https://fonts.googleapis.com/css2?family=Inter:wght@300..700&family=Jost:wght@400..700&family=Poppins:wght@400;500;600;700;800&display=swap',
  ),
  /** Pictures of the built-in home banners. */
  defaultBannerImages: readList('VITE_DEFAULT_BANNER_IMAGES', ['/assets/banner-1.svg', '/assets/banner-2.svg', '/assets/banner-3.svg']),
  /** Decorative avatars on the live-class card. */
  liveClassAvatars: readList('VITE_LIVE_CLASS_AVATARS', ['/assets/avatar-1.svg', '/assets/avatar-2.svg', '/assets/avatar-3.svg']),
  /** Logo on the notice cards. */
  operatorLogoUrl: read('VITE_OPERATOR_LOGO_URL', '/logo_small.png'),
  /** Support contact details shown in the footer and on the contact page. */
  operatorContact: {
    legalName: read('VITE_OPERATOR_LEGAL_NAME', 'Lumetra Learning Private Limited'),
    /** Lines separated by "|". */
    addressLines: read('VITE_OPERATOR_ADDRESS_LINES', '2nd Floor, Knowledge Park|Malviya Nagar|Jaipur, Rajasthan 302017')
      .split('|')
      .map((line) => line.trim())
      .filter(Boolean),
    supportEmail: read('VITE_OPERATOR_SUPPORT_EMAIL', 'support@lumetra.example'),
    messengerLink: read('VITE_OPERATOR_MESSENGER_LINK', 'https://t.me/lumetra_support_bot'),
    messengerHandle: read('VITE_OPERATOR_MESSENGER_HANDLE', 'lumetra_support_bot'),
  } satisfies OperatorContact,
  /** Google's web sign-in script. */
  googleSignInScriptUrl: read('VITE_GOOGLE_SIGNIN_SCRIPT_URL', 'https://accounts.google.com/gsi/client'),
  /** Razorpay's hosted checkout script. */
  razorpayScriptUrl: read('VITE_RAZORPAY_SCRIPT_URL', 'https://checkout.razorpay.com/v1/checkout.js'),
  /** Cashfree's checkout library. */
  cashfreeScriptUrl: read('VITE_CASHFREE_SCRIPT_URL', 'https://sdk.cashfree.com/js/v3/cashfree.js'),
} as const;

export type AppSettings = typeof appSettings;
