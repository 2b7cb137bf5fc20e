/**
 * The gallery of one result card. The slider's code is not part of the first page's script: the
 * server and the browser's first render draw the lead picture alone, in the box and at the place
 * of the slider's first slide, and the slider takes over once its code has arrived (a failed load
 * keeps the picture).
 */
import { Image, galleryImageProps } from '../../../ui/images';
import { lazyComponent } from '../../../ui/hooks/lazyComponent';
import { knownImages, type ResultImageCarouselProps } from './resultImages';

export type { ResultImageCarouselProps } from './resultImages';

const useSlider = lazyComponent<ResultImageCarouselProps>(() =>
  import('./ResultImageSlider').then((module) => module.ResultImageSlider),
);

/** The slider's first slide as a plain picture, with an empty strip beside an enhanced card's. */
function LeadPicture(props: ResultImageCarouselProps) {
  const { defaultImage, extraImages, propertyId, sizes, enhanced, slideHeight } = props;
  const [image] = knownImages(defaultImage, extraImages, propertyId);
  return (
    <div className={enhanced ? 'c-result__carousel o-flex@m' : 'c-result__carousel'}>
      <div className="swiper c-result__lead-picture">
        <div className="swiper-wrapper">
          <div className="swiper-slide" style={slideHeight ? { height: slideHeight } : undefined}>
            {image && (
              <Image
                {...galleryImageProps({ sizes: image.sizes })}
                alt={`Image 1 for ${props.address?.line1 ?? ''}`}
                sizes={sizes}
                onClick={props.handleImageClick}
              />
            )}
          </div>
        </div>
      </div>
      {enhanced && <div className="swiper c-result__thumbnails" />}
    </div>
  );
}

export function ResultImageCarousel(props: ResultImageCarouselProps) {
  const pictured = Boolean(props.imageCount || props.defaultImage);
  const Slider = useSlider(pictured);
  if (!pictured) {
    return (
      <div className="s-result-list u-full-height">
        <div
          className="c-image c-image--with-placeholder filler"
          onClick={props.handleImageClick}
        />
      </div>
    );
  }
  return Slider ? <Slider {...props} /> : <LeadPicture {...props} />;
}
