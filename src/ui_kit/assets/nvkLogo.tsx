/** The kit's logo: a eucalyptus leaf on a soft disc, drawn here. */
export function NvkLogo({ width, height }: { width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="24" r="22" fill="#E3EDEE" />
      <path d="M14 34c0-12 8-20 20-21-1 12-8 20-20 21z" fill="#B8CCCF" />
      <path d="M15 33c5-6 10-11 17-18" stroke="#E3EDEE" strokeWidth="2" strokeLinecap="round" fill="none" />
    </svg>
  );
}
