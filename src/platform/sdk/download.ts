/** Follows a link the user never sees, as a tap on it would: a download when `download` names the file. */
export function followHiddenLink(href: string, options: { download?: string; newWindow?: boolean } = {}): void {
  const a = document.createElement('a');
  a.href = href;
  if (options.download !== undefined) a.download = options.download;
  if (options.newWindow) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** Hands the bytes to the user as a saved file of that name; the address lives long enough for the browser to read it. */
export function saveAsDownload(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  followHiddenLink(url, { download: name });
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
