import { useEffect } from 'react';
import { Outlet } from 'react-router';
import { useDeadSessionCheck } from '../core/accounts/useDeadSessionCheck';
import { preloadScreensWhenIdle } from './screenLoader';
import { BannerCarousel } from './shell/BannerCarousel';
import { Sidebar } from './shell/Sidebar';
import './AppLayout.css';

/** The signed-in shell: sidebar, banner strip and the one main-content area. */
export function AppLayout() {
  useDeadSessionCheck();
  // After the shell's first paint: the screens' code then waits in memory for the first visit.
  useEffect(() => preloadScreensWhenIdle(), []);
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
