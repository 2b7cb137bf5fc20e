/**
 * The photo state a listing page holds for as long as it is shown: the current photo and whether
 * the full-screen grid or its slideshow is open, so that the strip, its counter and the
 * full-screen view each open where the other left off.
 */
import { useMemo, useState } from 'react';

export interface MediaViewHandlers {
  /** Opens the full-screen slideshow at the current photo. */
  showSlideshow: () => void;
  /** Back from the slideshow to the full-screen grid. */
  hideSlideshow: () => void;
  showFullScreenImageView: () => void;
  /** Closes the full-screen view, grid and slideshow both. */
  hideFullScreenImageView: (event?: { preventDefault?: () => void }) => void;
  /** Stores the current photo and afterwards runs `then`. */
  setMediaIndex: (index: number, then?: () => void) => void;
}

export interface MediaViewState {
  mediaIndex: number;
  fullScreenImageViewShown: boolean;
  slideshowShown: boolean;
}

export function useMediaViewState(): [MediaViewState, MediaViewHandlers] {
  const [fullScreenImageViewShown, setFullScreenImageViewShown] = useState(false);
  const [slideshowShown, setSlideshowShown] = useState(false);
  const [mediaIndex, setMediaIndexState] = useState(0);
  const handlers = useMemo<MediaViewHandlers>(
    () => ({
      showSlideshow: () => {
        setFullScreenImageViewShown(true);
        setSlideshowShown(true);
      },
      hideSlideshow: () => setSlideshowShown(false),
      showFullScreenImageView: () => setFullScreenImageViewShown(true),
      hideFullScreenImageView: (event) => {
        event?.preventDefault?.();
        setFullScreenImageViewShown(false);
        setSlideshowShown(false);
      },
      setMediaIndex: (index, then) => {
        setMediaIndexState(index);
        then?.();
      },
    }),
    [],
  );
  return [{ mediaIndex, fullScreenImageViewShown, slideshowShown }, handlers];
}

/** What the full-screen view takes of this state: the photo, the slideshow and their moves. */
export function fullScreenViewProps(
  { mediaIndex, slideshowShown }: MediaViewState,
  handlers: MediaViewHandlers,
) {
  return {
    mediaIndex,
    setMediaIndex: handlers.setMediaIndex,
    slideshowShown,
    hideFullScreenImageView: handlers.hideFullScreenImageView,
    hideSlideshow: handlers.hideSlideshow,
    showSlideshow: (index: number) => handlers.setMediaIndex(index, handlers.showSlideshow),
  };
}
