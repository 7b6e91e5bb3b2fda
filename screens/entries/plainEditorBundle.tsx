// Script of the plain editor page: mounts Container into the page's root.
import { Container } from '../Container/Container';
import { mountScreen } from './mountScreen';

mountScreen(Container);
