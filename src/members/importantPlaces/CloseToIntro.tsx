/** The close-to modal's introduction of the feature, shown while the person has no places yet. */
import { Button, Icon, Pill } from '../../ui/components';
import { staticImages } from '../../ui/constants';
import { Image } from '../../ui/images/Image';

export interface CloseToIntroProps {
  /**
   * The result is ignored, so a handler returning something may be passed as it is.
   */
  hide: () => unknown;
}

/**
 * The cross is the one control here; a button for adding a place has to come from whoever renders
 * this. The click calls `hide` through an arrow function, so that the click event is not handed to
 * it as an argument.
 */
export function CloseToIntro({ hide }: CloseToIntroProps) {
  return (
    <div className="c-close-to-intro">
      <div className="c-places-panel__header">
        <h2 className="c-places-panel__title">
          Search for properties &apos;close to&apos;... <Pill color="brand">New</Pill>
        </h2>
        <Button modifier="text" aria-label="Close" onClick={() => hide()}>
          <Icon name="cross" />
        </Button>
      </div>
      <p>
        Search for properties by how close they are to the places that matter most to you. Maybe
        it’s a school? Your workplace? Or even your parents house?
      </p>
      <p>Add the place, set your max travel time and we’ll do the rest.</p>
      <Image
        className="c-close-to-intro__image"
        src={staticImages.drawOnMap}
        width={253}
        height={159}
      />
    </div>
  );
}
