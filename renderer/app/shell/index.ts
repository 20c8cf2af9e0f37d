export { Sidebar } from './Sidebar';
export { BannerCarousel } from './BannerCarousel';
export { SIDEBAR_MENU, filterMenu, isEntryActive, type SidebarEntry, type SidebarSection } from './sidebarMenu';
export { PROMO_BANNERS, BANNER_ROTATE_MS, BANNER_FALLBACK_COLORS, type PromoBanner } from './banners';
