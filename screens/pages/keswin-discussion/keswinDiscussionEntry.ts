// The Keswin page's script: its functions and state become globals of the page.
import { keswinPageFunctions, startKeswinPage } from './keswinPage';

Object.assign(window, keswinPageFunctions);
startKeswinPage();
