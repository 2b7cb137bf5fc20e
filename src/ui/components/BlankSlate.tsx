import { Image } from '../images/Image';
import { Loader } from './Loader';

export interface BlankSlateProps {
  /** What the empty list holds, in the plural ("saved properties"). */
  itemsLabel: string;
  imageUrl?: string;
  fetching?: boolean;
}

/** The panel of an empty list. */
export function BlankSlate({ itemsLabel, imageUrl, fetching }: BlankSlateProps) {
  return (
    <div className="c-blank-slate">
      <h2 className="c-blank-slate__title">{`No ${itemsLabel}!`}</h2>
      {fetching && <Loader />}
      <p>{`You haven't added any ${itemsLabel} yet`}</p>
      {imageUrl && <Image src={imageUrl} />}
    </div>
  );
}
