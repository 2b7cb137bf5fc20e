/**
 * The component of the one root route: rendered for every URL and mounted for the page life. It
 * answers a path with a malformed percent escape with the bad-request page, sends unslashed paths
 * on to their slashed form, puts the site-wide tags and scripts into the
 * head, and frames every page: header, the site-wide log-in modal, the page area inside an error
 * boundary and, on the web, the footer.
 */
import type { Location } from 'history';
import type { RouteConfig } from 'react-router-config';
import { consentApi, TCF_VERSION } from '../ads/libraries/consentApi';
import { withApiStatusCheck } from '../api/apiStatus';
import { SiteLoginModal } from '../members/login/SiteLoginModal';
import { BodyClass } from '../ui/components/BodyClass';
import { BadRequestPage } from '../ui/errorPages/BadRequestPage';
import { ErrorPage } from '../ui/errorPages/ErrorPage';
import { Footer } from '../ui/footer';
import { useHeadTags, type HeadTag } from '../ui/head';
import { SiteHeader } from '../ui/header/SiteHeader';
import { ConsentManagerScript } from './ConsentManagerScript';
import { mobileApp } from './mobileApp/mobileAppRecord';
import { PageErrorBoundary } from './PageErrorBoundary';
import { renderRouteTable } from './routes/routeTable';
import { isDecodablePath } from './routerPaths';
import { isLiteMode, runsStandalone, siteHeadSettings, siteHeadTags } from './siteHeadTags';
import { TagManagerScript } from './TagManagerScript';
import { TrailingSlashRedirect } from './TrailingSlashRedirect';

export interface RootLayoutProps {
  location: Location;
  route?: RouteConfig;
}

const CheckedErrorPage = withApiStatusCheck(ErrorPage);

/** The footer's "Consent Management": the consent platform's settings, when it is there. */
function openConsentSettings(): void {
  consentApi()?.('displayConsentUi', TCF_VERSION, () => undefined);
}

/** The document title of a page that names none of its own (every page's title wins over it). */
const FALLBACK_TITLE_TAGS: HeadTag[] = [{ name: 'title', attributes: {}, text: 'Dovanta' }];

function FallbackTitle() {
  useHeadTags(FALLBACK_TITLE_TAGS);
  return null;
}

function SiteHead({ phoneApp }: { phoneApp: boolean }) {
  useHeadTags(siteHeadTags(siteHeadSettings(), { phoneApp, standalone: runsStandalone() }));
  // The phone app's pages carry its class on the body.
  return <BodyClass />;
}

export function RootLayout({ location, route }: RootLayoutProps) {
  const phoneApp = mobileApp() !== undefined;
  const lite = isLiteMode(location.search);
  const wellFormed = isDecodablePath(location.pathname);
  return (
    <>
      {wellFormed && <TrailingSlashRedirect location={location} />}
      <SiteHead phoneApp={phoneApp} />
      {!lite && <TagManagerScript />}
      {!lite && !phoneApp && <ConsentManagerScript />}
      <FallbackTitle />
      <div id="site-wrapper" className="g-site-wrapper o-flex">
        <SiteHeader location={location} routerLocation={location} />
        <SiteLoginModal />
        <main className="g-main o-flex o-flex--column">
          <PageErrorBoundary location={location} fallback={<CheckedErrorPage />}>
            {wellFormed ? renderRouteTable(route?.routes) : <BadRequestPage />}
          </PageErrorBoundary>
        </main>
        {!phoneApp && <Footer consentClick={openConsentSettings} />}
      </div>
    </>
  );
}
