/**
 * A listing's video or tour in an embedded player. A lazy player costs only a thumbnail until the
 * visitor starts it; only then is the player's frame made. Frames load https addresses only.
 * In the phone app a player going full screen lets the phone turn, and leaving locks it upright.
 */
import { useEffect, useState, type SyntheticEvent } from 'react';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { lockPortrait, unlockOrientation } from '../../app/device';
import { VIMEO_OEMBED_BASE_URL, YOUTUBE_THUMBNAIL_BASE_URL } from '../../app/siteSettings';
import { Loader } from '../../ui/components/Loader';
import { frameAddress, videoHost, withQueryParameter } from './videoAddresses';

export interface PromotionalVideoProps {
  url?: string;
  title: string;
  lazy?: boolean;
}

const FRAME_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

const FULL_SCREEN_CHANGES = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
] as const;

type FullScreenDocument = Document & {
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
};

function fullScreenElement(document: FullScreenDocument): Element | null | undefined {
  return (
    document.fullscreenElement ??
    document.webkitFullscreenElement ??
    document.mozFullScreenElement ??
    document.msFullscreenElement
  );
}

async function vimeoThumbnail(url: string): Promise<string> {
  try {
    const response = await fetch(
      `${VIMEO_OEMBED_BASE_URL}/api/oembed.json?url=${encodeURIComponent(url)}`,
    );
    if (!response.ok) return url;
    const answer = (await response.json()) as { thumbnail_url?: unknown };
    return typeof answer?.thumbnail_url === 'string' && answer.thumbnail_url
      ? answer.thumbnail_url
      : url;
  } catch {
    return url;
  }
}

/** The picture that stands for a video until it plays; the video's own address when none is known. */
export async function videoThumbnail(url: string): Promise<string> {
  switch (videoHost(url)) {
    case 'youtube': {
      const id = url.replace(/^.*embed\//, '').replace(/\?.*$/, '');
      return `${YOUTUBE_THUMBNAIL_BASE_URL}/vi/${id}/maxresdefault.jpg`;
    }
    case 'vimeo':
      return vimeoThumbnail(url);
    default:
      return url;
  }
}

/** The frame's document, or null when it is on another origin and cannot be reached. */
function reachableDocument(frame: HTMLIFrameElement): FullScreenDocument | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** In the phone app, follows the player's own full-screen changes with the orientation lock. */
function followFullScreen(event: SyntheticEvent<HTMLIFrameElement>) {
  if (!mobileApp()) return;
  const frameDocument = reachableDocument(event.currentTarget);
  if (!frameDocument) return;
  const onChange = () => (fullScreenElement(frameDocument) ? unlockOrientation() : lockPortrait());
  for (const name of FULL_SCREEN_CHANGES) frameDocument.addEventListener(name, onChange);
}

function PlayerFrame({ src, title, onLoad }: { src: string; title: string; onLoad?: () => void }) {
  return (
    <iframe
      className="c-promotional-video__frame"
      src={src}
      title={title}
      allow={FRAME_PERMISSIONS}
      allowFullScreen
      loading="lazy"
      onLoad={(event) => {
        followFullScreen(event);
        onLoad?.();
      }}
    />
  );
}

export function PromotionalVideo({ url, title, lazy = false }: PromotionalVideoProps) {
  const address = frameAddress(url);
  const [thumbnail, setThumbnail] = useState('');
  const [clicked, setClicked] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!lazy || !address) return undefined;
    let current = true;
    void videoThumbnail(address).then((found) => {
      if (current) setThumbnail(found);
    });
    return () => {
      current = false;
    };
  }, [address, lazy]);

  if (!address) return null;
  if (!lazy) {
    return (
      <div className="c-promotional-video">
        <PlayerFrame src={address} title={title} />
      </div>
    );
  }
  if (!thumbnail) return <Loader />;
  const hasPicture = thumbnail !== address;
  return (
    <div className="c-promotional-video">
      {clicked && (
        <PlayerFrame
          src={withQueryParameter(address, 'autoplay=1')}
          title={title}
          onLoad={() => setLoaded(true)}
        />
      )}
      {!loaded && (
        <div className="c-promotional-video__placeholder" onClick={() => setClicked(true)}>
          {hasPicture && (
            <img
              className="c-promotional-video__thumbnail"
              src={thumbnail}
              alt="Promotional Video"
            />
          )}
          {clicked ? (
            <div className="c-promotional-video__loading">
              <Loader modifier="white" />
            </div>
          ) : (
            <button type="button" className="c-promotional-video__play" aria-label="Play">
              ▷
            </button>
          )}
        </div>
      )}
    </div>
  );
}
