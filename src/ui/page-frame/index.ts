export { Banners } from './banners';
export { Content } from './content';
export { Header } from './header';
export { MainHeader } from './main-header';
export { MenuButton } from './menu-button';
export { OwnFooter } from './own-footer';
export { SubHeader } from './sub-header';
export { Tappable } from './tappable';
