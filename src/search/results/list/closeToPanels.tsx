/**
 * The two failures of a close-to search, in place of results. They are met only after such a
 * search has failed in the browser, so their texts load then.
 */
import { PanelBox, PanelButton } from './resultPanels';

export function CloseToNoResults({ showCloseToModal }: { showCloseToModal?: () => unknown }) {
  return (
    <PanelBox>
      <p className="u-semibold">
        Hey, we’re so sorry! There is no perfect location to live that is close to all of the places
        you have set.
      </p>
      <p>Try increasing your travel time and run the search again.</p>
      <PanelButton icon="pencil" onClick={() => showCloseToModal?.()}>
        Edit search criteria
      </PanelButton>
    </PanelBox>
  );
}

export function CloseToBusy() {
  return (
    <PanelBox>
      <p className="u-semibold">Oops</p>
      <p>
        We are experiencing high volumes of traffic at the moment on our &apos;close to&apos; search
        engine. Please try again in a few moments.
      </p>
    </PanelBox>
  );
}
