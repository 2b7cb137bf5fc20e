// Start-up of the client in the browser and the phone app's web view.
import { pageStore } from './app/pageStore';

pageStore();
