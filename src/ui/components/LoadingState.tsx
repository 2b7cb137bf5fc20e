import { Image, type ImageProps } from '../images/Image';

export interface LoadingStateProps extends Omit<ImageProps, 'src'> {
  /** The picture in the middle of the brush animation. */
  image?: string;
  text?: string;
}

/** The placeholder of a page whose details are still loading, announced by its text. */
export function LoadingState({
  image,
  text = 'Loading details',
  ...pictureProps
}: LoadingStateProps) {
  return (
    <div className="c-state c-state--loading" role="status" aria-label={text}>
      <div className="a-brush">
        <div className="a-brush__background-graphic" />
        {image && <Image {...pictureProps} src={image} />}
      </div>
      <p className="u-small u-light">{text}</p>
    </div>
  );
}
