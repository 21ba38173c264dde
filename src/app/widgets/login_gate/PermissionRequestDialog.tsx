import { useRoute } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { closeRoute } from '../nvk/closeRoute';
import { ColorRes } from '@/app/res/ColorRes';

export interface PermissionRequestDialogProps {
  /** The permission's name, e.g. "位置权限". */
  name: string;
  content: string;
}

/** The plain explanation shown while the system asks for a permission. */
export function PermissionRequestDialog({ name, content }: PermissionRequestDialogProps) {
  const route = useRoute();
  return (
    <div
      role="alertdialog"
      aria-label={`${name}使用说明:`}
      style={{
        width: px(280),
        background: ColorRes.white,
        borderRadius: px(4),
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
        padding: `${px(24)}px ${px(24)}px ${px(8)}px`,
      }}
    >
      <div style={{ fontSize: sp(20), fontWeight: 500, color: 'rgba(0,0,0,0.87)', marginBottom: px(16) }}>
        {name}使用说明:
      </div>
      <div style={{ fontSize: sp(16), color: 'rgba(0,0,0,0.6)', lineHeight: 1.5 }}>{content}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: px(16) }}>
        <button
          type="button"
          style={{
            border: 'none',
            background: 'transparent',
            color: ColorRes.primary,
            fontSize: sp(14),
            padding: `${px(8)}px ${px(8)}px`,
            fontWeight: 500,
          }}
          onClick={() => closeRoute(route)}
        >
          知道了
        </button>
      </div>
    </div>
  );
}
