// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChainEditor } from '../kit/ChainEditor';
import { InstagramPostPreview, ThreadsPostPreview } from './PostPreview';

afterEach(cleanup);

const img = (name: string, preview = `data:image/png;base64,${name}`) => ({ path: `/p/${name}`, name, preview });
const shown = () => screen.queryByRole('img')?.getAttribute('alt') ?? screen.queryByText(/\.png$/)?.textContent;

describe('post previews', () => {
  it('steps through the images and stays within the list as images go', () => {
    const { rerender } = render(<ThreadsPostPreview content="글" images={[img('a.png'), img('b.png'), img('c.png')]} />);
    expect(shown()).toBe('a.png');
    expect(screen.getByRole('button', { name: '이전 이미지' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: '다음 이미지' }));
    fireEvent.click(screen.getByRole('button', { name: '다음 이미지' }));
    expect(shown()).toBe('c.png');
    expect(screen.getByRole('button', { name: '다음 이미지' })).toHaveProperty('disabled', true);
    rerender(<ThreadsPostPreview content="글" images={[img('a.png'), img('b.png')]} />);
    expect(shown()).toBe('b.png');
    rerender(<ThreadsPostPreview content="글" images={[img('a.png')]} />);
    expect(shown()).toBe('a.png');
    expect(screen.queryByRole('button', { name: '다음 이미지' })).toBeNull();
  });

  it('shows the file name of an unreadable image, and placeholders for an empty post', () => {
    render(<InstagramPostPreview content="" images={[img('x.png', '')]} />);
    expect(screen.getByText('x.png')).toBeTruthy();
    expect(screen.getByText('좋아요 0개')).toBeTruthy();
    expect(screen.queryByText('username')).toBeNull();
  });
});

describe('chain editor', () => {
  it('labels the main text and the replies, with a remove on every reply', () => {
    const removed: number[] = [];
    render(
      <ChainEditor content="m" thread={['m', 'r1', 'r2']} rows={{ single: 4, part: 3 }} onEdit={() => {}} onAdd={() => {}} onRemove={(i) => removed.push(i)} />,
    );
    expect(screen.getByLabelText('메인글')).toBeTruthy();
    expect((screen.getByLabelText('댓글2') as HTMLTextAreaElement).value).toBe('r2');
    const removes = screen.getAllByRole('button', { name: '× 삭제' });
    expect(removes).toHaveLength(2);
    fireEvent.click(removes[1]);
    expect(removed).toEqual([2]);
  });
});
