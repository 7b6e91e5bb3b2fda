export { ZvEditor as ScreenEditor } from '../../editor/core/ZvEditor';
