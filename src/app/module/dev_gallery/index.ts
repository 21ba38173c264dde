// Development-only pages: only the development entry imports this folder, and the start-up's
// discovery of features skips it, so the production bundle never reaches them.
export { galleryRoutes } from './galleryRoutes';
