// A post that may become a reply chain: the main text first, then the
// replies. While a chain of two or more parts exists, content is its first part.

export interface Chained {
  content: string;
  thread?: string[];
}

/** The parts shown: the chain when it has two or more, else the content alone. */
export const chainParts = (post: Chained): string[] =>
  post.thread && post.thread.length > 1 ? post.thread : [post.content];

export const hasChain = (post: Chained): boolean => Boolean(post.thread && post.thread.length > 1);

/** "+ 체인 추가": the chain (or one made of the content) gains an empty reply. */
export function addChainPart<P extends Chained>(post: P): P {
  const base = post.thread && post.thread.length > 0 ? post.thread : [post.content];
  const thread = [...base, ''];
  return { ...post, thread, content: thread[0] };
}

/** Editing one part; the first part is the content. */
export function editChainPart<P extends Chained>(post: P, index: number, text: string): P {
  if (!hasChain(post)) return index === 0 ? { ...post, content: text } : post;
  const thread = post.thread!.map((part, i) => (i === index ? text : part));
  return { ...post, thread, content: thread[0] };
}

/** "× 삭제" on a reply: one part left drops the chain, the content becomes that part. */
export function removeChainPart<P extends Chained>(post: P, index: number): P {
  if (!post.thread || index <= 0) return post;
  const thread = post.thread.filter((_, i) => i !== index);
  if (thread.length <= 1) {
    const { thread: _dropped, ...rest } = post;
    return { ...rest, content: thread[0] ?? post.content } as P;
  }
  return { ...post, thread, content: thread[0] };
}
