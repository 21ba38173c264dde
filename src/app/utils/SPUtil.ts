/**
 * The one door to the preferences store. Each preference lives in localStorage under its own key,
 * JSON-encoded; the in-memory copy is what reads see, so a write is visible at once.
 */
type Value = string | boolean | number;

let prefs: Map<string, Value> | null = null;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function load(): Map<string, Value> {
  if (prefs) return prefs;
  const map = new Map<string, Value>();
  const store = storage();
  if (store) {
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key === null) continue;
      const raw = store.getItem(key);
      if (raw === null) continue;
      try {
        // plain JSON: a preference is a text, a number or a flag (no id as a number), and utils/ sits below net/
        const value: unknown = JSON.parse(raw);
        if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') map.set(key, value);
      } catch {
        // A value written by someone else in another form is not ours to read.
      }
    }
  }
  prefs = map;
  return map;
}

async function write(key: string, value: Value): Promise<boolean> {
  load().set(key, value);
  try {
    // plain JSON: as read above
    storage()?.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export const SPUtil = {
  async initSharedPrefs(): Promise<void> {
    load();
  },

  getString(key: string): string {
    const value = prefs?.get(key);
    return value === undefined ? '' : String(value);
  },
  setString(key: string, value: string): Promise<boolean> {
    return write(key, String(value));
  },

  getBool(key: string, defaultValue: boolean): boolean {
    const value = prefs?.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  },
  setBool(key: string, value: boolean): Promise<boolean> {
    return write(key, value);
  },

  getInt(key: string): number {
    const value = prefs?.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  },
  setInt(key: string, value: number): Promise<boolean> {
    return write(key, Math.trunc(value));
  },

  /** Test hook: forget the loaded copy so the next init reads storage again. */
  _resetForTests(): void {
    prefs = null;
  },
};

/** Every fixed preference key of the app. */
export const SPKeys = {
  firstUseApp: 'first_use_app',
  token: 'token',
  userId: 'user_id',
  phone: 'phone',
  distinctId: 'DISTINCT_ID',
  isFirstTime: 'is_first_time',
  needChange: 'need_change',
  ejectTime: 'EJECT_TIME',
  ejectNumber: 'EJECT_NUMBER',
  notificationOpenTips: 'notification_open_tips',
  notificationOpenDialog: 'notification_open_dialog',
  firstOpenVoucherModal: 'first_open_voucher_modal',
  appGrayJson: 'app_gray_json',
  recommendListJson: 'recommendList_json',
  introduceJson: 'introduce_json',
  combinationAdJson: 'combination_ad_json',
  homeRecommendConfigureJson: 'homeRecommendConfigure_json',
  homeQuickClassListJson: 'homeQuickClassList_json',
  bannerJson: 'banner_json',
} as const;

/** Keys built from an id. */
export const SPKeyOf = {
  secondServeView: (cityId: string | number, level1Id: string | number) => `${cityId}-${level1Id}`,
  hasPopped: (orderId: string | number) => `HAS_POPPED${orderId}`,
  urgent: (orderId: string | number) => `urgent_${orderId}`,
  couponEntryTime: (userId: string) => `coupon_entry_time${userId}`,
  permissionIsFirst: (permission: string) => `Permission.${permission}_isFirst`,
};
