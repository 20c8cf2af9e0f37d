import { describe, expect, it } from 'vitest';
import { addChainPart, chainParts, editChainPart, removeChainPart } from './chain';

describe('reply chains', () => {
  it('first add makes the content the main text with one empty reply', () => {
    const post = addChainPart({ content: '안녕', images: [1] });
    expect(post).toEqual({ content: '안녕', images: [1], thread: ['안녕', ''] });
    expect(chainParts(post)).toEqual(['안녕', '']);
  });

  it('keeps the content equal to the first part through edits', () => {
    let post = addChainPart({ content: 'a' });
    post = editChainPart(post, 1, 'reply');
    post = editChainPart(post, 0, 'main');
    expect(post).toEqual({ content: 'main', thread: ['main', 'reply'] });
    expect(editChainPart({ content: 'x' }, 0, 'y')).toEqual({ content: 'y' });
  });

  it.each([
    ['cut back to one part drops the chain', ['m', 'r1'], 1, { content: 'm' }],
    ['a middle reply goes, the chain stays', ['m', 'r1', 'r2'], 1, { content: 'm', thread: ['m', 'r2'] }],
    ['the main text cannot be removed', ['m', 'r1'], 0, { content: 'm', thread: ['m', 'r1'] }],
  ])('%s', (_what, thread, index, want) => {
    expect(removeChainPart({ content: thread[0], thread }, index)).toEqual(want);
  });
});
