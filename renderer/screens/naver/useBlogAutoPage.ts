import { useEffect, useState } from 'react';
import { saveFailureText } from '../../core/storage/durableStorage';
import { pickPicturePaths, useAutomationForm, type StoredShape } from '../kit';
import { NAVER_BLOG_AUTO as SCREEN, runLines, useNaverRun, type NaverStartRequest } from './kit';
import {
  NAVER_BLOG_AUTO_DEFAULTS,
  blogAutoCheck,
  blogAutoOptions,
  blogAutoRecord,
  blogAutoSetupTail,
  clampScheduleDay,
  nextScheduleSlot,
  productFields,
  productOf,
  publishingAccounts,
  readBlogAutoReply,
  readSavedProducts,
  schedulePast,
  withFreshSlot,
  withProduct,
  writeSavedProducts,
  type NaverBlogAutoFormState,
  type SavedProduct,
} from './blogAuto';

// What the blog auto-posting screen holds and does: its form with a fresh
// reservation slot, its run and status text, and the saved product library.

/** The product chooser's entry for typing a product in. */
export const DIRECT_PRODUCT = '';

// A stored form never brings back its reserved time: the slot is a fresh future one.
const STORED_SHAPE: StoredShape<NaverBlogAutoFormState> = {
  toStored: (f) => ({ ...f }),
  fromStored: (stored) => ({ ...(stored as Partial<NaverBlogAutoFormState>), ...nextScheduleSlot() }),
};

/** "Now", moved on every 15 s so the reservation warning follows the clock. */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 15_000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function useBlogAutoPage() {
  // A slot taken when the UI started may have passed since: each visit starts from a future one.
  const [defaults] = useState(() => withFreshSlot(NAVER_BLOG_AUTO_DEFAULTS));
  const form = useAutomationForm(SCREEN.formKey, defaults, 'naver', STORED_SHAPE);
  const run = useNaverRun(SCREEN);
  const now = useNow();
  const [status, setStatus] = useState('');
  const [products, setProducts] = useState<SavedProduct[]>(() => readSavedProducts());
  const [productId, setProductId] = useState(DIRECT_PRODUCT);
  const f = form.form;
  const { set, setForm } = form;

  // A preset or an older stored form may name a day the chosen month lacks.
  useEffect(() => {
    setForm((cur) => clampScheduleDay(cur));
  }, [f.scheduleYear, f.scheduleMonth, f.scheduleDay, setForm]);

  // The library changes on screen once the host holds it, so a product shown as saved is kept.
  const storeProducts = async (list: SavedProduct[]): Promise<boolean> => {
    try {
      await writeSavedProducts(list);
    } catch (err) {
      run.writeLog(saveFailureText('[오류] 제품 목록을 저장하지 못했습니다', err));
      return false;
    }
    setProducts(list);
    return true;
  };
  const saveProduct = () => {
    if (f.productName.trim() === '') return run.writeLog('[오류] 저장할 제품명을 입력해주세요.');
    const product = productOf(f);
    void storeProducts(withProduct(products, product)).then((kept) => {
      if (!kept) return;
      setProductId(product.id);
      run.writeLog(`[완료] 제품 "${product.name}" 저장 완료`);
    });
  };
  const chooseProduct = (id: string) => {
    setProductId(id);
    const product = products.find((p) => p.id === id);
    if (product) setForm((cur) => ({ ...cur, ...productFields(product) }));
  };
  const deleteProduct = () => {
    const product = products.find((p) => p.id === productId);
    if (!product) return;
    void storeProducts(products.filter((p) => p.id !== productId)).then((kept) => {
      if (!kept) return;
      setProductId(DIRECT_PRODUCT);
      run.writeLog(`[삭제] 제품 "${product.name}" 삭제`);
    });
  };
  const pickImage = async () => {
    const [path] = await pickPicturePaths();
    if (path) set('productImagePath', path);
  };

  const clear = () => {
    // The clear has put the defaults back; this screen keeps the accounts it had.
    const { accounts } = f;
    setForm((cur) => ({ ...cur, ...nextScheduleSlot(), accounts }));
    setStatus('');
    setProductId(DIRECT_PRODUCT);
  };

  const request: Omit<NaverStartRequest<'naverBlogAuto'>, 'accounts'> = {
    check: () => blogAutoCheck(f),
    onStart: () => setStatus(''),
    options: (accounts) => blogAutoOptions(f, accounts),
    lines: (accounts) => runLines(SCREEN, accounts.length, blogAutoSetupTail(f)),
    onOutcome: (outcome) => {
      const reading = readBlogAutoReply(outcome.reply, outcome.stopped);
      run.showResults(reading.results, outcome.stopped);
      if (outcome.stopped) return;
      if (reading.title) run.writeLog(`[완료] 제목: ${reading.title}`);
      setStatus('파이프라인 완료');
    },
    record: (outcome) => blogAutoRecord(f, outcome),
    onError: (err) => setStatus(`오류: ${err instanceof Error ? err.message : String(err)}`),
  };

  return {
    form,
    run,
    now,
    status,
    past: schedulePast(f, now),
    promo: f.mode === 'promo',
    accountsK: publishingAccounts(f.accounts),
    busy: run.running,
    products,
    productId,
    saveProduct,
    chooseProduct,
    deleteProduct,
    pickImage,
    clear,
    request,
  };
}

export type BlogAutoPageState = ReturnType<typeof useBlogAutoPage>;
