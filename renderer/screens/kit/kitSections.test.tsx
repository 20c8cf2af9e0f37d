// @vitest-environment happy-dom
import { decodeCheckedPictures, jpegBase64 } from '../../core/pictures/testPictures';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiRulesSection } from './AiRulesSection';
import { PromoImageSection } from './PromoImageSection';
import type { PromoImage } from './promoImages';
import { installFakeHost, removeFakeHost } from '../../core/testing/testHost';
import { TextListEditor, type TextListEditorProps } from './TextListEditor';

beforeEach(decodeCheckedPictures);
afterEach(() => {
  cleanup();
  removeFakeHost();
  vi.unstubAllGlobals();
});

function List(props: Partial<TextListEditorProps> & { initial: string[] }) {
  const [items, setItems] = useState(props.initial);
  return <TextListEditor label="검색 키워드" placeholder="키워드 " addText="키워드 추가" {...props} items={items} onChange={setItems} />;
}

const values = () => screen.queryAllByRole('textbox').map((el) => (el as HTMLInputElement).value);
const removeButtons = () => screen.queryAllByRole('button', { name: /삭제$/ });

describe('TextListEditor', () => {
  it('adds, edits and removes rows, refusing to remove the last one, and counts every row', () => {
    render(<List initial={['카페']} />);
    expect(screen.getByPlaceholderText('키워드 1')).toBeTruthy();
    expect((removeButtons()[0] as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '키워드 추가' }));
    expect(screen.getByText('등록 개수: 2개')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('키워드 2'), { target: { value: ' 빵집 ' } });
    fireEvent.click(screen.getByRole('button', { name: '키워드 1 삭제' }));
    expect(values()).toEqual([' 빵집 ']);
    expect(screen.getByText('등록 개수: 1개')).toBeTruthy();
  });

  it('draws no remove button on a lone row when told so, and text areas of the given height', () => {
    render(<List initial={['']} rows={2} lastRowRemove="hidden" placeholder="답글 메시지 " addText="메시지 추가" />);
    expect(screen.getByPlaceholderText('답글 메시지 1').tagName).toBe('TEXTAREA');
    expect(removeButtons()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '메시지 추가' }));
    expect(removeButtons()).toHaveLength(2);
  });

  it('keyword variant: at most ten rows, none removable first, the adder gone at ten, no count line', () => {
    render(<List initial={['a']} maxItems={10} keepFirst showCount={false} />);
    for (let i = 0; i < 9; i += 1) fireEvent.click(screen.getByRole('button', { name: '키워드 추가' }));
    expect(values()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: '키워드 추가' })).toBeNull();
    expect(screen.queryByRole('button', { name: '키워드 1 삭제' })).toBeNull();
    expect(removeButtons()).toHaveLength(9);
    expect(screen.queryByText(/등록 개수/)).toBeNull();
  });

  it('disables every row and button while running', () => {
    render(<List initial={['a', 'b']} disabled />);
    for (const el of [...screen.getAllByRole('textbox'), ...screen.getAllByRole('button')]) {
      expect((el as HTMLInputElement).disabled).toBe(true);
    }
  });
});

function Promo({ disabled = false }: { disabled?: boolean }) {
  const [images, setImages] = useState<PromoImage[]>([]);
  return (
    <>
      <PromoImageSection images={images} onChange={setImages} sectionNumber="4" disabled={disabled} />
      <output data-testid="wire">{JSON.stringify(images.map(({ path, label }) => ({ path, label })))}</output>
    </>
  );
}

describe('PromoImageSection', () => {
  it('adds picked images with thumbnails, edits a label and removes an entry', async () => {
    const paths = [['/p/a.JPG', '/p/b.png'], []];
    installFakeHost({
      jobMembers: [],
      members: {
        selectImageFiles: async () => ({ success: true, filePaths: paths.shift() }),
        readScreenshotImage: async (p: string) => (p.endsWith('b.png') ? { success: false, error: '' } : { success: true, data: jpegBase64() }),
      },
    });
    render(<Promo />);
    expect(screen.getByRole('heading').textContent).toBe('4.홍보 이미지(선택)');
    fireEvent.click(screen.getByRole('button', { name: '이미지 추가' }));
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(2));
    expect((screen.getByAltText('a.JPG') as HTMLImageElement).src).toBe(`data:image/jpeg;base64,${jpegBase64()}`);
    expect(screen.getByRole('img', { name: 'b.png' }).tagName).toBe('SPAN');
    fireEvent.change(screen.getByLabelText('a.JPG 설명'), { target: { value: '할인 이벤트' } });
    // a cancelled second dialog changes nothing
    fireEvent.click(screen.getByRole('button', { name: '이미지 추가' }));
    await waitFor(() => expect(paths).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: 'b.png 삭제' }));
    expect(JSON.parse(screen.getByTestId('wire').textContent!)).toEqual([{ path: '/p/a.JPG', label: '할인 이벤트' }]);
  });

  it('disables its inputs and buttons while running', () => {
    render(<Promo disabled />);
    expect((screen.getByRole('button', { name: '이미지 추가' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('AiRulesSection', () => {
  it('numbers its heading and hands the whole text on every edit', () => {
    const seen: string[] = [];
    render(<AiRulesSection value="" onChange={(t) => seen.push(t)} sectionNumber="5" />);
    expect(screen.getByRole('heading').textContent).toBe('5.AI 규칙 설정(선택)');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '가격 언급 금지' } });
    expect(seen).toEqual(['가격 언급 금지']);
    expect(screen.getByRole('textbox').getAttribute('rows')).toBe('3');
  });
});
