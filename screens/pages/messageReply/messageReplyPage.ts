// Page script of the course message composer.
import { installComposerPage } from '../common/composerPage';

installComposerPage('message');
