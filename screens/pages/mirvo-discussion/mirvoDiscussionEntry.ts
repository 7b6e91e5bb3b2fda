// The Mirvo page's script: its functions and globals become globals of the page, before the screen's script runs.
import { mirvoPageFunctions, startMirvoPage } from './mirvoPage';

Object.assign(window, mirvoPageFunctions);
startMirvoPage();
