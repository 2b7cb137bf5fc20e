/**
 * Stand-ins of the video hosts the brochures embed: YouTube's thumbnails and a stub player page,
 * and Vimeo's oEmbed answer. The client finds the thumbnail and oEmbed services through its
 * settings; the player itself is framed over https only, so tests answer the public player
 * address with the stub page.
 */
import { mediaFile } from './files';
import type { FixtureAnswer } from './http';
import { json } from './http';

export const VIDEO_HOSTS_BASE = '/video-host';
export const YOUTUBE_STUB_BASE = `${VIDEO_HOSTS_BASE}/youtube`;
export const VIMEO_STUB_BASE = `${VIDEO_HOSTS_BASE}/vimeo`;

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

function thumbnail(id: string): FixtureAnswer | undefined {
  return mediaFile(['property', 'video', 'videos', id, '1280x720.jpg']);
}

function stubPlayer(id: string, query: URLSearchParams): FixtureAnswer {
  const state = query.get('autoplay') === '1' ? 'Playing' : 'Ready';
  return {
    status: 200,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Stub player</title>
<style>body{margin:0;height:100vh;display:grid;place-items:center;background:#111;color:#fff;font-family:sans-serif}</style>
</head><body><p id="state">${state} video ${id}</p></body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

/** The answer of a path below "/video-host", or undefined when it names nothing. */
export function videoHostAnswer(
  pathname: string,
  query: URLSearchParams,
  origin: string,
): FixtureAnswer | undefined {
  const youtube = new RegExp(
    `^${YOUTUBE_STUB_BASE}/(embed|vi)/([^/]+)(/maxresdefault\\.jpg)?$`,
  ).exec(pathname);
  if (youtube && VIDEO_ID.test(youtube[2])) {
    if (youtube[1] === 'embed' && !youtube[3]) return stubPlayer(youtube[2], query);
    if (youtube[1] === 'vi' && youtube[3]) return thumbnail(youtube[2]);
  }
  if (pathname === `${VIMEO_STUB_BASE}/api/oembed.json`) {
    const id = /\/video\/(\d+)/.exec(query.get('url') ?? '')?.[1];
    if (!id) return json({ message: 'No such video' }, 404);
    return json({
      type: 'video',
      provider_name: 'Vimeo',
      video_id: Number(id),
      thumbnail_url: `${origin}${YOUTUBE_STUB_BASE}/vi/vimeo${id}/maxresdefault.jpg`,
    });
  }
  return undefined;
}
