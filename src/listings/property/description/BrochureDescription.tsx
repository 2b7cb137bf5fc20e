/**
 * The brochure's text: the features, the agent's description (cleaned markup), the rooms with
 * their level headings and, for sale listings, the tenure. A long section is clipped behind
 * "Read More" on screen; the print page shows it once, whole.
 */
import { Fragment, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { HideOnPrint } from '../../../app/ssr/HideOnPrint';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { SafeHtml } from '../../../ui/components/SafeHtml';
import { propertyEvent, pushDataLayer } from '../../../ui/analytics';
import { PrintOnly } from '../../shared';
import { HousingTenure, type TenureFields } from './HousingTenure';
import { RoomMeasurement, roomsByLevel, type CompriseItem } from './RoomMeasurement';

/** Taller than this, the section is clipped until the reader asks for more. */
export const COLLAPSED_HEIGHT = 200;
/**
 * Matched exactly, capitals included. Any other status, such as 'For Rent', and a missing one,
 * which is looked up as '', leave the tenure out.
 */
const TENURE_STATUSES = ['For Sale', 'Under Offer', 'Sale Agreed'];

export interface BrochureFeature {
  description?: string;
  [field: string]: unknown;
}

export interface BrochureDescriptionProps extends TenureFields {
  propertyId?: string | number;
  /** The first line, ", " and the rest. */
  propertyAddress: string;
  /**
   * The open state belongs to the caller: the component reports a click through setReadMore, and
   * the section stays as it is until the new readMore comes back as a prop.
   */
  readMore: boolean;
  setReadMore: (open: boolean) => void;
  description?: string | null;
  features?: readonly BrochureFeature[] | null;
  comprises?: readonly CompriseItem[] | null;
  isSSR?: boolean;
  status?: string;
  sector?: string;
  component?: ComponentType;
}

/**
 * The rest props named tenure also carry sector and component, which HousingTenure needs to decide
 * whether to show itself and what its overlay holds. A new prop of BrochureDescription that isn't
 * picked out here travels the same way.
 */
function DescriptionContent({
  description,
  features,
  comprises,
  status,
  ...tenure
}: Omit<
  BrochureDescriptionProps,
  'propertyId' | 'propertyAddress' | 'readMore' | 'setReadMore' | 'isSSR'
>) {
  const rooms = comprises ?? [];
  return (
    <>
      {features && features.length > 0 && (
        <ul className="c-features">
          {features.map((feature, index) => (
            <li key={index}>{feature.description}</li>
          ))}
        </ul>
      )}
      {description && <SafeHtml className="c-description__text" html={description} />}
      {rooms.length > 0 && (
        <>
          <h3 className="c-description__rooms-title">Room Measurements</h3>
          {roomsByLevel(rooms).map(({ heading, rooms: levelRooms }, group) => (
            <Fragment key={group}>
              {heading && <h4 className="c-rooms__level">{heading}</h4>}
              <dl className="c-rooms">
                {levelRooms.map((room, index) => (
                  <RoomMeasurement key={index} compriseItem={room} />
                ))}
              </dl>
            </Fragment>
          ))}
        </>
      )}
      {TENURE_STATUSES.includes(status ?? '') && <HousingTenure {...tenure} />}
    </>
  );
}

export function BrochureDescription({
  propertyId,
  propertyAddress,
  readMore,
  setReadMore,
  isSSR = false,
  ...content
}: BrochureDescriptionProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  // The height laid out after the previous render: none before the first browser layout.
  const [tall, setTall] = useState(false);
  const { description, features, comprises } = content;
  // Measured in a layout effect, so the clipping is settled before the browser paints.
  // scrollHeight counts the content hidden by maxHeight too, so clipping doesn't change the answer
  // and the toggle can't flicker. The comparison is strict: 200 pixels stay whole, 201 are
  // clipped.
  useLayoutEffect(() => {
    // The whole content's height, clipped or not.
    setTall((contentRef.current?.scrollHeight ?? 0) > COLLAPSED_HEIGHT);
  }, [description, features, comprises, readMore]);
  // Effects don't run in a server render, so tall is still false there and isSSR alone makes the
  // section start clipped. While isSSR is true the toggle shows whatever height was measured.
  const collapsible = isSSR || tall;
  const clipped = collapsible && !readMore;

  const readMoreClicked = () => {
    setReadMore(true);
    pushDataLayer(propertyEvent('content_expand', propertyAddress, propertyId));
  };
  // Closing a long text would leave the reader far below the section, so the view goes back to its
  // top. Only opening is reported to analytics.
  const readLessClicked = () => {
    setReadMore(false);
    contentRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };

  // The content is rendered from the same props in two places, one for the screen and one for
  // print. The ref, the clipping and the toggle belong to the screen copy alone, so the printed
  // one can't be cut off.
  return (
    <div className="c-description">
      <HideOnPrint>
        <div
          ref={contentRef}
          className={clipped ? 'c-description__content is-clipped' : 'c-description__content'}
          style={clipped ? { maxHeight: COLLAPSED_HEIGHT } : undefined}
        >
          <DescriptionContent {...content} />
        </div>
        {collapsible &&
          (readMore ? (
            <Button modifier="text" className="c-description__toggle" onClick={readLessClicked}>
              Read Less <Icon name="up-arrow" />
            </Button>
          ) : (
            <Button modifier="text" className="c-description__toggle" onClick={readMoreClicked}>
              Read More <Icon name="down-arrow" />
            </Button>
          ))}
      </HideOnPrint>
      <PrintOnly>
        <DescriptionContent {...content} />
      </PrintOnly>
    </div>
  );
}
