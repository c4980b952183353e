// Generates the small lesson media the fake backend serves under /media/lessons/:
// a WebM clip and an HLS stream with two renditions (360p and 240p). Segments
// are MPEG-TS files named .m2ts, so the type checker and linter never take
// them for TypeScript.
// Needs ffmpeg with libvpx, libopus and libx264. Run: node scripts/make-test-media.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync, writeFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', 'fake-backend', 'media', 'lessons');
const seconds = 6;

function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

function sources(width, height) {
  return [
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=${width}x${height}:rate=25:duration=${seconds}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=440:sample_rate=48000:duration=${seconds}`,
  ];
}

rmSync(root, { recursive: true, force: true });
mkdirSync(root, { recursive: true });

// WebM: VP8 video with Opus audio.
ffmpeg([
  ...sources(320, 180),
  '-c:v',
  'libvpx',
  '-b:v',
  '120k',
  '-deadline',
  'good',
  '-cpu-used',
  '4',
  '-c:a',
  'libopus',
  '-b:a',
  '24k',
  '-ac',
  '1',
  '-shortest',
  join(root, 'sample-clip.webm'),
]);

// HLS: H.264 baseline + AAC in MPEG-TS segments of 2 s, one folder per rendition.
const renditions = [
  { name: '360p', width: 640, height: 360, videoKbps: 180, bandwidth: 260000 },
  { name: '240p', width: 426, height: 240, videoKbps: 90, bandwidth: 150000 },
];
for (const rendition of renditions) {
  const dir = join(root, 'hls', rendition.name);
  mkdirSync(dir, { recursive: true });
  ffmpeg([
    ...sources(rendition.width, rendition.height),
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-pix_fmt',
    'yuv420p',
    '-b:v',
    `${rendition.videoKbps}k`,
    '-maxrate',
    `${rendition.videoKbps}k`,
    '-bufsize',
    `${rendition.videoKbps * 2}k`,
    '-g',
    '50',
    '-keyint_min',
    '50',
    '-sc_threshold',
    '0',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-ac',
    '1',
    '-shortest',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(dir, 'segment_%d.m2ts'),
    join(dir, 'index.m3u8'),
  ]);
}
writeFileSync(
  join(root, 'hls', 'master.m3u8'),
  [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    ...renditions.flatMap((r) => [
      `#EXT-X-STREAM-INF:BANDWIDTH=${r.bandwidth},RESOLUTION=${r.width}x${r.height},CODECS="avc1.42e01e,mp4a.40.2"`,
      `${r.name}/index.m3u8`,
    ]),
    '',
  ].join('\n'),
);

function report(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) report(path);
    else console.log(`${path.slice(root.length + 1)}\t${statSync(path).size} bytes`);
  }
}
report(root);
