import { Nav } from '@/app/base/features';

/** Opens a goods detail from the cart, a second time too. */
export const openGoodsDetail = (serveViewId: number | null, source = '') =>
  Nav.to('/ClassificationDetailPage', { serveViewId, source }, { preventDuplicates: false });
