// Start-up of the client in the browser and the phone app's web view: the store first, then the
// chunks of the address's server-rendered pages, so that they never show a loader, then a fresh
// render of the app into the page's root element (the server's markup is replaced).
import { createRoot } from 'react-dom/client';
import { Root } from './app/Root';
import { pageStore } from './app/pageStore';
import { loadServerRenderedPages } from './app/routes';
import { browserDocument } from './platform';

const page = pageStore();
const container = browserDocument()?.getElementById('root');
if (container) {
  void loadServerRenderedPages(page.history.location.pathname).then(() =>
    createRoot(container).render(<Root page={page} />),
  );
}
