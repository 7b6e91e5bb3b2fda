// Script of the course screen: mounts MessageContainer into the page's root.
import { MessageContainer } from '../MessageContainer/MessageContainer';
import { mountScreen } from './mountScreen';

mountScreen(MessageContainer);
