import type { LinkedList, LinkedNode } from 'parchment';

type ListClass = new <T extends LinkedNode>() => LinkedList<T>;

let memberListClass: ListClass | null = null;

// The engine does not export its list class at run time: extend the class of a list it made.
function createMemberListClass(Base: ListClass): ListClass {
  /**
   * The engine's child list with a member set: telling whether a node is in the list takes one
   * look-up instead of a walk, so building a document of n lines costs n steps, not n²/2.
   */
  class MemberList<T extends LinkedNode> extends Base<T> {
    private readonly members = new Set<T>();

    contains(node: T): boolean {
      return this.members.has(node);
    }

    insertBefore(node: T | null, refNode: T | null): void {
      if (node == null) return;
      super.insertBefore(node, refNode);
      this.members.add(node);
    }

    remove(node: T): void {
      if (!this.members.has(node)) return;
      super.remove(node);
      this.members.delete(node);
    }
  }
  return MemberList as unknown as ListClass;
}

/** A list with the same nodes, in the same order, whose membership test is a set look-up. */
export function toMemberList<T extends LinkedNode>(list: LinkedList<T>): LinkedList<T> {
  memberListClass ??= createMemberListClass(list.constructor as ListClass);
  const result = new memberListClass<T>();
  // Relinking through insertBefore keeps the list's own bookkeeping; the nodes are new to it.
  const nodes: T[] = [];
  list.forEach((node) => nodes.push(node));
  for (const node of nodes) {
    node.prev = null;
    node.next = null;
    result.insertBefore(node, null);
  }
  return result;
}
