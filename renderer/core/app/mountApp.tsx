import { createRoot } from 'react-dom/client';
import { App } from './App';

export function mountApp(): void {
  const root = document.getElementById('root');
  if (!root) return;
  document.documentElement.style.setProperty('--point-blue', '#0055ff');
  document.documentElement.style.setProperty('--point-accent', '#e5edff');
  createRoot(root).render(<App />);
}
