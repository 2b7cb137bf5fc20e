/** The two ends of a share by e-mail: sent, or not sent with a way back to the form. */
import { Button } from '../../../ui/components/Button';
import { staticImageUrl } from '../../../ui/constants';

export function ShareSuccess({ hide }: { hide: () => void }) {
  return (
    <div className="c-share-outcome">
      <img
        className="c-share-outcome__image"
        src={staticImageUrl('2209/success.svg')}
        alt="Success"
        width={72}
        height={72}
      />
      <h4 className="c-share-outcome__heading c-share-outcome__heading--success">
        Property successfully shared
      </h4>
      <Button modifier="text" onClick={hide}>
        Okay, great!
      </Button>
    </div>
  );
}

export function ShareFailure({ tryAgain }: { tryAgain: () => void }) {
  return (
    <div className="c-share-outcome" role="alert">
      <img
        className="c-share-outcome__image"
        src={staticImageUrl('2209/error.svg')}
        alt=""
        width={72}
        height={72}
      />
      <h4 className="c-share-outcome__heading c-share-outcome__heading--failure">
        Sorry, we couldn&apos;t send that.
      </h4>
      {/* The way back takes the focus, so a keyboard visitor is not left on a removed form. */}
      <Button modifier="primary" autoFocus onClick={tryAgain}>
        Try again
      </Button>
    </div>
  );
}
