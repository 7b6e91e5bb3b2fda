// Page script of the discussion reply composer.
import { installComposerPage } from '../common/composerPage';

installComposerPage('reply');
