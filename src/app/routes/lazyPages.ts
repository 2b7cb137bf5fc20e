/**
 * The pages loaded on first use. Each is its own chunk of the build; the route table holds these
 * stand-ins, which show a loader until the page's code has arrived.
 */
import { importantPlacesPageSsr } from '../../members/importantPlaces/importantPlacesPageSsr';
import { mapResultListPageSsr } from '../../search/map/mapResultListPageSsr';
import { asyncComponent } from '../ssr';

/**
 * `import()` yields the whole module, so `then` picks out the named export to render. `source`
 * repeats the imported file as a project path, which `pageSources` collects from loadable pages
 * and skips where it is undefined; moving the file means changing both strings. The spread comes
 * last, so a key it shared with the two above would win.
 */
export const LazyMapResultListPage = asyncComponent({
  resolve: () =>
    import('../../search/map/MapResultListPage').then((module) => module.MapResultListPage),
  source: 'src/search/map/MapResultListPage.tsx',
  ...mapResultListPageSsr,
});

/**
 * The import stays inside the arrow so that the page's code is requested when `resolve` runs, not
 * when this module is evaluated. Two rows show this page: `/favourites/page-3/` matches the paged
 * pattern, while `/favourites/page-x/` falls to the plain `/favourites` row.
 */
export const LazyFavouritesPage = asyncComponent({
  resolve: () =>
    import('../../members/savedProperties/FavouritesPage').then((module) => module.FavouritesPage),
});
export const LazyNotesPage = asyncComponent({
  resolve: () => import('../../members/notes/NotesPage').then((module) => module.NotesPage),
});
export const LazySearchAlertsPage = asyncComponent({
  resolve: () =>
    import('../../members/searchAlerts/SearchAlertsPage').then((module) => module.SearchAlertsPage),
});
export const LazyHiddenPropertiesPage = asyncComponent({
  resolve: () =>
    import('../../members/hiddenProperties/HiddenPropertiesPage').then(
      (module) => module.HiddenPropertiesPage,
    ),
});
/**
 * No `source` is written here, so this page has one for `pageSources` only if the spread supplies
 * it.
 */
export const LazyImportantPlacesPage = asyncComponent({
  resolve: () =>
    import('../../members/importantPlaces/ImportantPlacesPage').then(
      (module) => module.ImportantPlacesPage,
    ),
  ...importantPlacesPageSsr,
});
export const LazyProfilePage = asyncComponent({
  resolve: () => import('../../members/profile/ProfilePage').then((module) => module.ProfilePage),
});
/**
 * Unlike the member pages above, the route cases expect this one to open without a login.
 */
export const LazyResetPasswordPage = asyncComponent({
  resolve: () =>
    import('../../members/login/ResetPasswordPage').then((module) => module.ResetPasswordPage),
});
export const LazyUnsubscribePage = asyncComponent({
  resolve: () =>
    import('../../members/searchAlerts/UnsubscribePage').then((module) => module.UnsubscribePage),
});
export const LazyLoginPage = asyncComponent({
  resolve: () => import('../../members/login/LoginPage').then((module) => module.LoginPage),
});

export const LazyWebsiteRedirect = asyncComponent({
  resolve: () =>
    import('../../listings/agent/WebsiteRedirect').then((module) => module.WebsiteRedirect),
});
/**
 * `/promote/property/` and `/promote/123/` have the same shape and the first matching row wins, so
 * row order matters wherever their patterns overlap.
 */
export const LazyPromotePropertyPage = asyncComponent({
  resolve: () =>
    import('../../listings/promotion/PromotePropertyPage').then(
      (module) => module.PromotePropertyPage,
    ),
});
export const LazyBookingPage = asyncComponent({
  resolve: () =>
    import('../../listings/promotion/BookingPage').then((module) => module.BookingPage),
});
export const LazyBookingSuccessPage = asyncComponent({
  resolve: () =>
    import('../../listings/promotion/BookingSuccessPage').then(
      (module) => module.BookingSuccessPage,
    ),
});
export const LazyBookingRefundedPage = asyncComponent({
  resolve: () =>
    import('../../listings/promotion/BookingRefundedPage').then(
      (module) => module.BookingRefundedPage,
    ),
});
export const LazyBookingFailurePage = asyncComponent({
  resolve: () =>
    import('../../listings/promotion/BookingFailurePage').then(
      (module) => module.BookingFailurePage,
    ),
});
export const LazyBookingErrorPage = asyncComponent({
  resolve: () =>
    import('../../listings/promotion/BookingErrorPage').then((module) => module.BookingErrorPage),
});

/**
 * The route cases open this at `/kestrane/` and expect a server render to show its loader.
 */
export const LazyKestrane = asyncComponent({
  resolve: () => import('../../listings/partner/Kestrane').then((module) => module.Kestrane),
});
