// The phone app's second script, run before the main script: waits for the shell's "deviceready".
import { mobileAppBootstrap } from './mobileAppBootstrap';

mobileAppBootstrap();
