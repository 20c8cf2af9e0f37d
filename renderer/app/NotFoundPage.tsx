import { useLocation, useNavigate } from 'react-router';
import './NotFoundPage.css';

export function NotFoundPage() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  return (
    <section className="not-found">
      <span className="not-found__badge">404</span>
      <h1 className="not-found__title">페이지를 찾을 수 없어요</h1>
      <p className="not-found__text">
        요청하신 경로 <code>{pathname}</code>에
        <br />
        해당하는 페이지가 없습니다.
      </p>
      <div className="not-found__actions">
        <button type="button" className="not-found__button" onClick={() => void navigate(-1)}>
          뒤로 가기
        </button>
        <button type="button" className="not-found__button not-found__button--primary" onClick={() => void navigate('/home')}>
          홈으로
        </button>
      </div>
    </section>
  );
}
