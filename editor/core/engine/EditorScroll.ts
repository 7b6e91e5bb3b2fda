import Scroll from 'quill/blots/scroll';
import { toMemberList } from './MemberList';

/** The engine's document root, with a child list that stays fast on documents of thousands of lines. */
export class EditorScroll extends Scroll {
  build(): void {
    super.build();
    // The first call comes before the root is ready and builds nothing.
    if (this.children) this.children = toMemberList(this.children);
  }
}
