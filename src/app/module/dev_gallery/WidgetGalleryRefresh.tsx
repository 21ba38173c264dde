/*
 * Mounts the shared refresh list over made-up rows whose loads are plain timers, so pulling and
 * paging can be tried without a server. A pull puts the list back to 15 rows and raises the
 * counter in the header; each load adds ten rows until the cap, where noMore turns true.
 */
import { useState } from 'react';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { OutsideFooter } from '@/app/widgets/refresh/indicators';
import { ColorRes } from '@/app/res/ColorRes';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Development page: a refreshable list with the shared header and footer. */
export default function RefreshGallery() {
  const [rows, setRows] = useState(15);
  const [refreshed, setRefreshed] = useState(0);
  // The lazy initialiser builds one footer and keeps it; a plain new here would give the list
  // another object at every render.
  const [footer] = useState(() => new OutsideFooter());
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorRes.pageGrey }}
      data-testid="refresh-gallery"
    >
      <div style={{ padding: 12, background: ColorRes.white }} data-testid="refresh-count">
        已刷新 {refreshed} 次，共 {rows} 条
      </div>
      <RefreshList
        footer={footer}
        noMore={rows >= 35}
        onRefresh={async () => {
          await wait(400);
          setRows(15);
          setRefreshed((n) => n + 1);
        }}
        onLoad={async () => {
          await wait(300);
          // From 15 rows, two loads give 25 and then 35. The cap is the number noMore tests, so
          // change both together.
          setRows((n) => Math.min(35, n + 10));
        }}
      >
        {Array.from({ length: rows }, (_, i) => (
          <div key={i} style={{ background: ColorRes.white, margin: '0 0 1px', padding: '14px 15px' }}>
            订单 {i + 1}
          </div>
        ))}
      </RefreshList>
    </div>
  );
}
