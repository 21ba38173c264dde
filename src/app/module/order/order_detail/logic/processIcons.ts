const DIR = 'assets/imgs/order_detail/process/';

/** The process steps' pictures by node type; the grey table serves steps not reached yet. */
const STEP_PICTURES: ReadonlyArray<[type: string, picture: string]> = [
  ['create', 'order_release'],
  ['accept_master', 'select_master'],
  ['apply_change_master', 'modify_master'],
  ['new_accept_master', 'select_master'],
  ['reserve_customer', 'reserve_time'],
  ['serve_sign_position', 'master_sign'],
  ['师傅二次上门', 'master_second_door'],
  ['goods_accept', 'master_check'],
  ['goods_detection', 'master_jiance'],
  ['serve_measure', 'upload_result'],
  ['serve_construct_confirm', 'work_check'],
  ['serve_complete', 'work_done'],
  ['check_serve', 'customer_check'],
  ['evaluate_serve', 'customer_rate'],
  ['closed', 'order_close'],
  ['serve_delivery_sign', 'master_deliver'],
];

const table = (suffix: string): Readonly<Record<string, string>> =>
  Object.freeze(Object.fromEntries(STEP_PICTURES.map(([type, name]) => [type, `${DIR}${name}${suffix}.png`])));

export const orderProcessIcons = table('');
export const orderProcessIconsGray = table('2');

/** The picture name of an asset path of the tables ("order_release2" for the grey release step). */
export const pictureName = (asset: string): string => asset.slice(DIR.length).replace(/\.png$/, '');
