import './AuthProgressScreen.css';

export interface AuthProgressScreenProps {
  title?: string;
  description?: string;
}

export function AuthProgressScreen({
  title = '로그인 처리 중',
  description = '카카오 인증 정보를 확인하고 있습니다.',
}: AuthProgressScreenProps) {
  return (
    <div className="auth-progress" role="status" aria-live="polite">
      <div className="auth-progress__card">
        <span className="auth-progress__mark" aria-hidden="true">
          <span className="auth-progress__spinner" />
        </span>
        <h1 className="auth-progress__title">{title}</h1>
        <p className="auth-progress__text">{description}</p>
      </div>
    </div>
  );
}
