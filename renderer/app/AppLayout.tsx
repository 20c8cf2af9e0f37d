import { Outlet } from 'react-router';
import { useDeadSessionCheck } from '../core/accounts/useDeadSessionCheck';
import { BannerCarousel } from './shell/BannerCarousel';
import { Sidebar } from './shell/Sidebar';
import './AppLayout.css';

/** The signed-in shell: sidebar, banner strip and the one main-content area. */
export function AppLayout() {
  useDeadSessionCheck();
  return (
    <div className="app-layout">
      <Sidebar />
      <div className="app-layout__column">
        <BannerCarousel />
        <main id="main-content" className="app-layout__main">
          <div className="app-layout__content">
            <Outlet />
          </div>
        </main>
      </div>
    </div>
  );
}
