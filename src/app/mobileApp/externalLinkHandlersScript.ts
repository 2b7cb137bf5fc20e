// The phone app's first script after the shell's own: installs the external-link handlers.
import { installExternalLinkHandlers } from './externalLinkHandlers';

installExternalLinkHandlers();
