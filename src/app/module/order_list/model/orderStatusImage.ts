/** The status pictures of an order, named as the list and the provider header show them. */
const STATUS_ICONS: Record<string, string> = {
  wait_offer: 'status_wait',
  wait_appoint: 'status_select',
  wait_pay: 'status_coin',
  reserve_customer1: 'status_reserve',
  serve_sign_position1: 'status_sign',
  goods_accept1: 'status_check',
  goods_detection1: 'status_test',
  serve_complete1: 'status_work_done',
  serve_complete: 'status_check_accept',
};

/** The status icon's asset path; in service the node decides. */
export function orderStatusWithImage(orderStatus: string, currentServeNode: string): string {
  const key = orderStatus === 'wait_serve_complete' ? `${currentServeNode}1` : orderStatus;
  return `assets/imgs/order_list/${STATUS_ICONS[key] ?? 'status_coin'}.png`;
}
